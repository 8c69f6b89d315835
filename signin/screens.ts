// The sign-in and registration screens, by route name.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

export const signinScreens = {} satisfies ScreenMap;

export const signinTabs = {} satisfies TabMap;
