// The account deletion's requests. They go through requestPost, whose log leaves the
// session id and the deletion code out, and read their fields from the store when sent.
import { requestPost, type ServiceAnswer } from '../app/service';
import { appStore } from '../app/store';

/** Asks the service to e-mail a deletion code. */
export function getDeleteAccountCode(): Promise<ServiceAnswer> {
  return requestPost('GET DELETE ACCOUNT CODE', 'crm/v1/member/delete/get_code', {
    session_id: appStore.getState().session_id,
  });
}

/** Deletes the account with the code the store holds (put there just before). */
export function postDeleteAccount(): Promise<ServiceAnswer> {
  const { session_id, verification_code } = appStore.getState();
  return requestPost('DELETE ACCOUNT', 'crm/v1/member/delete', { session_id, verification_code });
}

/** The order-rating options, under an older name; no screen asks for them from here. */
export function getVerificationCode(): Promise<ServiceAnswer> {
  return requestPost('GET REVIEW OPTION', 'crm/v2/review/get_rating', {
    session_id: appStore.getState().session_id,
  });
}
