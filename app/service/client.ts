// The one road to the member service for the request wrappers: POST a JSON body to the
// stored base address plus a path, and always get a record back, never an exception.
import * as Device from 'expo-device';

import { appStore } from '../store';
import { isRecord } from '../values/answers';
import { t } from '../texts';
import { kAppVersion, kBuildNumber } from '../theme/constants';
import { http } from './http';
import { logText, REDACTED } from './redact';

/** The record that stands for a failed request; the service's error bodies share its fields. */
export interface ServiceError {
  status: 'error';
  code: string;
  msg: string;
  [field: string]: unknown;
}

/** What a member request gives back: the service's answer, or a ServiceError. */
export type ServiceAnswer = Record<string, unknown> & { status?: unknown; msg?: unknown };

/** The four fields that about twenty member requests carry besides their own; read once. */
export const requestParams = Object.freeze({
  os_name: Device.osName ?? '',
  os_version: Device.osVersion ?? '',
  app_version: kAppVersion,
  build_number: kBuildNumber,
});

/** The request log is written in every build but a release one; this build is not. */
export function isRelease(): boolean {
  return false;
}

const rule = '='.repeat(105);

function log(...lines: string[]): void {
  if (!isRelease()) for (const line of lines) console.log(line);
}

export function serviceError(code: string, msg: string): ServiceError {
  return { status: 'error', code, msg };
}

/** Turns an HTTP status and its body into the record the callers get. */
export function answerFor(status: number, body: unknown): ServiceAnswer {
  if (status >= 200 && status <= 299) {
    // A 2xx answer that is no JSON record (an HTML page, an empty body) carries nothing a
    // caller could use; handing back the text would only fail later, without a message.
    return isRecord(body) ? body : serviceError('UNKNOWN_ERROR', 'Unknown Error');
  }
  if (status === 500) return serviceError('INTERNAL_SERVER_ERROR', 'Internal Server Error');
  if (status === 401) {
    return isRecord(body) ? { ...body, status: 'error' } : serviceError('UNAUTHORIZED', 'Unauthorized');
  }
  if (status === 404) return serviceError('PAGE_NOT_FOUND', 'Page Not Found');
  return serviceError('UNKNOWN_ERROR', 'Unknown Error');
}

/** What a request that got no answer (no connection, or none within the time limit) gives. */
export function noAnswer(): ServiceError {
  return serviceError('NO_CONNECTION', t('pleaseCheckConnection'));
}

/** The store's base address followed by the path, read at the moment of the call. */
export function addressOf(path: string): string {
  return `${appStore.getState().BASE_URL ?? ''}${path}`;
}

/** An address as the log may show it: a session id carried in the path is left out. */
function loggedAddress(address: string): string {
  const session = appStore.getState().session_id;
  return typeof session === 'string' && session !== '' ? address.split(session).join(REDACTED) : address;
}

// Bodies are parsed here rather than by the client, so that a body that is no JSON (an
// HTML error page, an empty answer) reaches the status rules instead of throwing.
export const rawAnswer = { raw: true } as const;

/**
 * Posts `body` as JSON to the stored base address followed by `path`. Resolves with the
 * service's answer for a 2xx record, or with a ServiceError; never rejects.
 */
export async function requestPost(label: string, path: string, body: Record<string, unknown>): Promise<ServiceAnswer> {
  const address = addressOf(path);
  log('', rule, `Name: ${label}`, `URL: ${loggedAddress(address)}`, `Request: ${logText(body)}`);
  let result: ServiceAnswer;
  try {
    const answer = await http.post(address, body, rawAnswer);
    const parsed = parseBody(answer.data);
    if (answer.status >= 200 && answer.status <= 299) log(`Response: ${logText(parsed)}`);
    else log(`Status Code:${answer.status}`, `Data:${logText(parsed)}`);
    result = answerFor(answer.status, parsed);
  } catch {
    result = noAnswer();
  }
  log(rule, '');
  return result;
}

export function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * GETs `path` at the stored base address, with the same answers as requestPost.
 * Nothing calls it yet.
 */
export async function requestGet(label: string, path: string): Promise<ServiceAnswer> {
  const address = addressOf(path);
  log(`Name: ${label}`, `URL: ${loggedAddress(address)}`);
  try {
    const answer = await http.get(address, rawAnswer);
    return answerFor(answer.status, parseBody(answer.data));
  } catch {
    return noAnswer();
  }
}
