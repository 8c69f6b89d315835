// The root navigation reference and the one way screens move between routes. Every
// navigation names its route from the route table's names, typed with its parameters.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { t } from '../texts';
import { ACCOUNT_ROUTE, tabNames, type RouteName, type RouteParams, type TabName } from './routeNames';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** What the helpers below need of a screen's navigation (or of a tab navigator's). */
export type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

/** Routes whose parameters may be left out take them optionally; the others must get them. */
export type ParamArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

type Params = Record<string, unknown> | undefined;

/** The tabs that a navigation to "Home" can select; MORE and SCAN QR never become current. */
const selectableTabs = new Set<string>(tabNames.filter((name) => name !== 'MORE' && name !== 'SCAN QR'));

export function isSelectableTab(value: unknown): value is Exclude<TabName, 'MORE' | 'SCAN QR'> {
  return typeof value === 'string' && selectableTabs.has(value);
}

/** The name registered for a route: the Account route goes by the current text of `account`. */
export function registeredName(name: RouteName): string {
  return name === ACCOUNT_ROUTE ? t('account') : name;
}

/**
 * Parameters for "Home": a tab to select only when it names one that can be selected.
 * Otherwise `screen` (and its `params`) are cleared, so that a tab chosen earlier does
 * not come back from the merged parameters and the tabs stay as they were.
 */
function normalise(name: string, params: Params): Params {
  if (name !== 'Home') return params;
  if (isSelectableTab(params?.screen)) return params;
  return { ...params, screen: undefined, params: undefined };
}

function registers(navigation: Navigation | undefined, name: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent() as Navigation | undefined;
  }
  return false;
}

function navigateAction(name: string, params: Params) {
  return CommonActions.navigate(name, normalise(name, params), { pop: true, merge: true });
}

/**
 * Opens `name`: when a route of that name is in the stack, the stack returns to the
 * topmost one and merges `params` into its parameters; otherwise a new route is pushed
 * with its initial parameters merged with `params`. A name that the current screen group
 * does not register opens nothing.
 */
export function navigateTo<N extends RouteName>(navigation: Navigation, name: N, ...[params]: ParamArg<N>): boolean {
  const registered = registeredName(name);
  if (!registers(navigation, registered)) return false;
  navigation.dispatch(navigateAction(registered, params as Params));
  return true;
}

/** The same from the root, for push notifications; false when the navigator is not there yet. */
export function navigateFromRoot<N extends RouteName>(name: N, ...[params]: ParamArg<N>): boolean {
  if (!navigationRef.isReady()) return false;
  const registered = registeredName(name);
  const state = navigationRef.getRootState();
  if (!state?.routeNames?.includes(registered)) return true;
  navigationRef.dispatch(navigateAction(registered, params as Params));
  return true;
}

/** Replaces the top route by `name`, so that the back button does not return to it. */
export function replaceWith<N extends RouteName>(navigation: Navigation, name: N, ...[params]: ParamArg<N>): boolean {
  const registered = registeredName(name);
  if (!registers(navigation, registered)) return false;
  navigation.dispatch(StackActions.replace(registered, normalise(registered, params as Params)));
  return true;
}

function rootRegisters(name: string): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames?.includes(name) ?? false);
}

/** One route of a stack to reset to, with the parameters that route takes. */
export type StackRoute = {
  [N in RouteName]: undefined extends RouteParams[N]
    ? { name: N; params?: RouteParams[N] }
    : { name: N; params: RouteParams[N] };
}[RouteName];

/**
 * Resets the root stack to `routes`, bottom first, the last one in view. A sign-in or
 * sign-out dispatches the session just before it resets, and the navigator registers the
 * new group's routes only when it draws again; so routes that are not registered yet are
 * reset to as soon as they all are, for a short while. Resolves with whether the reset
 * happened.
 */
export function resetToRoutes(routes: readonly StackRoute[]): Promise<boolean> {
  const names = routes.map((route) => registeredName(route.name));
  const ready = () => names.every(rootRegisters);
  const reset = () =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: names.length - 1,
        routes: routes.map((route, at) => ({ name: names[at], params: normalise(names[at], route.params as Params) })),
      }),
    );
  if (ready()) {
    reset();
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    let waited = 0;
    const step = 20;
    const poll = () => {
      if (ready()) {
        reset();
        resolve(true);
      } else if ((waited += step) >= 2000) {
        resolve(false);
      } else {
        setTimeout(poll, step);
      }
    };
    setTimeout(poll, 0);
  });
}

/** Resets the root stack to the single route `name`, as resetToRoutes does. */
export function resetTo<N extends RouteName>(name: N, ...[params]: ParamArg<N>): Promise<boolean> {
  return resetToRoutes([{ name, params } as StackRoute]);
}
