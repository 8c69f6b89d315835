// The member home and account screens, by route name, and the HOME tabs they own.
import { ACCOUNT_ROUTE } from '../app/navigation/routeNames';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import Account from './Account';
import CardPrivacyStatement from './CardPrivacyStatement';
import ChangePassword from './ChangePassword';
import ChangeProfil from './ChangeProfil';
import Content from './Content';
import DeleteAccount from './DeleteAccount';
import Home from './Home';
import InboxDetail from './InboxDetail';
import InboxList from './InboxList';
import InviteFriends from './InviteFriends';
import InviteFriendsNotActive from './InviteFriendsNotActive';
import Language from './Language';
import NewsDetail from './NewsDetail';
import PrivacyStatement from './PrivacyStatement';
import ProfilePage from './ProfilePage';
import QRScanner from './QRScanner';
import WebViewer from './WebViewer';

export const homeScreens = {
  [ACCOUNT_ROUTE]: Account,
  Profile: ProfilePage,
  'Change Profil': ChangeProfil,
  'Change language': Language,
  'Change password': ChangePassword,
  'Delete Account': DeleteAccount,
  'Invite Friends': InviteFriends,
  'Invite Friends Not Active': InviteFriendsNotActive,
  'Inbox List': InboxList,
  'Inbox Detail': InboxDetail,
  'News Detail': NewsDetail,
  'Privacy Statement': PrivacyStatement,
  'Card Privacy Statement': CardPrivacyStatement,
  Content,
  QRScanner,
  WebViewer,
} satisfies ScreenMap;

export const homeTabs = {
  HOME: Home,
  // The SCAN QR button opens the stack route instead; the tab holds the same screen.
  'SCAN QR': QRScanner,
} satisfies TabMap;
