// Screens and tabs come from the piece of the folder that registers them, whichever folder
// that is; a route or tab that no folder registers shows its placeholder.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetPlatform, stackNames } from '../../jest/renderApp';
import { navigateFromRoot } from './navigationRef';
import type { RouteName } from './routeNames';

// The feature folders' maps as small stand-ins: the rewards map also holds a card route and
// an ordering tab, and the card map holds nothing.
jest.mock('../../card/screens', () => ({ cardScreens: {}, cardTabs: {} }));
jest.mock('../../ordering/screens', () => ({ orderingScreens: {}, orderingTabs: {} }));
jest.mock('../../rewards/screens', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    rewardsScreens: {
      'Reward List': () => <Shown>REWARD LIST</Shown>,
      Balance: () => <Shown>BALANCE FROM REWARDS</Shown>,
    },
    rewardsTabs: { MENU: () => <Shown>MENU FROM REWARDS</Shown> },
  };
});

beforeEach(resetPlatform);

const open = (name: RouteName) =>
  act(async () => {
    (navigateFromRoot as (route: RouteName) => boolean)(name);
  });

describe('later screens', () => {
  it.each([
    ['its own folder', 'Reward List', 'REWARD LIST'],
    ['another folder', 'Balance', 'BALANCE FROM REWARDS'],
  ])('open from the map of %s', async (_, route, text) => {
    await renderApp({ session_id: 'S-1' });
    await open(route as RouteName);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(stackNames()).toEqual(['LoginWelcome', route]);
  });

  it('show the placeholder for a route that no folder registers', async () => {
    await renderApp({ session_id: 'S-1' });
    await open('Redeem Code');
    expect((await screen.findByTestId('placeholder-route')).props.children).toBe('Redeem Code');
  });

  it('bring a HOME tab from whichever folder registers it, and a placeholder for a tab nobody does', async () => {
    await renderApp({ session_id: 'S-1' });
    await open('Home');
    fireEvent.press(await screen.findByTestId('tab-MENU'));
    expect(await screen.findByText('MENU FROM REWARDS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-OUTLETS'));
    expect((await screen.findByTestId('placeholder-route')).props.children).toBe('OUTLETS');
  });
});
