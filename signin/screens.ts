// The sign-in and registration screens, by route name. "Login" opens first when signed
// out, so it comes with start-up; the others load with ./lazy when first needed.
import type { ComponentType } from 'react';

import { guarded, lazyScreen } from '../app/navigation/lazyScreen';
import type { RouteName } from '../app/navigation/routeNames';
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import Login from './Login';

type Later = typeof import('./lazy');
type ScreenName = { [K in keyof Later]: Later[K] extends ComponentType<any> ? K : never }[keyof Later];

const later = (screen: ScreenName, route: RouteName) =>
  lazyScreen(() => import('./lazy').then((module) => ({ default: module[screen] })), route);

export const signinScreens = {
  Login: guarded(Login, 'Login'),
  'Email Confirmation': later('EmailConfirmation', 'Email Confirmation'),
  'Change Email': later('ChangeEmail', 'Change Email'),
  'Reset Password': later('ResetPassword', 'Reset Password'),
  'New Password': later('NewPassword', 'New Password'),
  Welcomes: later('Welcome', 'Welcomes'),
  LoginWelcome: later('WelcomeLog', 'LoginWelcome'),
  'New Register': later('NewRegister', 'New Register'),
  Register: later('Register', 'Register'),
  'Verify Email': later('VerifyEmail', 'Verify Email'),
  'Confirm Mobile': later('ConfirmMobile', 'Confirm Mobile'),
} satisfies ScreenMap;

export const signinTabs = {} satisfies TabMap;
