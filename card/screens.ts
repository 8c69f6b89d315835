// The member-card and balance screens, by route name.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import RedeemCode from './RedeemCode';
import TransactionHistory from './TransactionHistory';

export const cardScreens = {
  'Redeem Code': RedeemCode,
  'Transaction History': TransactionHistory,
} satisfies ScreenMap;

export const cardTabs = {} satisfies TabMap;
