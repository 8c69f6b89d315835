// What the account screens' tests share: starting signed in against the stand-in,
// opening routes, pressing, reading the shown header and the console output.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateFromRoot } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import type { StoreState } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';
import type { MemberService } from '../jest/memberService';
import { renderApp } from '../jest/renderApp';

export async function openRoute(name: RouteName, params?: object): Promise<void> {
  await act(async () => {
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
}

/** The whole app signed in as Sari (unless `state` says otherwise), on the stand-in. */
export async function startOn(
  service: MemberService,
  name: RouteName,
  params?: object,
  state: Partial<StoreState> = {},
): Promise<void> {
  // The app starts from the given state, so the stand-in's address goes with it.
  await renderApp({ session_id: 'S-MEMBER-1', BASE_URL: service.url, ...state });
  await openRoute(name, params);
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** The title in the header of the route on top. */
export function headerTitle(): string | undefined {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && typeof node.props.title === 'string',
  );
  return headers.at(-1)?.props.title;
}

/** Everything the app wrote to the console during the test, one call a line. */
export function consoleText(): string {
  return (console.log as jest.Mock).mock.calls.map((call: unknown[]) => call.map(String).join(' ')).join('\n');
}

/** Lets answers that crossed the network arrive and the screen draw them. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Presses a button of the open alert, as a member would. */
export async function pressAlert(label: string): Promise<void> {
  await act(async () => {
    alerts.press(label);
  });
}
