// The sign-in requests. The screens send them straight to the member service, so any 2xx
// answer is a success and a failure carries the service's {code, msg}. Each body is a
// fresh record whose fields stand in the order the service expects; the device fields
// come from the store at the moment of the call.
import { getDirect, postDirect, requestParams, succeeds, type DirectAnswer } from '../app/service';
import { appStore } from '../app/store';
import { kAppVersion, kBuildNumber } from '../app/theme';

const stored = () => appStore.getState();

export interface LoginForm {
  email: string;
  password: string;
  agree_tnc: boolean;
}

/** The first login of "Login"; its answer must carry the new session id. */
export function login({ email, password, agree_tnc }: LoginForm): Promise<DirectAnswer> {
  const { fb_token, device_id, os_name, os_version } = stored();
  return postDirect(
    'crm/v2/auth/login',
    {
      email,
      password,
      fb_token,
      device_id,
      os_name,
      os_version,
      app_version: kAppVersion,
      build_number: kBuildNumber,
      agree_tnc,
    },
    succeeds.record('session_id'),
  );
}

/** The login that brings the e-mailed code. An absent session id stays out of the body. */
export function verificationLogin(password: string, verification_code: string): Promise<DirectAnswer> {
  const { session_id, email, fb_token, device_id, os_name, os_version, app_version } = stored();
  return postDirect(
    'crm/v2/auth/login',
    {
      ...(session_id === undefined ? {} : { session_id }),
      email,
      password,
      fb_token,
      device_id,
      os_name,
      os_version,
      app_version,
      verification_code,
    },
    succeeds.record('session_id'),
  );
}

/** The login without a code, which has the service mail a new one. */
export function resendLogin(password: string): Promise<DirectAnswer> {
  const { email, fb_token, device_id, os_name, os_version, app_version } = stored();
  return postDirect(
    'crm/v2/auth/login',
    { email, password, fb_token, device_id, os_name, os_version, app_version },
    succeeds.any2xx,
  );
}

export function registerConfirm(confirmation_number: string): Promise<DirectAnswer> {
  return postDirect('crm/v2/auth/register_confirm', { email: stored().email, confirmation_number }, succeeds.any2xx);
}

export function resendRegistrationEmail(): Promise<DirectAnswer> {
  const { email, registration_id } = stored();
  return postDirect('crm/v2/auth/register_resend_email', { email, registration_id }, succeeds.any2xx);
}

export function changeRegistrationEmail(email: string): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/auth/register_change_email',
    { email, registration_id: stored().registration_id },
    succeeds.any2xx,
  );
}

export function forgotPassword(email: string): Promise<DirectAnswer> {
  // Only 200 means that the token was mailed.
  return postDirect('crm/v2/auth/forgot_password', { email }, succeeds.exactly(200));
}

export interface NewPasswordForm {
  confirmation_number: string;
  email: string;
  password: string;
  password_confirmation: string;
}

export function resetPassword(form: NewPasswordForm): Promise<DirectAnswer> {
  const { confirmation_number, email, password, password_confirmation } = form;
  return postDirect(
    'crm/v2/auth/reset_password',
    { confirmation_number, email, password, password_confirmation },
    succeeds.any2xx,
  );
}

export interface RegistrationForm {
  email: string;
  password: string;
  name: string;
  gender: string;
  dob_year: string;
  dob_month: string;
  dob_day: string;
  referral_code: string;
}

export function register(form: RegistrationForm): Promise<DirectAnswer> {
  const { email, password, name, gender, dob_year, dob_month, dob_day, referral_code } = form;
  return postDirect(
    'crm/v2/auth/register',
    {
      ...requestParams,
      email,
      password,
      name,
      gender,
      dob_year,
      dob_month,
      dob_day,
      referral_code,
    },
    succeeds.record('id'),
  );
}

export function registrationChoices(): Promise<DirectAnswer> {
  return getDirect('crm/v2/auth/register_get_enum', succeeds.record());
}

/** The session id of a login answer; a missing or empty one gives undefined. */
export function sessionOf(body: Record<string, unknown>): string | undefined {
  const id = body.session_id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}
