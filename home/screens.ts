// The member home and account screens, by route name, and the HOME tabs they own.
import { lazyScreen } from '../app/navigation/lazyScreen';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';

export const homeScreens = {
  Profile: lazyScreen(() => import('./ProfilePage'), 'Profile'),
  'Change Profil': lazyScreen(() => import('./ChangeProfil'), 'Change Profil'),
  'Change language': lazyScreen(() => import('./Language'), 'Change language'),
  'Change password': lazyScreen(() => import('./ChangePassword'), 'Change password'),
  'Delete Account': lazyScreen(() => import('./DeleteAccount'), 'Delete Account'),
  'Invite Friends': lazyScreen(() => import('./InviteFriends'), 'Invite Friends'),
  'Invite Friends Not Active': lazyScreen(() => import('./InviteFriendsNotActive'), 'Invite Friends Not Active'),
} satisfies ScreenMap;

export const homeTabs = {} satisfies TabMap;
