// What the HOME tab's and the Account hub's screen tests share: opening the screen signed
// in against the member-service stand-in, pressing as a member would, and reading what
// the member saw and what the service received.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import { ACCOUNT_ROUTE } from '../app/navigation/routeNames';
import { appStore } from '../app/store';
import type { StoreState } from '../app/store/types';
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

// Answers cross real HTTP and land whenever they come, also between two looks of a waiting
// test or just after it; React's warning that such an update came outside act() says
// nothing about the screen, so the files that use this kit leave it out. Every other
// console error still shows.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  consoleError(...args);
};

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
