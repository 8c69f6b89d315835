// What the reward, beans and package screen tests share: opening a route signed in against
// the member-service stand-in, pressing as a member would, and reading what the member saw
// and what the service received.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { appStore } from '../app/store';
import type { StoreState } from '../app/store/types';
import { alerts } from '../app/widgets/alertRecorder';
import type { MemberService, ScriptedAnswer } from '../jest/memberService';
import { currentRoute, renderApp, resetPlatform } from '../jest/renderApp';

export const SARI = 'S-MEMBER-1'; // five vouchers, one of them used; two packages; 320 gold beans
export const BUDI = 'S-MEMBER-2'; // one voucher, no packages

export { alerts };

beforeEach(resetPlatform);
// Answers still on their way when a test has seen what it looks for reach a closed app.
afterEach(() => cleanup());

interface OpenOptions {
  session?: string;
  state?: Partial<StoreState>;
  language?: 'id' | 'en';
}

/** Signed in as `session`, with `name` opened over the first screen. */
export async function openRoute(
  service: MemberService,
  name: RouteName,
  params?: object,
  { session = SARI, state = {}, language = 'id' }: OpenOptions = {},
) {
  await renderApp({ session_id: session, BASE_URL: service.url, language, ...state });
  await act(async () => {
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function pressText(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function goBack() {
  await act(async () => {
    navigationRef.goBack();
  });
}

export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  return currentRoute();
}

/** Presses a button of the latest open alert that has it, letting what it starts run. */
export async function pressAlert(label: string) {
  await act(async () => {
    alerts.press(label);
  });
}

/**
 * Holds the answers to `path` (as `answer` scripts them) until `release`, or until the
 * test ends; so what a screen shows while it waits is read without racing the answer.
 * `release` waits for the request to reach the service, then lets the answers held on
 * `path` come; those held on other paths stay held.
 */
export function hold(service: MemberService, path: string, answer: Omit<ScriptedAnswer, 'path'> = {}) {
  const before = service.requests(path).length;
  service.script({ ...answer, path, delay: 10 * 60 * 1000 });
  return {
    async release() {
      await waitFor(() => expect(service.requests(path).length).toBeGreaterThan(before));
      await act(async () => {
        service.hurry(path);
      });
    },
  };
}

/** The bodies the service received on a path. */
export function bodies(service: MemberService, path: string): unknown[] {
  return service.requests(path).map((request) => request.body);
}

/** Every line the app wrote to the console in this test. */
export function consoleLines(): string[] {
  return (console.log as jest.Mock).mock.calls.map((args) => args.map(String).join(' '));
}

export const store = () => appStore.getState();

/** What a failing answer may look like, and the message the member then reads. */
export const directFailures: [string, object, string][] = [
  ['an error answer', { status: 400, body: { code: 'BUSY', msg: 'Server sedang sibuk' } }, 'Server sedang sibuk'],
  ['an HTML error page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, 'Unknown Error'],
  ['broken JSON', { raw: '{"status": "ok", "rew', contentType: 'application/json' }, 'Unknown Error'],
  ['a 2xx answer without what the screen reads', { body: {} }, 'Unknown Error'],
  ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
];

/** The same for requests through requestPost, which answer a refusal with HTTP 200. */
export const postFailures: [string, object, string][] = [
  ['a refusal', { body: { status: 'error', code: 'BUSY', msg: 'Server sedang sibuk' } }, 'Server sedang sibuk'],
  ['an HTML error page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, 'Unknown Error'],
  ['broken JSON', { raw: '{"status": "ok", "rew', contentType: 'application/json' }, 'Unknown Error'],
  ['an answer without a status', { body: { reward_list: [] } }, 'Unknown Error'],
  ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
];

/** The same for a load, whose "ok" answer must also carry what the screen shows. */
export const loadFailures: [string, object, string][] = [
  ...postFailures,
  ['an "ok" without what the screen shows', { body: { status: 'ok' } }, 'Unknown Error'],
];

/** The text of an element, its nested texts joined. */
export function textOf(testID: string): string {
  const flatten = (node: unknown): string => {
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(flatten).join('');
    const props = (node as { props?: { children?: unknown } }).props;
    return props ? flatten(props.children) : '';
  };
  return flatten(screen.getByTestId(testID).props.children);
}

/** Pulls a list down to refresh it. */
export async function pull(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

/** Every text shown inside an element, in drawing order, one entry per run of text. */
export function textsIn(testID: string): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return texts;
}

/** Presses the `at`-th element (in drawing order) whose test id matches. */
export async function pressNth(testID: string | RegExp, at: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[at]);
  });
}
