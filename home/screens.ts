// The member home and account screens, by route name, and the HOME tabs they own.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

export const homeScreens = {} satisfies ScreenMap;

export const homeTabs = {} satisfies TabMap;
