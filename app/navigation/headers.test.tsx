/*
 * Checks the titles, looks and buttons that the route table's header specs give once headerOptions
 * has turned them into stack options. Titles are read from the whole app, rendered with a store
 * for the member's group and moved to the route from the root, because the navigator itself fills
 * in the route name when no title is set. Looks and buttons need no navigator: the options are
 * built directly with a fake navigation, a header function is rendered alone, and the action it
 * dispatches is inspected.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { currentRoute, renderApp, resetPlatform } from '../../jest/renderApp';
import { headerTitle } from '../../jest/screenKit';
import { headerOptions } from './headers';
import { navigateFromRoot } from './navigationRef';
import type { RouteName } from './routeNames';
import { ACCOUNT_ROUTE, headerFor, routeTable, type Group } from './routes';

/** A navigation prop that records what the header asks for. */
function fakeNavigation(routeNames: string[] = ['Home', 'Package Store', 'Redeem History', 'Inbox List']) {
  // navigateTo dispatches only when it finds the target among the route names of this navigator or
  // a parent. The default names are the targets of the header buttons, and the undefined parent
  // ends that search; a name left out here would make a press dispatch nothing.
  return { dispatch: jest.fn(), getState: () => ({ routeNames }), getParent: () => undefined };
}

/**
 * The group matters as much as the name, since headerFor can pick a different spec for the same
 * route in another group. An unknown name throws, so a misspelt route fails clearly.
 */
function optionsOf(name: string, group: Group, language: string, params?: object) {
  const entry = routeTable.find((route) => route.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  const navigation = fakeNavigation();
  const options = headerOptions(
    headerFor(entry, group),
    { route: { name, params }, navigation: navigation as never },
    language,
  );
  return { options, navigation };
}

/** The store of a member in `group`: signed out, waiting for the e-mailed code, signed in. */
const groupState = {
  signedOut: { session_id: '' },
  verification: { session_id: undefined, pageEmailConfirmation: true },
  signedIn: { session_id: 'S-1' },
} as const;

/** The title drawn in the header of `name`, opened as a member of `group` would. */
async function drawnTitle(name: RouteName, group: Group, language: string, params?: object) {
  await renderApp({ ...groupState[group], language });
  await act(async () => {
    // The cast is needed because the parameter tuple depends on the exact route name, which
    // TypeScript cannot settle for a name that may be any route.
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
  // navigateFromRoot also returns true when the group does not register the name, so its result
  // proves nothing; the current route does.
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  return headerTitle();
}

describe('header titles', () => {
  beforeEach(resetPlatform);

  // An expected '' is a title really set to the empty text: headerOptions tests for undefined, not
  // for a falsy value, so it does not fall back to the route name. The match is exact, down to the
  // trailing space of 'TOPUP INFO '.
  it.each([
    ['Setting', 'signedOut', 'en', undefined, 'SETTING URL'],
    ['Profile', 'signedIn', 'en', undefined, 'PROFILE'],
    ['Profile', 'signedIn', 'id', undefined, 'PROFIL'],
    ['Change Profil', 'signedOut', 'id', undefined, 'CHANGE PROFILE'],
    ['Email Confirmation', 'verification', 'id', undefined, 'KONFIRMASI EMAIL'],
    ['Card Activation', 'signedIn', 'id', undefined, 'Aktivasi Akun'],
    ['Order Detail', 'signedIn', 'en', undefined, 'ORDER DETAIL'],
    ['Menu Detail', 'signedIn', 'en', { nameMenu: 'Kopi Susu' }, 'Kopi Susu'],
    ['Outlet List', 'signedIn', 'en', { trans_type: 'Reservation' }, 'RESERVATION OUTLET'],
    ['Outlet List', 'signedIn', 'en', { trans_type: 'Pickup' }, 'Select Outlet'],
    ['Outlet List', 'signedIn', 'id', undefined, 'Pilih Outlet'],
    ['CONFIRM YOUR ORDER', 'signedIn', 'id', { transType: 'Reservation' }, 'KONFIRMASI RESERVASI'],
    ['CONFIRM YOUR ORDER', 'signedIn', 'en', { transType: 'Delivery' }, 'CONFIRM YOUR ORDER'],
    ['TopUpInfo', 'signedOut', 'en', undefined, 'TOPUP INFO '],
    ['Reward Detail', 'signedOut', 'en', { rewardId: 1 }, ''],
    ['Beans History', 'signedIn', 'en', undefined, ''],
    ['WebViewer', 'signedIn', 'en', undefined, ''],
    ['Outlets', 'signedIn', 'en', undefined, ''],
    ['Content', 'signedIn', 'id', undefined, 'Loading...'],
    ['QR Code Reward', 'signedIn', 'id', undefined, 'KODE VOUCHER'],
    ['Member Packages', 'signedIn', 'id', undefined, 'PAKET SAYA'],
    ['New Register', 'signedOut', 'en', undefined, 'REGISTER'],
    // without their title parameter these show the route name
    ['Member Package Detail', 'signedIn', 'en', { memberPackageId: 'MP-1' }, 'Member Package Detail'],
    ['Package Store Detail', 'signedIn', 'en', undefined, 'Package Store Detail'],
    ['Beans Store Detail', 'signedIn', 'en', {}, 'Beans Store Detail'],
  ] as const)('%s (%s, %s, %j) is titled %j', async (name, group, language, params, title) => {
    expect(await drawnTitle(name, group, language, params)).toBe(title);
  });
});

describe('header looks', () => {
  it.each(['Login', 'Welcomes', 'Menu Select', 'Order History', 'Inbox Detail', 'Soft Update', 'Reward List'])(
    '%s has no header',
    (name) => {
      // The hidden look returns before the title and buttons are worked out, so nothing but
      // headerShown may appear.
      expect(optionsOf(name, 'signedIn', 'en').options).toEqual({ headerShown: false });
    },
  );

  // "Change Profil" is here for signedIn only; signed out, the same route has the title checked
  // above.
  it.each([
    ['Register', 'signedOut'],
    ['Change Profil', 'signedIn'],
    ['Camera', 'signedIn'],
    ['Verify Email', 'signedOut'],
    [ACCOUNT_ROUTE, 'signedIn'],
  ] as const)('%s in the %s group keeps the default header', (name, group) => {
    expect(optionsOf(name, group, 'en').options).toEqual({});
  });

  it('draws the standard gold bar, the pale one and the default title size', () => {
    const standard = optionsOf('Shopping Cart', 'signedIn', 'en').options;
    expect(standard).toMatchObject({
      headerStyle: { backgroundColor: '#CFB368' },
      headerTintColor: '#fff',
      headerTitleAlign: 'center',
      headerTitleStyle: { color: '#fff', fontFamily: 'Gotham-Black', fontSize: 20 },
    });
    expect(optionsOf('Reset Password', 'signedOut', 'en').options.headerStyle).toEqual({ backgroundColor: '#ccb46c' });
    // An exact match, so a fontSize of 20 carried over from the standard look would fail here.
    expect(optionsOf('Renewal', 'signedIn', 'en').options.headerTitleStyle).toEqual({
      color: '#fff',
      fontFamily: 'Gotham-Black',
    });
  });

  it('shows "Home" with a header only in the verification group, with the bell to the inbox', () => {
    expect(optionsOf('Home', 'signedIn', 'en').options).toEqual({ headerShown: false });
    const { options, navigation } = optionsOf('Home', 'verification', 'en');
    expect(options.title).toBe('TODAY PROMOTION');
    render(options.headerRight!({ canGoBack: true }) as ReactElement);
    fireEvent.press(screen.getByTestId('header-inbox'));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Inbox List' } });
  });
});

describe('header buttons', () => {
  it.each([
    ['Order Detail', 'ORDER'],
    ['Redeem Code', 'HOME'],
    ['Inbox List', 'HOME'],
    ['Payment Info', 'HOME'],
  ])('the back arrow of %s goes to the %s tab of "Home"', async (name, tab) => {
    const { options, navigation } = optionsOf(name, 'signedIn', 'en');
    // The back button takes its colours from the navigation theme, which no navigation container
    // supplies here.
    render(
      <ThemeProvider value={DefaultTheme}>{options.headerLeft!({ canGoBack: true, tintColor: '#fff' })}</ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    // the back button presses on the next frame
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // The tab travels as `screen`. Had normalise not found it selectable, it would have been
    // cleared and "Home" would open on whichever tab was current. With `pop`, the stack returns to
    // the "Home" already in it rather than pushing a second one.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Home', params: { screen: tab }, pop: true, merge: true },
    });
  });

  it('keeps the usual back arrow elsewhere', () => {
    // Left unset, headerLeft lets the navigator draw its own arrow, which closes the screen.
    expect(optionsOf('Transaction History', 'signedIn', 'en').options.headerLeft).toBeUndefined();
  });

  it('opens the package store from "Member Packages", labelled by language', () => {
    const { options, navigation } = optionsOf('Member Packages', 'signedIn', 'id');
    render(options.headerRight!({ canGoBack: true }) as ReactElement);
    // The label follows the language handed to headerOptions, here 'id', not the stored one.
    expect(screen.getByText('Beli Paket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-buy-package'));
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'Package Store' });
  });

  it('opens the redeem history of the shown package from its clock', () => {
    // The id is read from the shown route's parameters when the options are built, then handed on:
    // MP-4 goes in and must come out in the dispatched parameters.
    const { options, navigation } = optionsOf('Member Package Detail', 'signedIn', 'en', { memberPackageId: 'MP-4' });
    render(options.headerRight!({ canGoBack: true }) as ReactElement);
    fireEvent.press(screen.getByTestId('header-redeem-history'));
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'Redeem History',
      params: { memberPackageId: 'MP-4' },
    });
  });
});
