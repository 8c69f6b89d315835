// The first screens come with start-up: "Login" when signed out, "LoginWelcome" when the
// app starts signed in.
import { guarded } from '../app/navigation/lazyScreen';
import type { ScreenMap } from '../app/navigation/screenTypes';
import Login from './Login';
import WelcomeLog from './WelcomeLog';

export const signinEntryScreens = {
  Login: guarded(Login, 'Login'),
  LoginWelcome: guarded(WelcomeLog, 'LoginWelcome'),
} satisfies ScreenMap;
