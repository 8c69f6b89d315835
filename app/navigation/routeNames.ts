// Every route name of the app and the parameters each route takes. This module imports
// nothing, so any module may name routes without pulling in the navigator; navigating,
// the MORE sheet, the push table and the header rows all take their names from here, so
// a misspelt route or parameter fails the type check.

/** The screen groups that the session selects. */
export type Group = 'signedOut' | 'verification' | 'signedIn';

/** Stands for the Account route, whose name is the text of `account` in the current language. */
export const ACCOUNT_ROUTE = '@account';
export type AccountRoute = typeof ACCOUNT_ROUTE;

/** The home tabs, in order. */
export const tabNames = ['HOME', 'MENU', 'REWARDS', 'SCAN QR', 'ORDER', 'OUTLETS', 'MORE'] as const;
export type TabName = (typeof tabNames)[number];

/** Ids arrive from the service as texts or numbers. */
type Id = string | number;

// The parameter records, each as the screen that reads it names its fields. Fields are
// optional where a sender may leave them out (push routing gives only the id).

export interface HomePageParams {
  display_coins?: unknown;
  /** The tab to show; a name that no tab bears leaves the tabs as they were. */
  screen?: string;
  /** The shown tab's own parameters; only the MENU tab reads any. */
  params?: MenuTabParams;
}
/**
 * The MENU tab's parameters, handed as `params` beside `screen` "MENU".
 *
 * `keepVoucher` is the marker of a voucher just applied on the road to the tab: the
 * reward detail and the free item chooser set it (true) when they lead to the MENU tab
 * right after applying a voucher or choosing a free item, and "View Cart" then opens the
 * cart with that voucher and free item, and clears the marker. On every other road into
 * the tab it is absent, and "View Cart" takes the voucher and the free item off.
 */
export interface MenuTabParams {
  keepVoucher?: boolean;
}
export interface OutletListParams {
  from?: string;
  trans_type?: string;
  is_redeem_package?: number;
  redeem_package?: boolean;
  memberPackageId?: Id;
  namePackage?: string;
}
export interface OutletDetailParams {
  /** The outlet to show. */
  id?: Id;
}
export interface PickupNameParams {
  from?: string;
}
export interface DeliveryAddressParams {
  from?: string;
}
export interface ShoppingCartParams {
  outlet_change?: boolean;
  outlet_id?: Id;
}
export interface EditAddressParams {
  address_id?: Id;
  name?: string;
  address?: string;
  description?: string;
  lat?: string | number;
  long?: string | number;
}
export interface MenuDetailParams {
  nameMenu?: string;
  desc?: string;
  image?: string;
}
export interface OrderConfirmationParams {
  transType?: string;
  reservationTime?: string;
  reservationDate?: string;
  pax?: unknown;
  balanceUsed?: unknown;
  pointused?: unknown;
}
export interface OrderDetailParams {
  idTrans?: unknown;
}
export interface RewardDetailParams {
  rewardId?: unknown;
  title?: string;
}
export interface FreeItemSelectParams {
  freeItem?: unknown;
  from?: string;
}
export interface RewardQrParams {
  QrCodeValue?: unknown;
  tokenTimer?: unknown;
  token?: unknown;
  titleReward?: string;
}
export interface MemberPackageDetailParams {
  memberPackageId?: unknown;
  namePackage?: string;
  outlet_id?: Id;
}
export interface MemberPackageQrParams {
  /** The chosen lines of the package, each with its chosen `qty`, in the package's order. */
  menu?: unknown;
  /** The redemption text that the QR code carries. */
  QRCodeValue?: string;
}
export interface RedeemHistoryParams {
  memberPackageId?: unknown;
}
export interface PackageStoreParams {
  from?: string;
}
export interface PackageStoreDetailParams {
  dataPackageDetail?: unknown;
  namePackage?: string;
}
export interface MemberPackagesParams {
  from?: string;
}
export interface BeansStoreDetailParams {
  dataRewardDetail?: unknown;
  nameReward?: string;
}
export interface CardActivationParams {
  /** Handed on as the sender has it; the empty text leaves the field editable. */
  card_number?: unknown;
}
export interface PaymentInfoParams {
  payment_info?: unknown;
}
export interface PaymentStatusParams {
  /** "SUCCESS", "PENDING", or any other state of the purchase. */
  payment_status?: unknown;
  card_number?: unknown;
  payment_info?: unknown;
}
export interface CardPrivacyStatementParams {
  tnc_link?: string;
}
export interface InboxDetailParams {
  idInbox?: unknown;
}
export interface SlugParams {
  slug?: string;
}
export interface WebViewerParams {
  url?: string;
}
export interface DeleteAccountParams {
  email?: string;
}
export interface ChangeProfilParams {
  data?: string;
  onChangeProfil?: () => void;
}
export interface CardInfoParams {
  DATA?: unknown;
}

/** Every route, by its exact name, with the parameters it takes (undefined: none). */
export interface RouteParams {
  // the groups' own routes
  Login: undefined;
  Setting: undefined;
  Home: HomePageParams | undefined;
  Profile: undefined;
  UpdateVersion: undefined;
  'Change Profil': ChangeProfilParams | undefined;
  Register: undefined;
  'Email Confirmation': undefined;
  Welcomes: undefined;
  'Privacy Statement': undefined;
  'Card Privacy Statement': CardPrivacyStatementParams;
  LoginWelcome: undefined;
  'Card Activation': CardActivationParams | undefined;
  'Change language': undefined;
  'Change password': undefined;
  Renewal: undefined;
  [ACCOUNT_ROUTE]: undefined;
  'Transfer Balance': undefined;
  'Upgrade Premium': undefined;
  Camera: undefined;
  'Delivery Address': DeliveryAddressParams | undefined;
  'Address Detail': undefined;
  'Edit Address': EditAddressParams;
  'Menu Detail': MenuDetailParams;
  'Pickup Name': PickupNameParams | undefined;
  'Outlet List': OutletListParams | undefined;
  Outlets: undefined;
  'Outlet Detail': OutletDetailParams;
  'Menu Select': undefined;
  'Card Info': CardInfoParams;
  'Shopping Cart': ShoppingCartParams | undefined;
  'Order History': undefined;
  'Reward History': undefined;
  'Order Detail': OrderDetailParams;
  RatingOrder: OrderDetailParams;
  UseBalance: undefined;
  PaymentCode: undefined;
  // the common screens
  'New Password': undefined;
  'Reset Password': undefined;
  'Verify Email': undefined;
  'Change Email': undefined;
  'Confirm Mobile': undefined;
  Balance: undefined;
  'Redeem Code': undefined;
  'Inbox List': undefined;
  'Inbox Detail': InboxDetailParams;
  'Transaction History': undefined;
  'Transaction Detail': OrderDetailParams;
  'News Detail': SlugParams;
  'CONFIRM YOUR ORDER': OrderConfirmationParams;
  'Date Time': undefined;
  'New Register': undefined;
  'Soft Update': undefined;
  TopUpInfo: undefined;
  TopupMandiri: undefined;
  'Reward Detail': RewardDetailParams;
  'Reward Select': undefined;
  'Reward List': undefined;
  'Landing Card Activation': undefined;
  'Purchase Card Info': undefined;
  'Select Payment Method': undefined;
  'Payment Info': PaymentInfoParams;
  'Payment Status': PaymentStatusParams | undefined;
  Content: SlugParams;
  QRScanner: undefined;
  WebViewer: WebViewerParams;
  'Package Store': PackageStoreParams | undefined;
  'Package Store Detail': PackageStoreDetailParams;
  'Member Packages': MemberPackagesParams | undefined;
  'Member Package Detail': MemberPackageDetailParams;
  'Member Package QR Code': MemberPackageQrParams;
  'Delete Account': DeleteAccountParams | undefined;
  'Redeem History': RedeemHistoryParams;
  'Invite Friends': undefined;
  'Invite Friends Not Active': undefined;
  'Beans Store': undefined;
  'Beans Store Detail': BeansStoreDetailParams;
  'Beans History': undefined;
  'Free Item Select': FreeItemSelectParams;
  'QR Code Reward': RewardQrParams;
}

export type RouteName = keyof RouteParams;

/** The parameters that the route takes; routes without parameters take none. */
export type ParamsOf<N extends RouteName> = RouteParams[N];

/** The first route of each group. */
export const firstRoute = {
  signedOut: 'Login',
  verification: 'Email Confirmation',
  signedIn: 'LoginWelcome',
} as const satisfies Record<Group, RouteName>;
