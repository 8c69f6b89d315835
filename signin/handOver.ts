// The end of a successful sign-in, from "Login" or from the e-mailed code on "Email
// Confirmation": the session goes into the store (which moves the navigator to the
// signed-in group), the pending password is erased, and the member lands on
// "LoginWelcome" alone.
import { resetTo } from '../app/navigation/navigationRef';
import { actionTypes, appStore, type StoreAction } from '../app/store';
import { reportFailure, type FailureReport } from '../app/widgets/failure';
import { pendingPassword } from './pendingPassword';
import { sessionOf } from './requests';

/** "login": the first login of "Login"; "verification": the login that brought the code. */
export type SignedInFrom = 'login' | 'verification';

/**
 * Hands the session of a login answer over to the app. `done` ends the screen's busy state;
 * an answer without a usable session id is reported as a failure instead, since it would
 * leave the member signed in to nothing.
 */
export async function handOverSession(
  from: SignedInFrom,
  email: unknown,
  body: Record<string, unknown>,
  report: FailureReport,
  done: () => void,
): Promise<void> {
  const sessionId = sessionOf(body);
  if (sessionId === undefined) return reportFailure('Unknown Error', report);
  const page: StoreAction = { type: actionTypes.SET_PAGE, data: { pageEmailConfirmation: false } };
  const verified: StoreAction = { type: actionTypes.SET_EMAIL_VERIFICATION, data: { isEmailverif: false } };
  const loginInfo: StoreAction = { type: actionTypes.SET_LOGIN_INFO, data: { email, session_id: sessionId } };
  const terms: StoreAction = { type: actionTypes.SET_TNC };
  // Each road keeps its own order of the same steps.
  const steps =
    from === 'login'
      ? [page, verified, { type: actionTypes.SET_PROSES, data: { proses: 'emailconfirm' } }, loginInfo, terms]
      : [page, loginInfo, verified, terms];
  for (const step of steps) appStore.dispatch(step);
  await pendingPassword.erase().catch(() => undefined);
  done();
  await resetTo('LoginWelcome');
}
