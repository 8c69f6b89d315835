// Every folder's screens, merged into the one map that the route table draws from.
import { cardScreens } from '../../card/screens';
import { homeScreens } from '../../home/screens';
import { orderingScreens } from '../../ordering/screens';
import { rewardsScreens } from '../../rewards/screens';
import { signinScreens } from '../../signin/screens';
import type { ScreenMap } from './screenTypes';
import { shellScreens } from './shellScreens';

export const screens: ScreenMap = {
  ...shellScreens,
  ...signinScreens,
  ...homeScreens,
  ...cardScreens,
  ...orderingScreens,
  ...rewardsScreens,
};
