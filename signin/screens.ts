// The sign-in and registration screens, by route name ("Login", "LoginWelcome" and "Email
// Confirmation", which come with start-up, are in ./entryScreens).
import type { ScreenMap, TabMap } from '../app/navigation/screenTypes';
import ChangeEmail from './ChangeEmail';
import ConfirmMobile from './ConfirmMobile';
import NewPassword from './NewPassword';
import NewRegister from './NewRegister';
import Register from './Register';
import ResetPassword from './ResetPassword';
import VerifyEmail from './VerifyEmail';
import Welcome from './Welcome';

export const signinScreens = {
  'Change Email': ChangeEmail,
  'Reset Password': ResetPassword,
  'New Password': NewPassword,
  Welcomes: Welcome,
  'New Register': NewRegister,
  Register,
  'Verify Email': VerifyEmail,
  'Confirm Mobile': ConfirmMobile,
} satisfies ScreenMap;

export const signinTabs = {} satisfies TabMap;
