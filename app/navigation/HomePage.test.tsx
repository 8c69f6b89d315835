/*
 * Drives the app through its root navigator and checks the home tabs, the SCAN QR button and the
 * MORE sheet. Each test begins with `openHome`, which renders the app with a session and opens
 * "Home" over "LoginWelcome". Presses that may move the sheet go through `press`, which advances
 * the fake clock. Results are read from two levels of navigation state: `currentRoute` and
 * `stackNames` for the outer stack, `currentTab` for the tabs nested in "Home".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushFake } from '../../jest/fakes/push';
import { currentRoute, renderApp, resetPlatform, stackNames } from '../../jest/renderApp';
import { navigateFromRoot, navigationRef } from './navigationRef';
import type { RouteName } from './routeNames';

beforeEach(() => {
  // The clock is faked before anything renders, because `press` moves the sheet's animation on by
  // hand.
  resetPlatform();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const open = async (name: RouteName, params?: object) => {
  await act(async () => {
    // The cast drops the typing that ties parameters to a route, so that tests can also ask for
    // tab names that cannot be selected, such as 'ACCOUNT'.
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
};

/** The home tab that is current inside "Home". */
function currentTab(): string | undefined {
  // The tabs keep their state inside the "Home" route's entry, even while another screen covers
  // it. It is missing until the tab navigator has mounted, and then the result is undefined.
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  const tabs = home?.state;
  return tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index].name : undefined;
}

/**
 * `state` is spread last, so a test may replace even the session. `params` are those "Home" is
 * created with, which differs from opening it again later.
 */
async function openHome(state: Record<string, unknown> = {}, params?: Record<string, unknown>) {
  await renderApp({ session_id: 'S-1', ...state });
  await open('Home', params);
  await screen.findByTestId('tab-bar');
}

/** Presses, and lets the sheet's opening or closing animation run to its end. */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A separate `act`, so that the press has taken effect and its animation has begun before the
  // clock moves. 400 ms outlasts the sheet's opening time of 250 ms.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

/**
 * Reads each label's own children, which keep the line break in 'PACKAGE\nSTORE'.
 */
const sheetLabels = () =>
  within(screen.getByTestId('sheet-more'))
    .getAllByRole('button')
    .map((entry) => within(entry).getByText(/./).props.children);

describe('the tab bar', () => {
  it.each([
    ['id', ['BERANDA', 'MENU', 'REWARD', 'TRANSAKSI', 'GERAI', 'LAINNYA']],
    ['en', ['HOME', 'MENU', 'REWARDS', 'ORDER', 'OUTLETS', 'MORE']],
  ])('draws the tabs labelled in capitals in %s, SCAN QR as the round button', async (language, labels) => {
    await openHome({ language });
    const bar = screen.getByTestId('tab-bar');
    // screen readers find the six as tabs, the first selected, and SCAN QR as a button
    const tabs = within(bar).getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(labels);
    expect(within(bar).getByRole('tab', { selected: true, name: labels[0] })).toBeTruthy();
    expect(within(bar).getByRole('button', { name: 'SCAN QR' })).toBeTruthy();
    expect(currentTab()).toBe('HOME');
  });

  it('switches tabs, and a long press changes nothing', async () => {
    await openHome();
    // The label follows the language, here Indonesian, while the testID keeps the route name:
    // TRANSAKSI is `tab-ORDER`.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'TRANSAKSI' }));
    });
    expect(currentTab()).toBe('ORDER');
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-ORDER');
    await act(async () => {
      fireEvent(screen.getByTestId('tab-REWARDS'), 'longPress');
    });
    expect(currentTab()).toBe('ORDER');
  });

  it('opens the scanner as a screen of its own and comes back to the tab that was current', async () => {
    await openHome();
    await press('tab-OUTLETS');
    await press('tab-SCAN QR');
    expect(currentRoute()?.name).toBe('QRScanner');
    // The scanner lies on the outer stack, so the tabs beneath keep OUTLETS selected.
    expect(currentTab()).toBe('OUTLETS');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Home');
    expect(currentTab()).toBe('OUTLETS');
  });

  it('shows the tab that another screen asks for, closing the screens above "Home"', async () => {
    await openHome();
    await open('Reward Detail', { rewardId: 1 });
    await open('Home', { screen: 'ORDER' });
    expect(stackNames()).toEqual(['LoginWelcome', 'Home']);
    expect(currentTab()).toBe('ORDER');
  });

  // ACCOUNT is not in the bar, and MORE and SCAN QR open something instead of being selected. Each
  // request still closes "Renewal" and uncovers "Home", with ORDER kept.
  it.each(['ACCOUNT', 'MORE', 'SCAN QR'])('leaves the tabs as they were for the tab name %s', async (tab) => {
    await openHome();
    await press('tab-ORDER');
    await open('Renewal');
    await open('Home', { screen: tab });
    expect(currentRoute()?.name).toBe('Home');
    expect(currentTab()).toBe('ORDER');
  });

  // The parameters from creation must not be applied a second time: "Home" began on ORDER, but
  // MENU was pressed since, so MENU is what comes back.
  it('returns to the tabs as they were when "Home" is opened without parameters', async () => {
    await openHome({}, { screen: 'ORDER' });
    expect(currentTab()).toBe('ORDER');
    await press('tab-MENU');
    await open('Reward List');
    await open('Home');
    expect(stackNames()).toEqual(['LoginWelcome', 'Home']);
    expect(currentTab()).toBe('MENU');
  });

  it('starts on the tab named when "Home" is created', async () => {
    await openHome({}, { screen: 'MENU' });
    expect(currentTab()).toBe('MENU');
  });
});

describe('the MORE sheet', () => {
  // The number and its string form count alike: eight shortcuts, and two more for gold beans when
  // the value is 1.
  it.each([
    [0, 8],
    ['0', 8],
    [1, 10],
    ['1', 10],
  ])('with display_coins %j has %d entries', async (display_coins, count) => {
    await openHome({ display_coins });
    await press('tab-MORE');
    expect(sheetLabels()).toHaveLength(count);
  });

  it('opens over the current tab, which stays current', async () => {
    await openHome({ language: 'en' });
    await press('tab-ORDER');
    await press('tab-MORE');
    expect(currentTab()).toBe('ORDER');
    expect(sheetLabels()).toEqual([
      'HOME',
      'MENU',
      'REWARDS',
      'ORDER',
      'PACKAGE\nSTORE',
      'MY PACKAGE',
      'OUTLETS',
      'ACCOUNT',
    ]);
  });

  it('lists the gold-beans entries on two lines', async () => {
    await openHome({ display_coins: 1 });
    await press('tab-MORE');
    // The first eight entries are the usual ones, so the slice leaves only the gold-beans pair.
    expect(sheetLabels().slice(8)).toEqual(['PENUKARAN\nBEANS', 'RIWAYAT\nBEANS']);
  });

  it.each([
    ['more-menu', 'Menu Select'],
    ['more-rewards', 'Reward List'],
    ['more-order', 'Order History'],
    ['more-packageStores', 'Package Store'],
    ['more-myPackage', 'Member Packages'],
    ['more-outlets', 'Outlets'],
    ['more-account', 'Akun'],
  ])('%s opens %s above the tabs', async (entry, route) => {
    await openHome();
    await press('tab-MORE');
    await press(entry);
    // Each entry adds one screen above "Home" and leaves the selected tab alone. 'Akun' is the
    // account route's name in Indonesian.
    expect(stackNames()).toEqual(['LoginWelcome', 'Home', route]);
    expect(currentTab()).toBe('HOME');
  });

  it('opens the English Account route by its English name', async () => {
    await openHome({ language: 'en' });
    await press('tab-MORE');
    await press('more-account');
    expect(currentRoute()?.name).toBe('Account');
  });

  // "Home" is already open here, so the entry changes the tab and adds no screen.
  it('selects the HOME tab from its HOME entry', async () => {
    await openHome();
    await press('tab-ORDER');
    await press('tab-MORE');
    await press('more-home');
    expect(currentRoute()?.name).toBe('Home');
    expect(currentTab()).toBe('HOME');
  });

  it('closes when a notification opens a screen over "Home"', async () => {
    await openHome();
    await press('tab-MORE');
    expect(screen.getByTestId('sheet-more')).toBeVisible();
    await act(async () => pushFake.tap({ action_type: 'Rewards', data_id: 7 }));
    // Losing focus makes "Home" close the sheet; the clock then runs the closing animation out, so
    // that going back must find no sheet.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(currentRoute()?.name).toBe('Reward Detail');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('sheet-more')).toBeNull();
  });

  it('opens the gold-beans screens while they show', async () => {
    await openHome({ display_coins: 1 });
    await press('tab-MORE');
    await press('more-beanHistory');
    expect(currentRoute()?.name).toBe('Beans History');
  });
});
