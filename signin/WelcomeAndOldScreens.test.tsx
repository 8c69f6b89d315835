/*
 * Starts the whole app with a chosen store state and checks the two welcome pages and the old
 * registration form. The session_id decides where the app begins: with one it starts on
 * "LoginWelcome", with an empty one it starts signed out. Pages that the start does not reach are
 * opened by route name through the root navigator. The service records the requests, which lets
 * the last test prove that the form sent none.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startMemberService } from '../jest/memberService';
import { renderApp, stackNames } from '../jest/renderApp';
import { navigateFromRoot } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import type { StoreState } from '../app/store';
import { alerts, openAlert, press, pressOk, resetSignin } from './testKit';

const service = startMemberService();

beforeEach(resetSignin);

const start = (state: Partial<StoreState>) => renderApp({ BASE_URL: service.url, ...state });
/**
 * Opens a route without pressing anything, which the old form needs because no button leads to it.
 * The cast lets a bare route name through without its parameter types, and act lets the resulting
 * renders settle.
 */
const open = (name: RouteName) =>
  act(async () => {
    (navigateFromRoot as (route: RouteName) => boolean)(name);
  });

describe('the welcome pages', () => {
  it('greets a signed-in start on "LoginWelcome", checks the version there, and leads only to the tabs', async () => {
    // Must be scripted before the app starts, because "LoginWelcome" asks for the version as soon
    // as it mounts.
    service.script({
      path: 'crm/version',
      method: 'GET',
      body: { hard_update_version: '3.0.0', soft_update_version: '3.1', soft_update_message: 'Versi baru tersedia' },
    });
    await start({ session_id: 'S-MEMBER-1' });
    expect(await openAlert()).toMatchObject({ title: 'Update Version', message: 'Versi baru tersedia' });
    await pressOk('Update');
    // "Soft Update" finds no update here and goes back at once
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Tidak ada update'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));

    expect(screen.getByText('LANJUT')).toBeTruthy();
    await press('login-welcome-next');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it.each([
    ['id', 'NEXT', 'LANJUT'],
    ['en', 'NEXT', 'NEXT'],
  ])('in %s reads %s after a registration and %s after a sign-in', async (language, afterRegistration, afterSignIn) => {
    await start({ session_id: '', language });
    await open('Welcomes');
    expect(await screen.findByText(afterRegistration)).toBeTruthy();
    await press('welcome-next');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // The first app is taken down before the second start, so that the two do not run side by
    // side.
    screen.unmount();

    await start({ session_id: 'S-MEMBER-1', language });
    expect(await screen.findByText(afterSignIn)).toBeTruthy();
  });
});

describe('the sign-in screens that nothing opens', () => {
  it('shows the old registration form empty, and its button sends nothing', async () => {
    await start({ session_id: '' });
    await open('Register');
    const form = await screen.findByTestId('old-register');
    for (const label of ['Email', 'No handphone', 'Password', 'Nama lengkap', 'Jenis Kelamin', 'Tanggal Lahir'])
      expect(screen.getByText(label)).toBeTruthy();
    // Nodes without a value prop are passed over; any other must hold an empty string. This covers
    // text inputs and pickers alike.
    expect(form.findAll((node) => node.props.value !== undefined && node.props.value !== '')).toEqual([]);
    await press('old-register-submit');
    // A request that never comes cannot be waited for, so a stray one gets 100 ms to show up
    // before the list is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // Version checks are the app's own traffic and not the form's, so they are left out.
    expect(service.requests().filter((request) => request.path !== 'crm/version')).toEqual([]);
    expect(alerts.all()).toEqual([]);
  });
});
