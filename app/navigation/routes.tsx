// Every route of the app: its exact name, the screen registered under it, the screen
// groups that register it, and its header. The navigator, the headers and the push
// routing all read this one table; the screens themselves come from the feature folders'
// maps, each folder's in its own piece after start-up, and a route that no map holds shows
// the placeholder.
import type { ComponentType } from 'react';

import { signinEntryScreens } from '../../signin/entryScreens';
import type { HeaderSpec } from './headers';
import { laterScreen, type Piece } from './later';
import { ACCOUNT_ROUTE, firstRoute, type Group, type RouteName, type RouteParams } from './routeNames';
import type { ScreenMap } from './screenTypes';

/**
 * Passed on from `routeNames`, so that a module reading the table can take these from here too. A
 * module that needs the names alone can import `routeNames` directly and stay clear of the screens
 * that this module pulls in.
 */
export { ACCOUNT_ROUTE, firstRoute, type Group };

/**
 * The named form of a row, made once when this module loads. Components are found by `name`;
 * `screen` is not used for any lookup here, so two routes may bear the same one, as 'Card Info'
 * and 'Confirm Mobile' both bear 'ConfirmMobile'.
 */
export interface RouteEntry {
  /** The route name; ACCOUNT_ROUTE stands for the current text of `account`. */
  name: RouteName;
  /** The name of the screen component registered under it. */
  screen: string;
  /** The groups that register it; "common" routes come after every group's own. */
  groups: readonly Group[] | 'common';
  /** The header, the same in every group or one per group. */
  header: HeaderSpec | Partial<Record<Group, HeaderSpec>>;
  /** The piece whose folder holds the screen. */
  owner: Piece;
  /**
   * Filled for every entry, either from the start-up screens or by `laterScreen`. The props are
   * `any` because the screens of one table take different parameters.
   */
  component: ComponentType<any>;
}

/**
 * Short names that keep the group lists in the rows readable: `[O, I]` registers a route while
 * signed out and while signed in, but not during verification. A group missing from a row's list
 * does not have the route at all, so navigating there from that group has no screen to open.
 */
const O: Group = 'signedOut';
const V: Group = 'verification';
const I: Group = 'signedIn';

/**
 * Builds a header with the standard look. `extra` is spread last, so a field given there wins over
 * the ones set before it. For 'Order Detail' the result is look 'standard', the title key
 * 'headerOrderDetail' and `backToTab` 'ORDER'. `P` carries the parameter names that the title
 * reads, which `row` then checks against the route.
 */
const standard = <P extends string = never>(
  title?: HeaderSpec<P>['title'],
  extra: Partial<HeaderSpec<P>> = {},
): HeaderSpec<P> => ({
  look: 'standard',
  title,
  ...extra,
});
/**
 * The argument's type is taken out of `HeaderSpec`'s own title type, so the keys accepted here
 * follow that type without a second list to keep in step.
 */
const key = (k: Extract<HeaderSpec['title'], { key: unknown }>['key']) => ({ key: k });
/**
 * Wraps a title that is written out in the row instead of being named by a key: `text('RENEWAL')`
 * gives `{ text: 'RENEWAL' }`.
 */
const text = (value: string) => ({ text: value });
/**
 * One object shared by all rows that name it, as is `hidden` below, so it must not be changed in
 * place: that would alter the header of every such route at once. With `never` as its parameter
 * names it reads none, and so fits any route.
 */
const plain: HeaderSpec<never> = { look: 'plain' };
const hidden: HeaderSpec<never> = { look: 'hidden' };

/** The parameter names that a route's header may read. */
type ParamKey<N extends RouteName> = Extract<keyof NonNullable<RouteParams[N]>, string>;

/**
 * The order of these five places is relied on three times: by the arguments of `row`, by the array
 * it returns and by the destructuring that builds `routeTable`. A new column has to be added to
 * all of them.
 */
type Row = [name: RouteName, screen: string, groups: RouteEntry['groups'], header: RouteEntry['header'], owner: Piece];

/** One row; a header that reads a parameter may name only that route's parameters. */
function row<N extends RouteName>(
  name: N,
  screen: string,
  groups: RouteEntry['groups'],
  header: HeaderSpec<ParamKey<N>> | Partial<Record<Group, HeaderSpec<ParamKey<N>>>>,
  owner: Piece,
): Row {
  // The parameter check is over by this point: `name` fixes `N`, so a title reading 'nameMenu'
  // passes for 'Menu Detail' but fails for 'Outlet Detail', which takes only `id`. The cast then
  // drops the route's own parameter names, since rows of different routes must share one type to
  // stand in one array.
  return [name, screen, groups, header as RouteEntry['header'], owner];
}

/**
 * The order here is the order of `routeTable`, which is why the common rows stand last. A new
 * route needs its name and parameters in `RouteParams` first and then a row here; the type check
 * catches an unknown name in a row, but not a name that has no row. Where the header differs by
 * group, give one for each group in the row's list, as 'Change Profil' does for its two. The last
 * column tells `laterScreen` which piece to ask.
 */
const rows: Row[] = [
  // the groups' own routes
  row('Login', 'Login', [O, V, I], hidden, 'signin'),
  row('Setting', 'setBaseUrl', [O, I], standard(text('SETTING URL')), 'shell'),
  row('Home', 'HomePage', [O, V, I], { signedOut: hidden, signedIn: hidden, verification: { look: 'home' } }, 'shell'),
  row(
    'Profile',
    'ProfilePage',
    [O, I],
    { look: 'standardDefaultSize', title: { key: 'profile', upper: true } },
    'home',
  ),
  row('UpdateVersion', 'UpdateVersion', [O, V, I], hidden, 'shell'),
  row(
    'Change Profil',
    'ChangeProfil',
    [O, I],
    {
      signedOut: { look: 'standardDefaultSize', title: text('CHANGE PROFILE') },
      signedIn: plain,
    },
    'home',
  ),
  row('Register', 'Register', [O, I], plain, 'signin'),
  row(
    'Email Confirmation',
    'EmailConfirmation',
    [O, V, I],
    {
      signedOut: { look: 'standardDefaultSize', title: key('headerEmailConfirm') },
      verification: { look: 'standardDefaultSize', title: key('headerEmailConfirm') },
      signedIn: standard(key('headerEmailConfirm')),
    },
    'signin',
  ),
  row('Welcomes', 'Welcome', [O], hidden, 'signin'),
  row('Privacy Statement', 'PrivacyStatement', [O, V, I], standard(key('headerPrivacyPolicy')), 'home'),
  row('Card Privacy Statement', 'CardPrivacyStatement', [O, V, I], standard(key('headerPrivacyPolicy')), 'home'),
  row('LoginWelcome', 'WelcomeLog', [V, I], hidden, 'signin'),
  row('Card Activation', 'CardActivation', [V, I], standard(key('activateAccount')), 'card'),
  row('Change language', 'Language', [I], standard(key('language')), 'home'),
  row('Change password', 'ChangePassword', [I], { look: 'standardDefaultSize', title: key('changepassword') }, 'home'),
  row('Renewal', 'Renewal', [I], { look: 'standardDefaultSize', title: text('RENEWAL') }, 'card'),
  row(ACCOUNT_ROUTE, 'Account', [I], plain, 'home'),
  row('Transfer Balance', 'TransferBalance', [I], standard(text('TRANSFER BALANCE')), 'card'),
  row('Upgrade Premium', 'UpgradePremium', [I], standard(key('upgradePremium')), 'card'),
  row('Camera', 'Cameras', [I], plain, 'card'),
  row('Delivery Address', 'DeliveryAddrees', [I], standard(key('headerDeliveryAddress')), 'ordering'),
  row('Address Detail', 'AddreesDetail', [I], standard(key('headerAddressDetail')), 'ordering'),
  row('Edit Address', 'EditAddressDetail', [I], standard(key('headerEditAddress')), 'ordering'),
  row('Menu Detail', 'MenuDetail', [I], standard({ param: 'nameMenu' }), 'ordering'),
  row('Pickup Name', 'PickupName', [I], standard(key('headerPickupStore')), 'ordering'),
  row(
    'Outlet List',
    'OutletList',
    [I],
    standard({ param: 'trans_type', equals: 'Reservation', then: 'reservationOutlet', otherwise: 'chooseOutlets' }),
    'ordering',
  ),
  row('Outlets', 'Outlets', [I], standard(text('')), 'ordering'),
  row('Outlet Detail', 'OutletDetail', [I], plain, 'ordering'),
  row('Menu Select', 'MenuSelection', [I], hidden, 'ordering'),
  row('Card Info', 'ConfirmMobile', [I], plain, 'shell'),
  row('Shopping Cart', 'ShoppingCart', [I], standard(key('headerShoppingCart')), 'ordering'),
  row('Order History', 'OrderHistory', [I], hidden, 'ordering'),
  row('Reward History', 'RewardHistory', [I], standard(key('headerRewardHistory')), 'rewards'),
  row('Order Detail', 'OrderDetail', [I], standard(key('headerOrderDetail'), { backToTab: 'ORDER' }), 'ordering'),
  row('RatingOrder', 'RatingOrder', [I], standard(text('RATING ORDER')), 'ordering'),
  row('UseBalance', 'UseBalance', [I], standard(key('usebalance')), 'card'),
  row('PaymentCode', 'PaymentCode', [I], standard(text('PAYMENT CODE')), 'card'),
  // the common screens, registered after every group's own
  row('New Password', 'NewPassword', 'common', { look: 'pale', title: key('headerNewPassword') }, 'signin'),
  row('Reset Password', 'ResetPassword', 'common', { look: 'pale', title: key('headerResetPassword') }, 'signin'),
  row('Verify Email', 'VerifyEmail', 'common', plain, 'signin'),
  row('Change Email', 'ChangeEmail', 'common', { look: 'pale', title: key('changeEmail') }, 'signin'),
  row('Confirm Mobile', 'ConfirmMobile', 'common', plain, 'signin'),
  row('Balance', 'Balance', 'common', plain, 'card'),
  row('Redeem Code', 'RedeemCode', 'common', standard(key('headerRedeemCode'), { backToTab: 'HOME' }), 'card'),
  row('Inbox List', 'InboxList', 'common', standard(key('headerInboxList'), { backToTab: 'HOME' }), 'home'),
  row('Inbox Detail', 'InboxDetail', 'common', hidden, 'home'),
  row('Transaction History', 'TransactionHistory', 'common', standard(key('headerTransHistory')), 'card'),
  row('Transaction Detail', 'TransactionDetail', 'common', standard(text('TRANSACTION DETAIL')), 'card'),
  row('News Detail', 'NewsDetail', 'common', standard(text('NEWS DETAIL')), 'home'),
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
    'ordering',
  ),
  row('Date Time', 'MyDatePicker', 'common', plain, 'shell'),
  row('New Register', 'NewRegister', 'common', { look: 'pale', title: key('register') }, 'signin'),
  row('Soft Update', 'SoftUpdate', 'common', hidden, 'shell'),
  row('TopUpInfo', 'TopUpInfo', 'common', standard(text('TOPUP INFO ')), 'card'),
  row('TopupMandiri', 'TopupMandiri', 'common', standard(key('selfTopup')), 'card'),
  row('Reward Detail', 'RewardDetail', 'common', standard(text('')), 'rewards'),
  row('Reward Select', 'RewardSelect', 'common', standard(key('titlerewardhistory')), 'rewards'),
  row('Reward List', 'RewardsList', 'common', hidden, 'rewards'),
  row('Landing Card Activation', 'LandingCardActivation', 'common', standard(key('Acitvatecard')), 'card'),
  row('Purchase Card Info', 'PurchaseCardInfo', 'common', standard(key('corvenaMemberCard')), 'card'),
  row('Select Payment Method', 'SelectPaymentMethod', 'common', standard(key('paymentMethod')), 'card'),
  row('Payment Info', 'PaymentInfo', 'common', standard(key('cardPurchase'), { backToTab: 'HOME' }), 'card'),
  row('Payment Status', 'PaymentStatus', 'common', standard(key('paymentStatus')), 'card'),
  row('Content', 'Content', 'common', standard(text('Loading...')), 'home'),
  row('QRScanner', 'QRScanner', 'common', standard(text('Scan QR')), 'home'),
  row('WebViewer', 'WebViewer', 'common', standard(text('')), 'home'),
  row('Package Store', 'PackageStore', 'common', standard(key('packageStore')), 'rewards'),
  row('Package Store Detail', 'PackageStoreDetail', 'common', standard({ param: 'namePackage' }), 'rewards'),
  row('Member Packages', 'MemberPackages', 'common', standard(key('myPackages'), { right: 'buyPackage' }), 'rewards'),
  row(
    'Member Package Detail',
    'MemberPackageDetail',
    'common',
    standard({ param: 'namePackage' }, { right: 'redeemHistory' }),
    'rewards',
  ),
  row('Member Package QR Code', 'MemberPackageQRCode', 'common', standard(key('generateQR')), 'rewards'),
  row('Delete Account', 'DeleteAccount', 'common', standard(key('deleteAccount')), 'home'),
  row('Redeem History', 'RedeemHistory', 'common', standard(key('redeemHistory')), 'rewards'),
  row('Invite Friends', 'InviteFriends', 'common', standard(key('inviteFriendsSmall')), 'home'),
  row('Invite Friends Not Active', 'InviteFriendsNotActive', 'common', standard(key('inviteFriendsSmall')), 'home'),
  row('Beans Store', 'BeansStore', 'common', standard(key('beansStore')), 'rewards'),
  row('Beans Store Detail', 'BeansStoreDetail', 'common', standard({ param: 'nameReward' }), 'rewards'),
  row('Beans History', 'BeansHistory', 'common', standard(text('')), 'rewards'),
  row('Free Item Select', 'FreeItem', 'common', standard(key('selectFreeItem')), 'rewards'),
  row('QR Code Reward', 'RewardQr', 'common', standard(key('codeVoucher')), 'rewards'),
];

/** The screens that come with start-up; every other route's screen comes with the later module. */
const entryScreens: ScreenMap = { ...signinEntryScreens };

/**
 * The start-up map is asked first, by route name, so a screen found there is used directly and its
 * row's `owner` has no part in the choice. The component is settled once per route, outside any
 * rendering: React remounts a screen whose component changes identity, which would lose the
 * screen's state.
 */
export const routeTable: readonly RouteEntry[] = rows.map(([name, screen, groups, header, owner]) => ({
  name,
  screen,
  groups,
  header,
  owner,
  component: entryScreens[name] ?? laterScreen(name, owner),
}));

/**
 * Tells whether a route exists for a group. 'Card Activation', listed under `[V, I]`, gives true
 * for 'signedIn' and false for 'signedOut'; 'Reward Detail' is common and gives true for all
 * three.
 */
export function registersIn(entry: RouteEntry, group: Group): boolean {
  // The comparison with 'common' has to come first, because a text has an `includes` of its own:
  // it would look for the group's name inside the word 'common', find nothing and leave the common
  // screens out.
  return entry.groups === 'common' || entry.groups.includes(group);
}

/**
 * Gives the header of a route as one group sees it, whichever of the two forms the row used.
 * 'Register' has the same plain header in both its groups, while 'Change Profil' has a title when
 * signed out and the plain look when signed in.
 */
export function headerFor(entry: RouteEntry, group: Group): HeaderSpec {
  // Held in a constant so that the check on the next line and the uses after it speak of the same
  // value.
  const header = entry.header;
  // `look` tells the two forms apart: a single header has it, while a record per group has only
  // group names as keys. No group may therefore ever be called 'look'.
  if ('look' in header) return header as HeaderSpec;
  // A group without a header of its own gets the plain look, so callers need not handle undefined.
  // Asking 'Change Profil' for 'verification', a group that does not register it, ends here.
  return (header as Partial<Record<Group, HeaderSpec>>)[group] ?? { look: 'plain' };
}

/** The group that the session selects. */
export function chooseGroup(sessionId: unknown, pageEmailConfirmation: unknown): Group {
  // Decided before the confirmation flag is looked at, so a flag left set has no effect without a
  // session.
  if (sessionId === '') return 'signedOut';
  // Only the value true leads to verification; a missing flag, 1 or 'true' does not.
  // `chooseGroup('S-1', undefined)` gives 'signedIn', whose first route is 'LoginWelcome'.
  return pageEmailConfirmation === true ? 'verification' : 'signedIn';
}
