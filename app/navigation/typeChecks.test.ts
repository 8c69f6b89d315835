// The type check refuses a misspelt route or parameter and an action type that does not
// exist: each line marked below must stay a type error, or `tsc` fails.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StoreAction } from '../store';
import { navigateTo, replaceWith, resetToRoutes } from './navigationRef';

const navigation = {
  dispatch: () => undefined,
  getState: () => undefined,
  getParent: () => undefined,
} as unknown as NavigationProp<ParamListBase>;

function typeChecks() {
  // @ts-expect-error a misspelt route
  navigateTo(navigation, 'Reward Detial', { rewardId: 1 });
  // @ts-expect-error a misspelt parameter
  navigateTo(navigation, 'Reward Detail', { rewardID: 1 });
  // @ts-expect-error a route that takes parameters, given none
  replaceWith(navigation, 'WebViewer');
  // @ts-expect-error a route that takes none, given some
  navigateTo(navigation, 'Login', { from: 'home' });
  // @ts-expect-error a route of a reset that takes parameters, given none
  void resetToRoutes([{ name: 'Home' }, { name: 'Payment Info' }]);
  // @ts-expect-error a route of a reset given another route's parameters
  void resetToRoutes([{ name: 'Home', params: { payment_info: 'x' } }]);
  // @ts-expect-error an action type that does not exist
  const action: StoreAction = { type: 'SET_LOGIN', data: {} };
  return action;
}

it('keeps the refused lines refused (checked by tsc)', () => {
  expect(typeof typeChecks).toBe('function');
});
