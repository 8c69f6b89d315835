// What the tests of the outlet, address and order screens add to the shared screen kit:
// opening a route by its typed name, double taps, typing, alert buttons, the shown tab,
// the bodies the service received, and answers held until a test lets them come.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { alerts } from '../app/widgets/alertRecorder';
import type { MemberService } from '../jest/memberService';
import { consoleLines, openSignedIn, type OpenOptions } from '../jest/screenKit';
import { pressAlert } from './testKit';
export { pressAlert, resetOrdering as resetAll, typeInto as type } from './testKit';

export {
  bodies,
  closeApp,
  consoleLines,
  HELD,
  press,
  release,
  releaseOnly,
  shownRoute,
  store,
  textOf,
  waitForRoute,
} from '../jest/screenKit';

export const SARI = 'S-MEMBER-1'; // saved addresses, orders in every state, vouchers
export const BUDI = 'S-MEMBER-2'; // no address and no order

/** Signed in, on `route` with `params` over the welcome page, as a member who opened it. */
export async function openRoute(
  service: MemberService,
  route: RouteName,
  params?: object,
  options: Omit<OpenOptions, 'params'> = {},
) {
  await openSignedIn(service, route, { ...options, params });
}

/** Two presses before anything can answer the first, as a double tap. */
export async function doubleTap(testID: string) {
  await act(async () => {
    const target = screen.getByTestId(testID);
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/** The tab shown inside "Home". */
export function currentTab(): string | undefined {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  const tabs = home?.state;
  return tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index].name : undefined;
}

/** Waits for the failure alert with `message`, presses its "OK" and gives what the console got. */
export async function dismissFailure(message: string) {
  await waitFor(() => expect(alerts.open().at(-1)).toMatchObject({ title: expect.any(String), message }));
  const before = consoleLines().length;
  await pressAlert('OK');
  return consoleLines().slice(before);
}
