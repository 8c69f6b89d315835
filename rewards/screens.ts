// The reward, gold-beans and package screens, by route name, and the HOME tabs they own.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

export const rewardsScreens = {} satisfies ScreenMap;

export const rewardsTabs = {} satisfies TabMap;
