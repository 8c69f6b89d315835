// The member home and account screens, by route name, and the HOME tabs they own.
import { lazyScreen } from '../app/navigation/lazyScreen';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

export const homeScreens = {
  'Inbox List': lazyScreen(() => import('./InboxList'), 'Inbox List'),
  'Inbox Detail': lazyScreen(() => import('./InboxDetail'), 'Inbox Detail'),
} satisfies ScreenMap;

export const homeTabs = {} satisfies TabMap;
