// The member-card and balance screens, by route name.
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import Balance from './Balance';
import Cameras from './Cameras';
import CardActivation from './CardActivation';
import LandingCardActivation from './LandingCardActivation';
import PaymentCode from './PaymentCode';
import PaymentInfo from './PaymentInfo';
import PaymentStatus from './PaymentStatus';
import PurchaseCardInfo from './PurchaseCardInfo';
import RedeemCode from './RedeemCode';
import Renewal from './Renewal';
import SelectPaymentMethod from './SelectPaymentMethod';
import TopUpInfo from './TopUpInfo';
import TopupMandiri from './TopupMandiri';
import TransactionDetail from './TransactionDetail';
import TransactionHistory from './TransactionHistory';
import TransferBalance from './TransferBalance';
import UpgradePremium from './UpgradePremium';
import UseBalance from './UseBalance';

/**
 * Each key is the route name that a caller navigates by, so changing one breaks any navigation
 * that still uses the old text. The shorthand entries (Renewal, TopUpInfo, Balance) take the route
 * name from the import's identifier, so renaming the import renames the route too. Camera is spelt
 * out because its component is called Cameras.
 */
export const cardScreens = {
  'Card Activation': CardActivation,
  'Landing Card Activation': LandingCardActivation,
  'Purchase Card Info': PurchaseCardInfo,
  'Select Payment Method': SelectPaymentMethod,
  'Payment Info': PaymentInfo,
  'Payment Status': PaymentStatus,
  'Redeem Code': RedeemCode,
  'Transaction History': TransactionHistory,
  'Transaction Detail': TransactionDetail,
  Renewal,
  TopUpInfo,
  TopupMandiri,
  UseBalance,
  PaymentCode,
  Balance,
  'Transfer Balance': TransferBalance,
  'Upgrade Premium': UpgradePremium,
  Camera: Cameras,
} satisfies ScreenMap;

/**
 * No tabs in this group; satisfies still checks any entry added here against TabMap.
 */
export const cardTabs = {} satisfies TabMap;
