// The member home and account screens, by route name, and the HOME tabs they own.
import { lazyScreen } from '../app/navigation/lazyScreen';
import { ACCOUNT_ROUTE } from '../app/navigation/routeNames';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

export const homeScreens = {
  [ACCOUNT_ROUTE]: lazyScreen(() => import('./Account'), 'Account'),
} satisfies ScreenMap;

export const homeTabs = {
  HOME: lazyScreen(() => import('./Home'), 'HOME'),
} satisfies TabMap;
