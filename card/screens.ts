// The member-card and balance screens, by route name.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

export const cardScreens = {} satisfies ScreenMap;

export const cardTabs = {} satisfies TabMap;
