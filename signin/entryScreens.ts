// "Login" opens first when signed out, so it comes with start-up.
import { guarded } from '../app/navigation/lazyScreen';
import type { ScreenMap } from '../app/navigation/screenTypes';
import Login from './Login';

export const signinEntryScreens = {
  Login: guarded(Login, 'Login'),
} satisfies ScreenMap;
