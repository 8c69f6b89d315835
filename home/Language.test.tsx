/*
 * Checks the language screen inside the running app: which row is marked, what changes at the tap,
 * and what is left of the choice after leaving the page or restarting. A tap writes the language
 * to the store at once, and the texts, the header and the screens underneath follow from there;
 * the "Save" button only closes the page. The last test also follows the choice into AsyncStorage
 * and back into a newly rendered app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_ROUTE } from '../app/navigation/routeNames';
import { appStore } from '../app/store';
import { readSavedCopy } from '../app/store/persistence';
import { startMemberService } from '../jest/memberService';
import { renderApp, resetPlatform, stackNames } from '../jest/renderApp';
import { headerTitle, openRoute, press, startOn } from './testKit';

const service = startMemberService();
beforeEach(resetPlatform);

/**
 * Whether the row for this language is marked as chosen, read from its accessibility state.
 */
const current = (code: 'en' | 'id') => screen.getByTestId(`language-${code}`).props.accessibilityState?.selected;

describe('the language setting', () => {
  // Stored value and the row expected to be marked. The unknown "xx" must fall back to Indonesian
  // rather than leave both rows unmarked.
  it.each([
    ['en', 'en'],
    ['id', 'id'],
    ['xx', 'id'],
  ] as const)('with "%s" stored, marks %s as current', async (stored, shown) => {
    await startOn(service, 'Change language', undefined, { language: stored });
    await screen.findByTestId('language-save');
    expect(current(shown)).toBe(true);
    // The other row is checked as well, so marking both would fail.
    expect(current(shown === 'en' ? 'id' : 'en')).toBe(false);
  });

  it('switches the texts and the header at the tap, on the row or on its mark, and keeps the labels', async () => {
    await startOn(service, 'Change language');
    await screen.findByText('Simpan');
    expect(headerTitle()).toBe('BAHASA');

    await press('language-en');
    // The store has changed before "Save" is touched.
    expect(appStore.getState().language).toBe('en');
    expect(current('en')).toBe(true);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(headerTitle()).toBe('LANGUAGE');

    // the current row again: the same value, nothing changes
    await press('language-en-mark');
    expect(appStore.getState().language).toBe('en');

    await press('language-id-mark');
    expect(appStore.getState().language).toBe('id');
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(headerTitle()).toBe('BAHASA');
    // The names of the languages are not translated, so a member who chose the wrong one can still
    // find the way back.
    for (const label of ['ENGLISH', 'INDONESIAN']) expect(screen.getByText(label)).toBeTruthy();
    // no request beyond the version check of the welcome page: the choice is the app's own
    expect(service.requests().filter((request) => request.path !== 'crm/version')).toEqual([]);
  });

  it('"Save" only goes back to the profile page', async () => {
    await startOn(service, 'Profile');
    await screen.findByText('Sari Wulandari');
    await press('profile-language');
    await press('language-save');
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile']);
    // Nothing was tapped but "Save", so the language is still the one the app started with.
    expect(appStore.getState().language).toBe('id');
    expect(screen.getByText('BAHASA')).toBeTruthy();
  });

  it('redraws the profile page underneath in the new language', async () => {
    await startOn(service, 'Profile');
    await screen.findByText('Sari Wulandari');
    await press('profile-language');
    await press('language-en');
    await press('language-save');
    // The profile page was already open below when the language changed, so it must redraw its
    // labels without being opened again.
    for (const label of ['CHANGE PASSWORD', 'DELETE ACCOUNT', 'LANGUAGE', 'LOGOUT', 'Phone', 'Female']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(headerTitle()).toBe('PROFILE');
  });

  // The route name of this screen is itself translated, "Akun" or "Account". When the language
  // changes, the old name leaves the navigator, and React Navigation drops the routes that carried
  // it.
  it('closes the Account screen below at the tap; it opens again under its new name', async () => {
    await startOn(service, ACCOUNT_ROUTE);
    await openRoute('Profile');
    await openRoute('Change language');
    expect(stackNames()).toEqual(['LoginWelcome', 'Akun', 'Profile', 'Change language']);
    await press('language-en');
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile', 'Change language']);
    // The same constant now leads to the English name, so callers need not know which language is
    // set.
    await openRoute(ACCOUNT_ROUTE);
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile', 'Change language', 'Account']);
  });

  it('holds over a restart: the saved copy brings the choice back', async () => {
    await startOn(service, 'Change language', undefined, { language: 'id' });
    // Waits for the first copy to be written, so that the "en" read after the tap can only come
    // from a later write. Saving runs in the background, hence waitFor.
    await waitFor(async () => expect(await readSavedCopy(AsyncStorage)).toMatchObject({ language: 'id' }));
    await press('language-en');
    await waitFor(async () => expect(await readSavedCopy(AsyncStorage)).toMatchObject({ language: 'en' }));

    const saved = await readSavedCopy(AsyncStorage);
    // The first app has to be gone before the second is rendered, or the queries below could read
    // the old screen.
    screen.unmount();
    // BASE_URL comes after the spread, so the test service's address wins over one in the saved
    // copy.
    await renderApp({ ...saved, BASE_URL: service.url });
    await openRoute('Change language');
    await screen.findByText('Save');
    expect(headerTitle()).toBe('LANGUAGE');
    expect(current('en')).toBe(true);
  });
});
