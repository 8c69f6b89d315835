// Requests that screens send straight to the member service, without requestPost and its
// log: the sign-in requests, the inbox, the content pages and a few others. Any 2xx answer
// is a success; a failure carries the service's error body {code, msg}. Like
// requestPost, these never throw: every outcome comes back as a record.
import { addressOf, noAnswer, parseBody, rawAnswer } from './client';
import { http } from './http';

export interface DirectSuccess {
  ok: true;
  status: number;
  /** The answer body; a 2xx answer that is no JSON record counts as a failure. */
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The service's error body gives the code and the message; a body without them (an HTML
// error page, an empty answer) gets the client's fixed texts, so the member never sees an
// empty alert.
const fixed: Record<number, [string, string]> = {
  500: ['INTERNAL_SERVER_ERROR', 'Internal Server Error'],
  404: ['PAGE_NOT_FOUND', 'Page Not Found'],
};

export function directAnswer(status: number, raw: unknown): DirectAnswer {
  const body = parseBody(raw);
  if (status >= 200 && status <= 299) {
    if (isRecord(body)) return { ok: true, status, body };
    return { ok: false, status, code: 'UNKNOWN_ERROR', msg: 'Unknown Error', body };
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

/** POSTs `body` as JSON to the stored base address followed by `path`. */
export async function postDirect(path: string, body: object): Promise<DirectAnswer> {
  try {
    const answer = await http.post(addressOf(path), body, rawAnswer);
    return directAnswer(answer.status, answer.data);
  } catch {
    return unanswered();
  }
}

/** GETs the stored base address followed by `path`, without a body or a session. */
export async function getDirect(path: string): Promise<DirectAnswer> {
  try {
    const answer = await http.get(addressOf(path), rawAnswer);
    return directAnswer(answer.status, answer.data);
  } catch {
    return unanswered();
  }
}
