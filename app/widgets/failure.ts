// How a failure reaches the member: an alert titled "FAILED" / "GAGAL" with the message
// and one "OK"; pressing "OK" writes the step's "ERR_" tag to the console (never shown)
// and lets the screen end its busy state.
import { t } from '../texts';
import { showAlert } from './alert';

export function showFailure(message: string, tag: string, onOk?: () => void): void {
  showAlert(
    t('failed'),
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
 * returns, shows like a failed request instead of breaking the screen.
 */
export function guard<A extends unknown[]>(
  tag: string,
  handler: (...args: A) => unknown,
  onOk?: () => void,
): (...args: A) => void {
  return (...args: A) => {
    try {
      const result = handler(...args);
      if (result instanceof Promise) result.catch((error: unknown) => showFailure(messageOf(error), tag, onOk));
    } catch (error) {
      showFailure(messageOf(error), tag, onOk);
    }
  };
}

export { messageOf as errorMessage };
