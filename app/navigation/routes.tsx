// Every route of the app: its exact name, the screen registered under it, the screen
// groups that register it, and its header. The navigator, the headers and the push
// routing all read this one table; the screens themselves come from the feature folders'
// maps, and a route that no map holds shows the placeholder.
import type { ComponentType } from 'react';

import { signinEntryScreens } from '../../signin/entryScreens';
import { laterScreen } from './appChunk';
import type { HeaderSpec } from './headers';
import { ACCOUNT_ROUTE, firstRoute, type Group, type RouteName, type RouteParams } from './routeNames';
import type { ScreenMap } from './screenTypes';

export { ACCOUNT_ROUTE, firstRoute, type Group };

export interface RouteEntry {
  /** The route name; ACCOUNT_ROUTE stands for the current text of `account`. */
  name: RouteName;
  /** The name of the screen component registered under it. */
  screen: string;
  /** The groups that register it; "common" routes come after every group's own. */
  groups: readonly Group[] | 'common';
  /** The header, the same in every group or one per group. */
  header: HeaderSpec | Partial<Record<Group, HeaderSpec>>;
  component: ComponentType<any>;
}

const O: Group = 'signedOut';
const V: Group = 'verification';
const I: Group = 'signedIn';

const standard = <P extends string = never>(
  title?: HeaderSpec<P>['title'],
  extra: Partial<HeaderSpec<P>> = {},
): HeaderSpec<P> => ({
  look: 'standard',
  title,
  ...extra,
});
const key = (k: Extract<HeaderSpec['title'], { key: unknown }>['key']) => ({ key: k });
const text = (value: string) => ({ text: value });
const plain: HeaderSpec<never> = { look: 'plain' };
const hidden: HeaderSpec<never> = { look: 'hidden' };

/** The parameter names that a route's header may read. */
type ParamKey<N extends RouteName> = Extract<keyof NonNullable<RouteParams[N]>, string>;

type Row = [name: RouteName, screen: string, groups: RouteEntry['groups'], header: RouteEntry['header']];

/** One row; a header that reads a parameter may name only that route's parameters. */
function row<N extends RouteName>(
  name: N,
  screen: string,
  groups: RouteEntry['groups'],
  header: HeaderSpec<ParamKey<N>> | Partial<Record<Group, HeaderSpec<ParamKey<N>>>>,
): Row {
  return [name, screen, groups, header as RouteEntry['header']];
}

const rows: Row[] = [
  // the groups' own routes
  row('Login', 'Login', [O, V, I], hidden),
  row('Setting', 'setBaseUrl', [O, I], standard(text('SETTING URL'))),
  row('Home', 'HomePage', [O, V, I], { signedOut: hidden, signedIn: hidden, verification: { look: 'home' } }),
  row('Profile', 'ProfilePage', [O, I], { look: 'standardDefaultSize', title: { key: 'profile', upper: true } }),
  row('UpdateVersion', 'UpdateVersion', [O, V, I], hidden),
  row('Change Profil', 'ChangeProfil', [O, I], {
    signedOut: { look: 'standardDefaultSize', title: text('CHANGE PROFILE') },
    signedIn: plain,
  }),
  row('Register', 'Register', [O, I], plain),
  row('Email Confirmation', 'EmailConfirmation', [O, V, I], {
    signedOut: { look: 'standardDefaultSize', title: key('headerEmailConfirm') },
    verification: { look: 'standardDefaultSize', title: key('headerEmailConfirm') },
    signedIn: standard(key('headerEmailConfirm')),
  }),
  row('Welcomes', 'Welcome', [O], hidden),
  row('Privacy Statement', 'PrivacyStatement', [O, V, I], standard(key('headerPrivacyPolicy'))),
  row('Card Privacy Statement', 'CardPrivacyStatement', [O, V, I], standard(key('headerPrivacyPolicy'))),
  row('LoginWelcome', 'WelcomeLog', [V, I], hidden),
  row('Card Activation', 'CardActivation', [V, I], standard(key('activateAccount'))),
  row('Change language', 'Language', [I], standard(key('language'))),
  row('Change password', 'ChangePassword', [I], { look: 'standardDefaultSize', title: key('changepassword') }),
  row('Renewal', 'Renewal', [I], { look: 'standardDefaultSize', title: text('RENEWAL') }),
  row(ACCOUNT_ROUTE, 'Account', [I], plain),
  row('Transfer Balance', 'TransferBalance', [I], standard(text('TRANSFER BALANCE'))),
  row('Upgrade Premium', 'UpgradePremium', [I], standard(key('upgradePremium'))),
  row('Camera', 'Cameras', [I], plain),
  row('Delivery Address', 'DeliveryAddrees', [I], standard(key('headerDeliveryAddress'))),
  row('Address Detail', 'AddreesDetail', [I], standard(key('headerAddressDetail'))),
  row('Edit Address', 'EditAddressDetail', [I], standard(key('headerEditAddress'))),
  row('Menu Detail', 'MenuDetail', [I], standard({ param: 'nameMenu' })),
  row('Pickup Name', 'PickupName', [I], standard(key('headerPickupStore'))),
  row(
    'Outlet List',
    'OutletList',
    [I],
    standard({ param: 'trans_type', equals: 'Reservation', then: 'reservationOutlet', otherwise: 'chooseOutlets' }),
  ),
  row('Outlets', 'Outlets', [I], standard()),
  row('Outlet Detail', 'OutletDetail', [I], plain),
  row('Menu Select', 'MenuSelection', [I], hidden),
  row('Card Info', 'ConfirmMobile', [I], plain),
  row('Shopping Cart', 'ShoppingCart', [I], standard(key('headerShoppingCart'))),
  row('Order History', 'OrderHistory', [I], hidden),
  row('Reward History', 'RewardHistory', [I], standard(key('headerRewardHistory'))),
  row('Order Detail', 'OrderDetail', [I], standard(key('headerOrderDetail'), { backToTab: 'ORDER' })),
  row('RatingOrder', 'RatingOrder', [I], standard(text('RATING ORDER'))),
  row('UseBalance', 'UseBalance', [I], standard(key('usebalance'))),
  row('PaymentCode', 'PaymentCode', [I], standard(text('PAYMENT CODE'))),
  // the common screens, registered after every group's own
  row('New Password', 'NewPassword', 'common', { look: 'pale', title: key('headerNewPassword') }),
  row('Reset Password', 'ResetPassword', 'common', { look: 'pale', title: key('headerResetPassword') }),
  row('Verify Email', 'VerifyEmail', 'common', plain),
  row('Change Email', 'ChangeEmail', 'common', { look: 'pale', title: key('changeEmail') }),
  row('Confirm Mobile', 'ConfirmMobile', 'common', plain),
  row('Balance', 'Balance', 'common', plain),
  row('Redeem Code', 'RedeemCode', 'common', standard(key('headerRedeemCode'), { backToTab: 'HOME' })),
  row('Inbox List', 'InboxList', 'common', standard(key('headerInboxList'), { backToTab: 'HOME' })),
  row('Inbox Detail', 'InboxDetail', 'common', hidden),
  row('Transaction History', 'TransactionHistory', 'common', standard(key('headerTransHistory'))),
  row('Transaction Detail', 'TransactionDetail', 'common', standard(text('TRANSACTION DETAIL'))),
  row('News Detail', 'NewsDetail', 'common', standard(text('NEWS DETAIL'))),
  row(
    'CONFIRM YOUR ORDER',
    'MenuConfirmation',
    'common',
    standard({
      param: 'transType',
      equals: 'Reservation',
      then: 'headerConfirmReservation',
      otherwise: 'headerConfirmOrder',
    }),
  ),
  row('Date Time', 'MyDatePicker', 'common', plain),
  row('New Register', 'NewRegister', 'common', { look: 'pale', title: key('register') }),
  row('Soft Update', 'SoftUpdate', 'common', hidden),
  row('TopUpInfo', 'TopUpInfo', 'common', standard(text('TOPUP INFO '))),
  row('TopupMandiri', 'TopupMandiri', 'common', standard(key('selfTopup'))),
  row('Reward Detail', 'RewardDetail', 'common', standard(text(''))),
  row('Reward Select', 'RewardSelect', 'common', standard(key('titlerewardhistory'))),
  row('Reward List', 'RewardsList', 'common', hidden),
  row('Landing Card Activation', 'LandingCardActivation', 'common', standard(key('Acitvatecard'))),
  row('Purchase Card Info', 'PurchaseCardInfo', 'common', standard(key('corvenaMemberCard'))),
  row('Select Payment Method', 'SelectPaymentMethod', 'common', standard(key('paymentMethod'))),
  row('Payment Info', 'PaymentInfo', 'common', standard(key('cardPurchase'), { backToTab: 'HOME' })),
  row('Payment Status', 'PaymentStatus', 'common', standard(key('paymentStatus'))),
  row('Content', 'Content', 'common', standard(text('Loading...'))),
  row('QRScanner', 'QRScanner', 'common', standard(text('Scan QR'))),
  row('WebViewer', 'WebViewer', 'common', standard(text(''))),
  row('Package Store', 'PackageStore', 'common', standard(key('packageStore'))),
  row('Package Store Detail', 'PackageStoreDetail', 'common', standard({ param: 'namePackage' })),
  row('Member Packages', 'MemberPackages', 'common', standard(key('myPackages'), { right: 'buyPackage' })),
  row(
    'Member Package Detail',
    'MemberPackageDetail',
    'common',
    standard({ param: 'namePackage' }, { right: 'redeemHistory' }),
  ),
  row('Member Package QR Code', 'MemberPackageQRCode', 'common', standard(key('generateQR'))),
  row('Delete Account', 'DeleteAccount', 'common', standard(key('deleteAccount'))),
  row('Redeem History', 'RedeemHistory', 'common', standard(key('redeemHistory'))),
  row('Invite Friends', 'InviteFriends', 'common', standard(key('inviteFriendsSmall'))),
  row('Invite Friends Not Active', 'InviteFriendsNotActive', 'common', standard(key('inviteFriendsSmall'))),
  row('Beans Store', 'BeansStore', 'common', standard(key('beansStore'))),
  row('Beans Store Detail', 'BeansStoreDetail', 'common', standard({ param: 'nameReward' })),
  row('Beans History', 'BeansHistory', 'common', standard(text(''))),
  row('Free Item Select', 'FreeItem', 'common', standard(key('selectFreeItem'))),
  row('QR Code Reward', 'RewardQr', 'common', standard(key('codeVoucher'))),
];

/** The screens that come with start-up; every other route's screen comes with the later module. */
const entryScreens: ScreenMap = { ...signinEntryScreens };

export const routeTable: readonly RouteEntry[] = rows.map(([name, screen, groups, header]) => ({
  name,
  screen,
  groups,
  header,
  component: entryScreens[name] ?? laterScreen(name),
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
