// The reward, gold-beans and package screens, by route name, and the HOME tabs they own.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import BeansHistory from './BeansHistory';
import BeansStore from './BeansStore';
import BeansStoreDetail from './BeansStoreDetail';
import FreeItem from './FreeItem';
import MemberPackageDetail from './MemberPackageDetail';
import MemberPackageQRCode from './MemberPackageQRCode';
import MemberPackages from './MemberPackages';
import PackageStore from './PackageStore';
import PackageStoreDetail from './PackageStoreDetail';
import RedeemHistory from './RedeemHistory';
import RewardDetail from './RewardDetail';
import RewardHistory from './RewardHistory';
import RewardQr from './RewardQr';
import RewardSelect from './RewardSelect';
import RewardsList from './RewardsList';

/**
 * Maps route names to the components that draw them, and tab names likewise, for the app's
 * navigation to take in. `satisfies` checks each map against its type while keeping the exact keys
 * in the map's own type. A key is the very name that callers navigate with, so changing one here
 * breaks navigation to it elsewhere.
 */
export const rewardsScreens = {
  'Reward List': RewardsList,
  'Reward History': RewardHistory,
  'Reward Detail': RewardDetail,
  'Reward Select': RewardSelect,
  'QR Code Reward': RewardQr,
  'Free Item Select': FreeItem,
  'Beans Store': BeansStore,
  'Beans Store Detail': BeansStoreDetail,
  'Beans History': BeansHistory,
  'Package Store': PackageStore,
  'Package Store Detail': PackageStoreDetail,
  'Member Packages': MemberPackages,
  'Member Package Detail': MemberPackageDetail,
  'Member Package QR Code': MemberPackageQRCode,
  'Redeem History': RedeemHistory,
} satisfies ScreenMap;

/**
 * The tab draws the same component as the 'Reward List' route, so a change to `RewardsList` shows
 * in both places.
 */
export const rewardsTabs = {
  REWARDS: RewardsList,
} satisfies TabMap;
