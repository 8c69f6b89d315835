// The root navigation reference and the one way screens move between routes.
import { CommonActions, createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';

import { isTabName } from './tabs';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Navigation = Pick<NavigationProp<Record<string, object | undefined>>, 'dispatch' | 'getState' | 'getParent'>;

type Params = Record<string, unknown> | undefined;

/** A navigation to "Home" with a `screen` that names no tab shows the HOME tab. */
function normalise(name: string, params: Params): Params {
  if (name !== 'Home' || !params || !('screen' in params)) return params;
  return isTabName(params.screen) ? params : { ...params, screen: 'HOME' };
}

function registers(navigation: Navigation | undefined, name: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent() as Navigation | undefined;
  }
  return false;
}

/**
 * Opens `name`: when a route of that name is in the stack, the stack returns to the
 * topmost one and merges `params` into its parameters; otherwise a new route is pushed
 * with its initial parameters merged with `params`. A name that the current screen group
 * does not register opens nothing.
 */
export function navigateTo(navigation: Navigation, name: string, params?: Params): boolean {
  if (!registers(navigation, name)) return false;
  navigation.dispatch(CommonActions.navigate(name, normalise(name, params), { pop: true, merge: true }));
  return true;
}

/** The same from the root, for push notifications; false when the navigator is not there yet. */
export function navigateFromRoot(name: string, params?: Params): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state?.routeNames?.includes(name)) return true;
  navigationRef.dispatch(CommonActions.navigate(name, normalise(name, params), { pop: true, merge: true }));
  return true;
}
