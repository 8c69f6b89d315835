// The busy overlay covers only its own screen, against the member-service stand-in.
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '../navigation/navigationRef';
import { startMemberService } from '../../jest/memberService';
import { currentRoute, renderApp, resetPlatform } from '../../jest/renderApp';
import { HELD, release } from '../../jest/screenKit';

const service = startMemberService();

beforeEach(() => resetPlatform());

describe('the busy overlay', () => {
  it('steps aside for a screen opened over its own, and comes back with it while still busy', async () => {
    // the HOME tab's configuration and package list keep its overlay up for a while
    service.script(
      { path: 'crm/v1/get_config', delay: HELD },
      { path: 'crm/v2/package/get_package_list', delay: HELD },
    );
    await renderApp({ session_id: 'S-MEMBER-1', BASE_URL: service.url, outlet_id: 'o-1', name_outlet: 'Dago' });
    await act(async () => {
      navigateFromRoot('Home');
    });
    await screen.findByTestId('home-tab');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => {
      navigateFromRoot('Reward History');
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Reward History'));
    // the overlay would draw over every screen, whichever screen holds it
    expect(screen.queryByText('Loading...', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      navigationRef.goBack();
    });
    // back in view while the configuration is still on its way
    expect(screen.getByText('Loading...')).toBeTruthy();
    await release();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });
});
