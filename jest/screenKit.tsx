// What the screen tests share: opening a screen signed in against the member-service
// stand-in, pressing as a member would, and reading what the member saw and what the
// service received.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { appStore } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';
import type { StoreState } from '../app/store/types';
import { backButton } from './fakes/backButton';
import { drainServices, type MemberService } from './memberService';
import { currentRoute, renderApp } from './renderApp';

/**
 * Closes the app at the end of a test, so that answers still on their way (a test ends
 * once it has seen what it looks for) reach a closed screen rather than the next test.
 */
export function closeApp(): void {
  cleanup();
}

export interface OpenOptions {
  /** The session to start with; Sari's (S-MEMBER-1) when not given. */
  session?: string;
  state?: Partial<StoreState>;
  params?: object;
}

/** The app drawn signed in as `session`, with `route` opened over its first screen. */
export async function openSignedIn(
  service: MemberService,
  route: string,
  { session = 'S-MEMBER-1', state = {}, params }: OpenOptions = {},
) {
  await renderApp({ session_id: session, BASE_URL: service.url, ...state });
  await act(async () => {
    (navigateFromRoot as (name: string, params?: object) => boolean)(route, params);
  });
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Presses the control that screen readers know by its role and name, as a member using one would. */
export async function pressByRole(role: string, name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/** Types into the field that screen readers know by `label`, as a member using one would. */
export async function typeByLabel(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** Presses a button of the open alert, as a member would. */
export async function pressAlert(label: string) {
  await act(async () => {
    alerts.press(label);
  });
}

/**
 * A scripted delay that outlasts any test, however loaded the machine: the answer comes
 * only when the test lets it (`release`).
 */
export const HELD = 10 * 60 * 1000;

/** Lets every held answer come, and waits until the app has taken them all. */
export async function release() {
  await act(async () => {
    await drainServices();
  });
}

/** Lets the held answers to `path` alone come; the others stay held. */
export async function releaseOnly(service: MemberService, path: string) {
  await act(async () => {
    service.hurry(path);
  });
}

/**
 * Waits until every request the app has sent to `service` is answered and the answers are
 * taken, also the requests that taking them sends in turn, however long a loaded machine
 * takes. Answers held back (`HELD`) come now.
 */
export async function answered(service: MemberService): Promise<void> {
  let seen = -1;
  // A round ends quiet; a request that its last drawing sent reaches the service in the next.
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await drainServices();
    });
    const now = service.requests().length;
    if (now === seen) return;
    seen = now;
  }
}

/** Lets answers that crossed the network arrive and the screen draw them. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export async function openRoute(name: RouteName, params?: object) {
  await act(async () => {
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
}

/** The whole app signed in as Sari (unless `state` says otherwise), on `name`. */
export async function startOn(
  service: MemberService,
  name: RouteName,
  params?: object,
  state: Partial<StoreState> = {},
) {
  await renderApp({ session_id: 'S-MEMBER-1', BASE_URL: service.url, ...state });
  await openRoute(name, params);
}

/** The title in the header of the route on top. */
export function headerTitle(): string | undefined {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && typeof node.props.title === 'string',
  );
  return headers.at(-1)?.props.title;
}

export async function pressText(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** The screen on top of the root stack, with its parameters. */
export function shownRoute() {
  const route = currentRoute();
  return { name: route?.name, params: route?.params };
}

export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  return shownRoute();
}

/**
 * Every way off a screen that a member has: the header's back arrow, then the Android back
 * button (the test installs the button's fake with `backButton.install()` before the app
 * is drawn, so that the navigator's own handler is there too).
 */
export async function tryToLeave() {
  await act(async () => {
    navigationRef.goBack();
  });
  await act(async () => {
    backButton.press();
  });
}

/** Leaves the current screen for another and comes back, as a member returning to it. */
export async function leaveAndReturn() {
  await act(async () => {
    navigateFromRoot('Inbox List');
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('Inbox List'));
  await act(async () => {
    navigationRef.goBack();
  });
}

/** Every line the app wrote to the console in this test. */
export function consoleLines(): string[] {
  return (console.log as jest.Mock).mock.calls.map((args) => args.map(String).join(' '));
}

/** The same, as one text. */
export const consoleText = () => consoleLines().join('\n');

/** The bodies the service received on a path. */
export function bodies(service: MemberService, path: string): unknown[] {
  return service.requests(path).map((request) => request.body);
}

export const store = () => appStore.getState();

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

/** How many entries the list `testID` holds, drawn or not; 0 while it is not shown. */
export function entriesInList(testID: string): number {
  const list = screen.UNSAFE_queryAllByType(FlatList).find((found) => found.props.testID === testID);
  return (list?.props.data ?? []).length;
}

/**
 * Lets the list `testID` draw every entry, as a member scrolling to its end sees them all:
 * the list is laid out tall enough for all its rows and draws them batch by batch.
 * `rowsDrawn` counts the rows drawn so far.
 */
export async function drawWholeList(testID: string, rowsDrawn: () => number) {
  // Each layout lets the list draw its next batch; a loaded machine only takes more turns.
  for (let turn = 0; rowsDrawn() < entriesInList(testID) && turn < 200; turn += 1) {
    await act(async () => {
      const list = screen.getByTestId(testID);
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50000 } } });
      fireEvent(list, 'contentSizeChange', 390, 50000);
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
  expect(rowsDrawn()).toBe(entriesInList(testID));
  // The list's last batch timer (50 ms) was set before this one, so it runs first, inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}
