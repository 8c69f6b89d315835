// The ordering screens, by route name, and the HOME tabs they own.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

export const orderingScreens = {} satisfies ScreenMap;

export const orderingTabs = {} satisfies TabMap;
