// The member home and account screens, by route name, and the HOME tabs they own.
import { lazyScreen } from '../app/navigation/lazyScreen';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

const QRScanner = lazyScreen(() => import('./QRScanner'), 'QRScanner');

export const homeScreens = {
  Profile: lazyScreen(() => import('./ProfilePage'), 'Profile'),
  'Change Profil': lazyScreen(() => import('./ChangeProfil'), 'Change Profil'),
  'Change language': lazyScreen(() => import('./Language'), 'Change language'),
  'Change password': lazyScreen(() => import('./ChangePassword'), 'Change password'),
  'Delete Account': lazyScreen(() => import('./DeleteAccount'), 'Delete Account'),
  'Invite Friends': lazyScreen(() => import('./InviteFriends'), 'Invite Friends'),
  'Invite Friends Not Active': lazyScreen(() => import('./InviteFriendsNotActive'), 'Invite Friends Not Active'),
  'Inbox List': lazyScreen(() => import('./InboxList'), 'Inbox List'),
  'Inbox Detail': lazyScreen(() => import('./InboxDetail'), 'Inbox Detail'),
  'News Detail': lazyScreen(() => import('./NewsDetail'), 'News Detail'),
  'Privacy Statement': lazyScreen(() => import('./PrivacyStatement'), 'Privacy Statement'),
  'Card Privacy Statement': lazyScreen(() => import('./CardPrivacyStatement'), 'Card Privacy Statement'),
  Content: lazyScreen(() => import('./Content'), 'Content'),
  QRScanner,
  WebViewer: lazyScreen(() => import('./WebViewer'), 'WebViewer'),
} satisfies ScreenMap;

export const homeTabs = {
  // The SCAN QR button opens the stack route instead; the tab holds the same screen.
  'SCAN QR': QRScanner,
} satisfies TabMap;
