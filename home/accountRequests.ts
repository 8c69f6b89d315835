// Requests of the profile and settings screens that go straight to the member service
// (no request log, so no password typed here is ever written anywhere). Each reads the
// session from the store at the moment it is sent and never throws.
import { getDirect, postDirect, succeeds, type DirectAnswer } from '../app/service';
import { appStore } from '../app/store';

const sessionId = () => appStore.getState().session_id;

/** The member profile, in the body form of the profile pages: the session alone. */
export function getProfile(): Promise<DirectAnswer> {
  return postDirect('crm/v2/member/get_profile', { session_id: sessionId() }, succeeds.record());
}

export interface PasswordChange {
  old_password: string;
  password: string;
  password_confirmation: string;
}

/** Sends the three passwords as typed; the service checks them. The answer's body is not read. */
export function changePassword(typed: PasswordChange): Promise<DirectAnswer> {
  return postDirect('crm/v2/auth/change_password', { session_id: sessionId(), ...typed }, succeeds.any2xx);
}

export interface ProfileChange {
  name: string;
  gender: string;
  mobile_phone: string;
}

/** The answer's body is not read: any 2xx is a success. */
export function setProfile(change: ProfileChange): Promise<DirectAnswer> {
  return postDirect('crm/v2/member/set_profile', { session_id: sessionId(), ...change }, succeeds.any2xx);
}

/** The registration choices; profile editing reads its gender map. */
export function getRegistrationChoices(): Promise<DirectAnswer> {
  return getDirect('crm/v2/auth/register_get_enum', succeeds.record());
}
