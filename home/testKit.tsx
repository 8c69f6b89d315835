// What the member home and account screens' tests share: opening a screen signed in
// against the member-service stand-in, pressing and typing as a member would, and reading
// what the member saw and what the service received.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import { ACCOUNT_ROUTE, type RouteName } from '../app/navigation/routeNames';
import { appStore } from '../app/store';
import type { StoreState } from '../app/store/types';
import { alerts } from '../app/widgets/alertRecorder';
import { locationFake } from '../jest/fakes/location';
import type { MemberService } from '../jest/memberService';
import { currentRoute, renderApp, resetPlatform } from '../jest/renderApp';

export const SARI = 'S-MEMBER-1'; // Gold, active card, 250,000, two unread messages
export const BUDI = 'S-MEMBER-2'; // no active card, generated card number
export const DEWI = 'S-MEMBER-3'; // Silver, expired card, unclaimed old balance, employee
export const RATNA = 'S-MEMBER-4'; // Platinum, the highest tier and level
export const AGUS = 'S-MEMBER-5'; // an old balance of 50,000 to claim
export const TONO = 'S-MEMBER-6'; // online purchase waiting for payment
export const LINA = 'S-MEMBER-7'; // online purchase without a payment method yet
export const HADI = 'S-MEMBER-8'; // online purchase paid
export const YUNI = 'S-MEMBER-9'; // online purchase expired

export function resetAll(): void {
  resetPlatform();
  locationFake.reset();
}

/**
 * Closes the app at the end of a test, so that answers still on their way (a test ends
 * once it has seen what it looks for) reach a closed screen rather than the next test.
 */
export function closeApp(): void {
  cleanup();
}

interface OpenOptions {
  session?: string;
  state?: Partial<StoreState>;
}

async function open(service: MemberService, route: string, { session = SARI, state = {} }: OpenOptions) {
  await renderApp({ session_id: session, BASE_URL: service.url, ...state });
  await act(async () => {
    (navigateFromRoot as (name: string) => boolean)(route);
  });
}

/** Signed in as `session`, on "Home" with its HOME tab drawn. */
export async function openHome(service: MemberService, options: OpenOptions = {}) {
  await open(service, 'Home', options);
  await screen.findByTestId('home-tab');
}

export async function openAccount(service: MemberService, options: OpenOptions = {}) {
  await open(service, ACCOUNT_ROUTE, options);
  await screen.findByTestId('account-screen');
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

/** Presses a button of the open alert, as a member would. */
export async function pressAlert(label: string) {
  await act(async () => {
    alerts.press(label);
  });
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
  await renderApp({ session_id: SARI, BASE_URL: service.url, ...state });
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
