// The one HTTP client of the app. Every request, through requestPost or sent directly by
// a screen, goes through it, so every request has the same time limit: a request that
// gets no answer within it ends as one that got no answer at all. It is the platform's
// own fetch with a timer that aborts it.
import { settings } from '../settings';

export interface HttpAnswer {
  status: number;
  /** The body: as the text that came for a raw request, else parsed when it is JSON. */
  data: unknown;
}

export interface HttpOptions {
  /**
   * A raw request resolves with every status and hands back the body as the text that
   * came; otherwise a status outside 2xx, or a body that is no JSON, rejects, and a JSON
   * body comes parsed.
   */
  raw?: boolean;
}

/**
 * Thrown for an answer of a request that is not raw that is no answer of the service's:
 * a status outside 2xx, or a body that is no JSON. The answer is attached.
 */
export class HttpStatusError extends Error {
  constructor(readonly answer: HttpAnswer) {
    super(`Request failed with status code ${answer.status}`);
  }
}

/**
 * A body that came but is no JSON: an HTML page (a maintenance or log-in page put in front
 * of the service) or any other text. The service answers in JSON or with no body at all,
 * so such an answer, whatever its status, never comes from it.
 */
export function isForeignBody(raw: unknown): boolean {
  if (typeof raw !== 'string' || raw.trim() === '') return false;
  try {
    JSON.parse(raw);
    return false;
  } catch {
    return true;
  }
}

const accept = { Accept: 'application/json, text/plain, */*' };

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(method: 'GET' | 'POST', url: string, body: unknown, options: HttpOptions): Promise<HttpAnswer> {
  const controller = new AbortController();
  const limit = http.defaults.timeout;
  // The limit covers the whole answer, its body included.
  const timer = limit > 0 ? setTimeout(() => controller.abort(), limit) : undefined;
  try {
    const response = await fetch(url, {
      method,
      headers: body === undefined ? accept : { ...accept, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    const text = await response.text();
    const answer = { status: response.status, data: options.raw ? text : parsed(text) };
    if (!options.raw && (answer.status < 200 || answer.status > 299 || isForeignBody(text))) {
      throw new HttpStatusError(answer);
    }
    return answer;
  } finally {
    clearTimeout(timer);
  }
}

export const http = {
  /** What every request shares: its time limit in milliseconds. */
  defaults: { timeout: settings.requestTimeoutMs },
  /** POSTs `body` as JSON. Rejects when no answer comes within the time limit. */
  post: (url: string, body: unknown, options: HttpOptions = {}) => send('POST', url, body, options),
  /** GETs `url`, without a body. Rejects when no answer comes within the time limit. */
  get: (url: string, options: HttpOptions = {}) => send('GET', url, undefined, options),
};
