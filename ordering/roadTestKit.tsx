// What the tests of the outlet, address and order screens share: opening a route signed
// in against the member-service stand-in, pressing and typing as a member would, and
// reading what the member saw and what the service received.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { appStore } from '../app/store';
import type { StoreState } from '../app/store/types';
import { alerts } from '../app/widgets/alertRecorder';
import { locationFake } from '../jest/fakes/location';
import type { MemberService } from '../jest/memberService';
import { currentRoute, renderApp, resetPlatform } from '../jest/renderApp';

export const SARI = 'S-MEMBER-1'; // saved addresses, orders in every state, vouchers
export const BUDI = 'S-MEMBER-2'; // no address and no order

export function resetAll(): void {
  resetPlatform();
  locationFake.reset();
}

// Answers cross real HTTP and land whenever they come; React's warning that such an
// update came outside act() says nothing about the screen. Every other error still shows.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  consoleError(...args);
};

/** Closes the app at the end of a test, so that late answers reach a closed screen. */
export const closeApp = () => cleanup();

interface OpenOptions {
  session?: string;
  state?: Partial<StoreState>;
}

/** Signed in, on `route` with `params` over the welcome page, as a member who opened it. */
export async function openRoute(
  service: MemberService,
  route: RouteName,
  params?: object,
  { session = SARI, state = {} }: OpenOptions = {},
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

/** Two presses before anything can answer the first, as a double tap. */
export async function doubleTap(testID: string) {
  await act(async () => {
    const target = screen.getByTestId(testID);
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Presses the button of that label on the latest open alert that has it. */
export async function pressAlert(label: string) {
  await act(async () => {
    alerts.press(label);
  });
}

/** The route on top of the root stack, with its parameters. */
export function shownRoute() {
  const route = currentRoute();
  return { name: route?.name, params: route?.params };
}

export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  return shownRoute();
}

/** The tab shown inside "Home". */
export function currentTab(): string | undefined {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  const tabs = home?.state;
  return tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index].name : undefined;
}

export function consoleLines(): string[] {
  return (console.log as jest.Mock).mock.calls.map((args) => args.map(String).join(' '));
}

/** The bodies the service received on a path, each as its fields in the order sent. */
export function bodies(service: MemberService, path: string): [string, unknown][][] {
  return service.requests(path).map((request) => Object.entries(request.body as object));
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

/** Waits for the failure alert with `message`, presses its "OK" and gives what the console got. */
export async function dismissFailure(message: string) {
  await waitFor(() => expect(alerts.open().at(-1)).toMatchObject({ title: expect.any(String), message }));
  const before = consoleLines().length;
  await pressAlert('OK');
  return consoleLines().slice(before);
}
