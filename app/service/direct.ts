// Requests that screens send straight to the member service, without requestPost and its
// log: the sign-in requests, the inbox, the content pages and a few others. A failure
// carries the service's error body {code, msg}. What counts as success is said by each
// call, since some read the answer's body and some never do. Like requestPost, these never
// throw: every outcome comes back as a record.
import { isRecord } from '../values/answers';
import { addressOf, noAnswer, parseBody, rawAnswer } from './client';
import { http, isForeignBody } from './http';

export interface DirectSuccess {
  ok: true;
  status: number;
  /** The answer's record; an empty one for a call whose body is not read and sent none. */
  body: Record<string, unknown>;
}

export interface DirectFailure {
  ok: false;
  /** The HTTP status, or undefined when no answer came. */
  status?: number;
  code: string;
  /** The text to show the member. */
  msg: string;
  /** The error body as the service sent it. */
  body?: unknown;
}

export type DirectAnswer = DirectSuccess | DirectFailure;

/**
 * Which answer a call takes as its success. Every direct call names one; under each, a 2xx
 * whose body is an HTML page or other text that is no JSON is a failure:
 * - `succeeds.any2xx`: any 2xx status; the body is not read, so an empty 200 or a 204 is
 *   a success (a password change, a deletion, a confirmation);
 * - `succeeds.exactly(200)`: that status alone; another 2xx is a failure with a fixed text;
 * - `succeeds.record()`: a 2xx whose body is a JSON record, for a call that reads its body;
 *   `succeeds.record('session_id')` also needs those fields in it. Any other 2xx body
 *   (an HTML page, an empty answer) carries nothing to read and is a failure.
 *
 *   postDirect('crm/v2/auth/change_password', body, succeeds.any2xx)
 *   postDirect('crm/v2/auth/login', body, succeeds.record('session_id'))
 */
export type Success =
  { kind: 'any2xx' } | { kind: 'status'; status: number } | { kind: 'record'; fields: readonly string[] };

export const succeeds = {
  any2xx: { kind: 'any2xx' } as Success,
  exactly: (status: number): Success => ({ kind: 'status', status }),
  record: (...fields: string[]): Success => ({ kind: 'record', fields }),
};

// The service's error body gives the code and the message; a body without them (an HTML
// error page, an empty answer) gets the client's fixed texts, so the member never sees an
// empty alert.
const fixed: Record<number, [string, string]> = {
  500: ['INTERNAL_SERVER_ERROR', 'Internal Server Error'],
  404: ['PAGE_NOT_FOUND', 'Page Not Found'],
};

const unknownAnswer = (status: number, body: unknown): DirectFailure => ({
  ok: false,
  status,
  code: 'UNKNOWN_ERROR',
  msg: 'Unknown Error',
  body,
});

function has(record: Record<string, unknown>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined && record[name] !== null;
}

export function directAnswer(status: number, raw: unknown, success: Success): DirectAnswer {
  const body = parseBody(raw);
  if (status >= 200 && status <= 299) {
    // Whatever the call's rule: an HTML page is no answer of the service's.
    if (isForeignBody(raw)) return unknownAnswer(status, body);
    switch (success.kind) {
      case 'any2xx':
        return { ok: true, status, body: isRecord(body) ? body : {} };
      case 'status':
        return status === success.status
          ? { ok: true, status, body: isRecord(body) ? body : {} }
          : unknownAnswer(status, body);
      case 'record':
        return isRecord(body) && success.fields.every((name) => has(body, name))
          ? { ok: true, status, body }
          : unknownAnswer(status, body);
    }
  }
  const [fixedCode, fixedMsg] = fixed[status] ?? ['UNKNOWN_ERROR', 'Unknown Error'];
  const error = isRecord(body) ? body : {};
  return {
    ok: false,
    status,
    code: typeof error.code === 'string' && error.code !== '' ? error.code : fixedCode,
    msg: typeof error.msg === 'string' && error.msg !== '' ? error.msg : fixedMsg,
    body,
  };
}

function unanswered(): DirectFailure {
  const { code, msg } = noAnswer();
  return { ok: false, code, msg };
}

/** POSTs `body` as JSON to the stored base address followed by `path`; no body when it is undefined. */
export async function postDirect(path: string, body: object | undefined, success: Success): Promise<DirectAnswer> {
  try {
    const answer = await http.post(addressOf(path), body, rawAnswer);
    return directAnswer(answer.status, answer.data, success);
  } catch {
    return unanswered();
  }
}

/** GETs the stored base address followed by `path`, without a body or a session. */
export async function getDirect(path: string, success: Success): Promise<DirectAnswer> {
  try {
    const answer = await http.get(addressOf(path), rawAnswer);
    return directAnswer(answer.status, answer.data, success);
  } catch {
    return unanswered();
  }
}
