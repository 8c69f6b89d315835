// Every route of the app: its exact name, the screen registered under it, the screen
// groups that register it, and its header. The navigator, the headers and the push
// routing all read this one table.
import type { ComponentType } from 'react';

import type { HeaderSpec } from './headers';
import { guarded, lazyScreen } from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';

export type Group = 'signedOut' | 'verification' | 'signedIn';

export interface RouteEntry {
  /** The route name; ACCOUNT_ROUTE stands for the current text of `account`. */
  name: string;
  /** The name of the screen component registered under it. */
  screen: string;
  /** The groups that register it; "common" routes come after every group's own. */
  groups: readonly Group[] | 'common';
  /** The header, the same in every group or one per group. */
  header: HeaderSpec | Partial<Record<Group, HeaderSpec>>;
  component: ComponentType<any>;
}

/** Stands for the Account route, whose name is the text of `account` in the current language. */
export const ACCOUNT_ROUTE = '@account';

export const firstRoute: Record<Group, string> = {
  signedOut: 'Login',
  verification: 'Email Confirmation',
  signedIn: 'LoginWelcome',
};

const O: Group = 'signedOut';
const V: Group = 'verification';
const I: Group = 'signedIn';

const standard = (title?: HeaderSpec['title'], extra: Partial<HeaderSpec> = {}): HeaderSpec => ({
  look: 'standard',
  title,
  ...extra,
});
const key = (k: Extract<HeaderSpec['title'], { key: unknown }>['key']) => ({ key: k });
const text = (value: string) => ({ text: value });
const plain: HeaderSpec = { look: 'plain' };
const hidden: HeaderSpec = { look: 'hidden' };

// A screen not built yet shows its route name and parameters.
const placeholder = (name: string) => lazyScreen(() => import('./PlaceholderScreen'), name);

type Row = [name: string, screen: string, groups: RouteEntry['groups'], header: RouteEntry['header']];

const rows: Row[] = [
  // the groups' own routes
  ['Login', 'Login', [O, V, I], hidden],
  ['Setting', 'setBaseUrl', [O, I], standard(text('SETTING URL'))],
  ['Home', 'HomePage', [O, V, I], { signedOut: hidden, signedIn: hidden, verification: { look: 'home' } }],
  ['Profile', 'ProfilePage', [O, I], { look: 'standardDefaultSize', title: { key: 'profile', upper: true } }],
  ['UpdateVersion', 'UpdateVersion', [O, V, I], hidden],
  [
    'Change Profil',
    'ChangeProfil',
    [O, I],
    { signedOut: { look: 'standardDefaultSize', title: text('CHANGE PROFILE') }, signedIn: plain },
  ],
  ['Register', 'Register', [O, I], plain],
  [
    'Email Confirmation',
    'EmailConfirmation',
    [O, V, I],
    {
      signedOut: { look: 'standardDefaultSize', title: key('headerEmailConfirm') },
      verification: { look: 'standardDefaultSize', title: key('headerEmailConfirm') },
      signedIn: standard(key('headerEmailConfirm')),
    },
  ],
  ['Welcomes', 'Welcome', [O], hidden],
  ['Privacy Statement', 'PrivacyStatement', [O, V, I], standard(key('headerPrivacyPolicy'))],
  ['Card Privacy Statement', 'CardPrivacyStatement', [O, V, I], standard(key('headerPrivacyPolicy'))],
  ['LoginWelcome', 'WelcomeLog', [V, I], hidden],
  ['Card Activation', 'CardActivation', [V, I], standard(key('activateAccount'))],
  ['Change language', 'Language', [I], standard(key('language'))],
  ['Change password', 'ChangePassword', [I], { look: 'standardDefaultSize', title: key('changepassword') }],
  ['Renewal', 'Renewal', [I], { look: 'standardDefaultSize', title: text('RENEWAL') }],
  [ACCOUNT_ROUTE, 'Account', [I], plain],
  ['Transfer Balance', 'TransferBalance', [I], standard(text('TRANSFER BALANCE'))],
  ['Upgrade Premium', 'UpgradePremium', [I], standard(key('upgradePremium'))],
  ['Camera', 'Cameras', [I], plain],
  ['Delivery Address', 'DeliveryAddrees', [I], standard(key('headerDeliveryAddress'))],
  ['Address Detail', 'AddreesDetail', [I], standard(key('headerAddressDetail'))],
  ['Edit Address', 'EditAddressDetail', [I], standard(key('headerEditAddress'))],
  ['Menu Detail', 'MenuDetail', [I], standard({ param: 'nameMenu' })],
  ['Pickup Name', 'PickupName', [I], standard(key('headerPickupStore'))],
  [
    'Outlet List',
    'OutletList',
    [I],
    standard({ param: 'trans_type', equals: 'Reservation', then: 'reservationOutlet', otherwise: 'chooseOutlets' }),
  ],
  ['Outlets', 'Outlets', [I], standard()],
  ['Outlet Detail', 'OutletDetail', [I], plain],
  ['Menu Select', 'MenuSelection', [I], hidden],
  ['Card Info', 'ConfirmMobile', [I], plain],
  ['Shopping Cart', 'ShoppingCart', [I], standard(key('headerShoppingCart'))],
  ['Order History', 'OrderHistory', [I], hidden],
  ['Reward History', 'RewardHistory', [I], standard(key('headerRewardHistory'))],
  ['Order Detail', 'OrderDetail', [I], standard(key('headerOrderDetail'), { backToTab: 'ORDER' })],
  ['RatingOrder', 'RatingOrder', [I], standard(text('RATING ORDER'))],
  ['UseBalance', 'UseBalance', [I], standard(key('usebalance'))],
  ['PaymentCode', 'PaymentCode', [I], standard(text('PAYMENT CODE'))],
  // the common screens, registered after every group's own
  ['New Password', 'NewPassword', 'common', { look: 'pale', title: key('headerNewPassword') }],
  ['Reset Password', 'ResetPassword', 'common', { look: 'pale', title: key('headerResetPassword') }],
  ['Verify Email', 'VerifyEmail', 'common', plain],
  ['Change Email', 'ChangeEmail', 'common', { look: 'pale', title: key('changeEmail') }],
  ['Confirm Mobile', 'ConfirmMobile', 'common', plain],
  ['Balance', 'Balance', 'common', plain],
  ['Redeem Code', 'RedeemCode', 'common', standard(key('headerRedeemCode'), { backToTab: 'HOME' })],
  ['Inbox List', 'InboxList', 'common', standard(key('headerInboxList'), { backToTab: 'HOME' })],
  ['Inbox Detail', 'InboxDetail', 'common', hidden],
  ['Transaction History', 'TransactionHistory', 'common', standard(key('headerTransHistory'))],
  ['Transaction Detail', 'TransactionDetail', 'common', standard(text('TRANSACTION DETAIL'))],
  ['News Detail', 'NewsDetail', 'common', standard(text('NEWS DETAIL'))],
  [
    'CONFIRM YOUR ORDER',
    'MenuConfirmation',
    'common',
    standard({
      param: 'transType',
      equals: 'Reservation',
      then: 'headerConfirmReservation',
      otherwise: 'headerConfirmOrder',
    }),
  ],
  ['Date Time', 'MyDatePicker', 'common', plain],
  ['New Register', 'NewRegister', 'common', { look: 'pale', title: key('register') }],
  ['Soft Update', 'SoftUpdate', 'common', hidden],
  ['TopUpInfo', 'TopUpInfo', 'common', standard(text('TOPUP INFO '))],
  ['TopupMandiri', 'TopupMandiri', 'common', standard(key('selfTopup'))],
  ['Reward Detail', 'RewardDetail', 'common', standard(text(''))],
  ['Reward Select', 'RewardSelect', 'common', standard(key('titlerewardhistory'))],
  ['Reward List', 'RewardsList', 'common', hidden],
  ['Landing Card Activation', 'LandingCardActivation', 'common', standard(key('Acitvatecard'))],
  ['Purchase Card Info', 'PurchaseCardInfo', 'common', standard(key('corvenaMemberCard'))],
  ['Select Payment Method', 'SelectPaymentMethod', 'common', standard(key('paymentMethod'))],
  ['Payment Info', 'PaymentInfo', 'common', standard(key('cardPurchase'), { backToTab: 'HOME' })],
  ['Payment Status', 'PaymentStatus', 'common', standard(key('paymentStatus'))],
  ['Content', 'Content', 'common', standard(text('Loading...'))],
  ['QRScanner', 'QRScanner', 'common', standard(text('Scan QR'))],
  ['WebViewer', 'WebViewer', 'common', standard(text(''))],
  ['Package Store', 'PackageStore', 'common', standard(key('packageStore'))],
  ['Package Store Detail', 'PackageStoreDetail', 'common', standard({ param: 'namePackage' })],
  ['Member Packages', 'MemberPackages', 'common', standard(key('myPackages'), { right: 'buyPackage' })],
  [
    'Member Package Detail',
    'MemberPackageDetail',
    'common',
    standard({ param: 'namePackage' }, { right: 'redeemHistory' }),
  ],
  ['Member Package QR Code', 'MemberPackageQRCode', 'common', standard(key('generateQR'))],
  ['Delete Account', 'DeleteAccount', 'common', standard(key('deleteAccount'))],
  ['Redeem History', 'RedeemHistory', 'common', standard(key('redeemHistory'))],
  ['Invite Friends', 'InviteFriends', 'common', standard(key('inviteFriendsSmall'))],
  ['Invite Friends Not Active', 'InviteFriendsNotActive', 'common', standard(key('inviteFriendsSmall'))],
  ['Beans Store', 'BeansStore', 'common', standard(key('beansStore'))],
  ['Beans Store Detail', 'BeansStoreDetail', 'common', standard({ param: 'nameReward' })],
  ['Beans History', 'BeansHistory', 'common', standard(text(''))],
  ['Free Item Select', 'FreeItem', 'common', standard(key('selectFreeItem'))],
  ['QR Code Reward', 'RewardQr', 'common', standard(key('codeVoucher'))],
];

/** The screens built so far, by route name; every other route shows the placeholder. */
const screens: Record<string, ComponentType<any>> = {
  // The first screen of the signed-out group is part of the start-up bundle.
  Login: guarded(PlaceholderScreen, 'Login'),
  Home: lazyScreen(() => import('./HomePage'), 'Home'),
  Setting: lazyScreen(() => import('../widgets/SetBaseUrl'), 'Setting'),
  UpdateVersion: lazyScreen(() => import('../widgets/UpdateVersion'), 'UpdateVersion'),
  'Soft Update': lazyScreen(() => import('../widgets/SoftUpdate'), 'Soft Update'),
  'Card Info': lazyScreen(() => import('../widgets/ConfirmMobile'), 'Card Info'),
  'Date Time': lazyScreen(() => import('../widgets/MyDatePicker'), 'Date Time'),
};

export const routeTable: readonly RouteEntry[] = rows.map(([name, screen, groups, header]) => ({
  name,
  screen,
  groups,
  header,
  component: screens[name] ?? placeholder(name),
}));

export function registersIn(entry: RouteEntry, group: Group): boolean {
  return entry.groups === 'common' || entry.groups.includes(group);
}

export function headerFor(entry: RouteEntry, group: Group): HeaderSpec {
  const header = entry.header;
  if ('look' in header) return header as HeaderSpec;
  return (header as Partial<Record<Group, HeaderSpec>>)[group] ?? { look: 'plain' };
}

/** The group that the session selects. */
export function chooseGroup(sessionId: unknown, pageEmailConfirmation: unknown): Group {
  if (sessionId === '') return 'signedOut';
  return pageEmailConfirmation === true ? 'verification' : 'signedIn';
}
