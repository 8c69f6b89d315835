// What "Login" does beyond drawing: the tasks that run when it opens (version check,
// device record, push token) and the sign-in itself. Loaded after the screen's first
// drawing, so that start-up carries none of it.
import type { InView } from '../app/hooks/useAnswersInView';
import { navigateTo, type Navigation } from '../app/navigation/navigationRef';
import { VersionCheck } from '../app/service';
import { settings } from '../app/settings';
import { actionTypes, appStore } from '../app/store';
import { t } from '../app/texts';
import { kAppVersion } from '../app/theme';
import { showAlert } from '../app/widgets/alert';
import { errorMessage, reportFailure } from '../app/widgets/failure';
import { showToast } from '../app/widgets/toast';
import { pushDevice } from './device';
import { handOverSession } from './handOver';
import { pendingPassword } from './pendingPassword';
import { login, type LoginForm } from './requests';

type ScreenNavigation = Navigation & { navigate: (name: string) => void };

const dispatch = (type: (typeof actionTypes)[keyof typeof actionTypes], data?: unknown) =>
  appStore.dispatch({ type, data });

/** Runs once each time "Login" is created, after it has been drawn. */
export function whenLoginOpens(navigation: ScreenNavigation): void {
  VersionCheck(appStore.getState().BASE_URL ?? '', navigation);
  getDeviceAppInfo();
  void getNotificationToken();
}

/** The device record; the device id is made once and kept as long as the saved state. */
export function getDeviceAppInfo(): void {
  const { fb_token, device_id } = appStore.getState();
  dispatch(actionTypes.SET_DEVICE_INFO, {
    fb_token,
    device_id: device_id ? device_id : pushDevice.randomUUID(),
    os_version: pushDevice.osVersion(),
    os_name: pushDevice.osName(),
    app_version: kAppVersion,
  });
}

function tokenFailure(error: unknown): void {
  showAlert('GetNotificationTokenError', errorMessage(error), [{ text: 'OK' }]);
}

/** Permission first, then the notification service's token; a refusal or no device only tells. */
export async function getNotificationToken(): Promise<void> {
  try {
    if (!pushDevice.isPhysicalDevice()) {
      showToast(t('alertMustPhysicalDevice'));
      return;
    }
    if (!(await permitted())) {
      showToast(t('alertFailedGetTokenNotif'));
      return;
    }
    const token = await pushDevice.pushToken(settings.projectId);
    dispatch(actionTypes.SET_NOTIFICATION_TOKEN, { fb_token: token });
  } catch (error) {
    tokenFailure(error);
  }
}

async function permitted(): Promise<boolean> {
  let status = await pushDevice.notificationPermission();
  if (status !== 'granted') status = await pushDevice.askNotificationPermission();
  return status === 'granted';
}

/**
 * The device record with the platform's own push token in place of the notification
 * service's. Kept for the day the app sends its own push again; nothing calls it now.
 */
export async function getDeviceInfo(): Promise<void> {
  try {
    if (!pushDevice.isPhysicalDevice()) {
      showToast(t('alertMustPhysicalDevice'));
      return;
    }
    if (!(await permitted())) {
      showToast(t('alertFailedGetTokenNotif'));
      return;
    }
    const token = await pushDevice.devicePushToken();
    const { device_id } = appStore.getState();
    dispatch(actionTypes.SET_DEVICE_INFO, {
      fb_token: token,
      device_id: device_id ? device_id : pushDevice.randomUUID(),
      os_version: pushDevice.osVersion(),
      os_name: pushDevice.osName(),
      app_version: kAppVersion,
    });
  } catch (error) {
    tokenFailure(error);
  }
}

/**
 * Signs in with the typed e-mail and password. Three outcomes: a session (on to
 * "LoginWelcome"), a code e-mailed by the service (on to "Email Confirmation", the
 * password kept in the secure storage meanwhile), or a failure alert. `done` ends the
 * busy state; `inView` holds the answer while "Login" is out of view.
 */
export async function signIn(form: LoginForm, navigation: Navigation, done: () => void, inView: InView): Promise<void> {
  const report = { tag: 'ERR_LOGIN_HANDLE_LOGIN', onOk: done };
  const answer = await inView(login(form));
  if (answer.ok) return handOverSession('login', form.email, answer.body, report, done);
  if (answer.code !== 'NEED_VERIFICATION') return reportFailure(answer.msg, report);

  dispatch(actionTypes.SET_PROSES, { proses: '' });
  await pendingPassword.write(form.password);
  // No session id: the awaiting-verification state, which the saved copy does not keep.
  dispatch(actionTypes.SET_LOGIN_INFO, { email: form.email });
  dispatch(actionTypes.SET_EMAIL_VERIFICATION, { isEmailverif: true });
  dispatch(actionTypes.SET_PAGE, { pageEmailConfirmation: true });
  done();
  navigateTo(navigation, 'Email Confirmation');
}
