// How a failure reaches the member: an alert titled "FAILED" / "GAGAL" with the message
// and one "OK"; pressing "OK" writes the step's "ERR_" tag to the console (never shown)
// and lets the screen end its busy state.
import type { DirectAnswer, DirectSuccess } from '../service/direct';
import { t } from '../texts';
import { isRecord } from '../values/answers';
import { showAlert } from './alert';
import { showToast } from './toast';

export function showFailure(message: string, tag: string, onOk?: () => void, title: string = t('failed')): void {
  showAlert(
    title,
    message,
    [
      {
        text: 'OK',
        onPress: () => {
          console.log(tag);
          onOk?.();
        },
      },
    ],
    { cancelable: false },
  );
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Wraps a handler so that an unexpected exception, thrown at once or by the promise it
 * returns, shows like a failed request instead of breaking the screen. The wrapped
 * handler's promise settles when the handler has ended, and never rejects.
 */
export function guard<A extends unknown[]>(
  tag: string,
  handler: (...args: A) => unknown,
  onOk?: () => void,
): (...args: A) => Promise<void> {
  return (...args: A) => {
    try {
      const result = handler(...args);
      if (result instanceof Promise) {
        return result.then(
          () => undefined,
          (error: unknown) => showFailure(messageOf(error), tag, onOk),
        );
      }
    } catch (error) {
      showFailure(messageOf(error), tag, onOk);
    }
    return Promise.resolve();
  };
}

/**
 * A member's action that waits for the service: the busy overlay goes on, the step runs,
 * and an unexpected exception in it shows like a failed request, whose "OK" writes the
 * step's tag and ends the busy state. The step ends the busy state itself on its own
 * outcomes (at once, or through the "OK" of its failure alert).
 *
 *   const handleSubmit = oneAtATime(() =>
 *     busyStep(setSpinner, 'ERR_CHANGE_EMAIL_CE', async () => { ... }),
 *   );
 */
export function busyStep(setBusy: (busy: boolean) => void, tag: string, step: () => Promise<unknown>): Promise<void> {
  setBusy(true);
  return guard(tag, step, () => setBusy(false))();
}

export { messageOf as errorMessage };

/**
 * How a screen reports a failed request: the failure alert with the step's "ERR_" tag
 * (its "OK" runs `onOk`, which ends the busy state), optionally under another title; or,
 * for the loads that fail quietly, a toast of the message.
 */
export type FailureReport = { tag: string; title?: string; onOk?: () => void } | { toast: true };

/** Reports a failure's message as the screen asks. */
export function reportFailure(message: string, report: FailureReport): void {
  if ('toast' in report) showToast(message);
  else showFailure(message, report.tag, report.onOk, report.title);
}

/** The message of a failed answer; a malformed one still gets a readable text. */
export function answerMessage(answer: unknown): string {
  return isRecord(answer) && typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : 'Unknown Error';
}

/**
 * For an answer of requestPost or a request wrapper: true when its `status` is "ok";
 * otherwise the failure is reported as given and the result is false.
 */
export function answerOk(answer: unknown, report: FailureReport): boolean {
  if (isRecord(answer) && answer.status === 'ok') return true;
  reportFailure(answerMessage(answer), report);
  return false;
}

/** The same for a request sent directly: any 2xx answer is a success. */
export function directOk(answer: DirectAnswer, report: FailureReport): answer is DirectSuccess {
  if (answer.ok) return true;
  reportFailure(answer.msg, report);
  return false;
}
