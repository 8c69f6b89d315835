/*
 * Checks which routes the navigator registers and which it opens, for different states of the
 * store. A test renders the app with a state, then may open routes by name or dispatch an action,
 * and reads the result from the navigation state: the registered names on one side, the names in
 * the stack on the other. Both helpers that change something wait inside `act`, so the stack is
 * read after the change has been drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { currentRoute, renderApp, resetPlatform, stackNames } from '../../jest/renderApp';
import { appStore } from '../store';
import type { ActionType } from '../store/actionTypes';
import { setLocale, t } from '../texts';
import { navigateFromRoot, navigationRef } from './navigationRef';
import { ACCOUNT_ROUTE, type RouteName } from './routeNames';

beforeEach(resetPlatform);

/**
 * The names that can be opened, whereas `stackNames` gives those that are open; an empty list
 * while there is no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];
/**
 * The cast drops the pairing of each route with its parameters, so a test may pass a name the
 * current group does not register.
 */
const open = async (name: RouteName, params?: object) => {
  await act(async () => {
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
};
const dispatch = async (type: ActionType, data?: unknown) => {
  await act(async () => {
    appStore.dispatch({ type, data });
  });
};

describe('choosing the screen group', () => {
  // An empty `session_id` and an undefined one are different cases: without a pending confirmation
  // the first starts on Login, the second on LoginWelcome. A pending confirmation comes before the
  // session S-1.
  it.each([
    ['signed out', { session_id: '', pageEmailConfirmation: false }, 'Login', 'login-screen'],
    [
      'awaiting verification',
      { session_id: undefined, pageEmailConfirmation: true },
      'Email Confirmation',
      'email-confirmation',
    ],
    [
      'a session with a pending confirmation',
      { session_id: 'S-1', pageEmailConfirmation: true },
      'Email Confirmation',
      'email-confirmation',
    ],
    [
      'no session and no confirmation',
      { session_id: undefined, pageEmailConfirmation: false },
      'LoginWelcome',
      'login-welcome',
    ],
    ['signed in', { session_id: 'S-1', pageEmailConfirmation: false }, 'LoginWelcome', 'login-welcome'],
  ])('%s starts on %s', async (_, state, first, drawn) => {
    await renderApp(state);
    // The whole stack is compared, so the first screen must have nothing beneath it to go back to.
    expect(stackNames()).toEqual([first]);
    expect(await screen.findByTestId(drawn)).toBeTruthy();
  });

  // "Login" then hands a pending registration on to its confirmation.
  it('registered, e-mail not confirmed starts the signed-out group, whose Login forwards', async () => {
    await renderApp({ session_id: '', pageEmailConfirmation: true });
    // Both starts show Email Confirmation, so the stack cannot tell the groups apart; Welcomes
    // can, being absent from the verification group.
    expect(routeNames()).toContain('Welcomes');
    expect(stackNames()).toEqual(['Email Confirmation']);
  });

  // Spot checks of routes that only some groups register, beside the group sizes.
  it.each([
    [
      'signed out',
      { session_id: '' },
      54,
      ['Login', 'Setting', 'Welcomes', 'Register'],
      ['Order Detail', 'RatingOrder', 'Card Activation', 'LoginWelcome', 'Akun'],
    ],
    [
      'verification',
      { session_id: undefined, pageEmailConfirmation: true },
      51,
      ['LoginWelcome', 'Card Activation', 'Home'],
      ['Setting', 'Welcomes', 'Order Detail', 'Profile'],
    ],
    [
      'signed in',
      { session_id: 'S-1' },
      79,
      ['Order Detail', 'RatingOrder', 'Card Activation', 'Akun', 'Card Info', 'Setting'],
      ['Welcomes', 'Account'],
    ],
  ])('the %s group registers its own routes and the 43 common ones', async (_, state, count, present, absent) => {
    await renderApp(state);
    const names = routeNames();
    // Beside the 43 common routes this leaves 11 signed out, 8 in verification and 36 signed in.
    expect(names).toHaveLength(count);
    // A name listed twice would still add to the length; the set counts it once.
    expect(new Set(names).size).toBe(count);
    for (const name of [...present, 'Reward Detail', 'Date Time', 'QR Code Reward', 'Soft Update'])
      expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
  });

  it('keeps a route that both groups register through a change of group', async () => {
    await renderApp({ session_id: '' });
    await open('Reward List');
    // Login and Reward List must both be registered in the signed-in group, or the change would
    // close them.
    expect(stackNames()).toEqual(['Login', 'Reward List']);
    await dispatch('SET_LOGIN_INFO', { email: 'a@b.c', session_id: 'S-9' });
    expect(stackNames()).toEqual(['Login', 'Reward List']);
    // Order Detail is absent when signed out, so its presence shows that the group did change
    // under the unchanged stack.
    expect(routeNames()).toContain('Order Detail');
  });

  it('closes the routes the new group lacks and starts it when none is left', async () => {
    await renderApp({ session_id: 'S-1' });
    await open('Order Detail', { idTrans: 5 });
    expect(stackNames()).toEqual(['LoginWelcome', 'Order Detail']);
    await dispatch('SET_LOGUT', { session_id: '' });
    // The signed-out group registers neither LoginWelcome nor Order Detail; with both gone, the
    // navigator starts again on its first route.
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('the Account route and the language', () => {
  it('is named by the current language, and a change of language closes it', async () => {
    await renderApp({ session_id: 'S-1', language: 'id' });
    await open(ACCOUNT_ROUTE);
    expect(currentRoute()?.name).toBe('Akun');
    // as the Language screen does in one tap: store the choice, then set the lookup
    await act(async () => {
      // One `act` holds both steps, so the stack is read after the store and the lookup have
      // changed.
      appStore.dispatch({ type: 'SET_CHANGE_LANGUAGE', data: { language: 'en' } });
      setLocale('en');
    });
    // To the navigator the two names are two routes: once Akun is no longer registered, its open
    // entry goes too.
    expect(stackNames()).not.toContain('Akun');
    expect(routeNames()).toContain('Account');
  });

  it('takes the stored language when the navigator is built, whatever the device says', async () => {
    await renderApp({ session_id: 'S-1', language: 'en' });
    expect(t('home')).toBe('Home');
  });
});

describe('"Home" and its initial parameters', () => {
  it('copies display_coins from the store when the route is created, and only then', async () => {
    await renderApp({ session_id: 'S-1', display_coins: 1 });
    // Opened without parameters, so the 1 found below can come only from the route's initial ones.
    await open('Home');
    expect(currentRoute()?.params).toEqual({ display_coins: 1 });
    await dispatch('SET_DISPLAY_GAMIFICATION', { display_coins: 0, display_experience: 0 });
    // The store now holds 0, yet the open route keeps the 1 it was created with.
    expect(currentRoute()?.params).toEqual({ display_coins: 1 });
  });

  it.each([
    ['signed out', { session_id: '' }],
    ['verification', { session_id: undefined, pageEmailConfirmation: true }],
  ])('gives no initial parameters in the %s group', async (_, state) => {
    // The store holds `display_coins` 1 here as well, so the empty parameters come from the group
    // and not from a missing value.
    await renderApp({ ...state, display_coins: 1 });
    await open('Home');
    expect(currentRoute()?.params).toEqual({});
  });
});

describe('navigation semantics', () => {
  it('returns to a route already in the stack and merges the parameters', async () => {
    await renderApp({ session_id: 'S-1' });
    await open('Reward Detail', { rewardId: 1, title: 'A' });
    await open('Inbox List');
    await open('Reward Detail', { rewardId: 2 });
    // The third step goes back to the open Reward Detail and removes Inbox List above it, rather
    // than adding a second Reward Detail.
    expect(stackNames()).toEqual(['LoginWelcome', 'Reward Detail']);
    // The new `rewardId` 2 replaces 1, while the title, not passed again, stays.
    expect(currentRoute()?.params).toEqual({ rewardId: 2, title: 'A' });
  });

  it('opens nothing for a route the group does not register', async () => {
    await renderApp({ session_id: '' });
    await open('Order Detail', { idTrans: 1 });
    await open('RatingOrder', { idTrans: 1 });
    await open('Card Activation', { card_number: '1' });
    // All three names are on the signed-out group's absent list above; each attempt leaves the
    // stack as it was.
    expect(stackNames()).toEqual(['Login']);
  });
});
