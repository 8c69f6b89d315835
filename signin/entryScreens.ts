// The first screens come with start-up: "Login" when signed out, "LoginWelcome" when the
// app starts signed in, and "Email Confirmation", to which "Login" hands over at once
// while a verification waits for its code.
import { guarded } from '../app/navigation/lazyScreen';
import type { ScreenMap } from '../app/navigation/screenTypes';
import EmailConfirmation from './EmailConfirmation';
import Login from './Login';
import WelcomeLog from './WelcomeLog';

export const signinEntryScreens = {
  Login: guarded(Login, 'Login'),
  LoginWelcome: guarded(WelcomeLog, 'LoginWelcome'),
  'Email Confirmation': guarded(EmailConfirmation, 'Email Confirmation'),
} satisfies ScreenMap;
