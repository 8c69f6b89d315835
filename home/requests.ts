// The member-service requests of the HOME tab and the Account hub. The screens send these
// directly, each with its own rule of success; each reads the session at the moment it is
// sent.
import { getDirect, postDirect, requestParams, succeeds, type DirectAnswer } from '../app/service';
import { appStore } from '../app/store';

const session = () => ({ session_id: appStore.getState().session_id });
/** The four request fields and the session, as most member requests carry them. */
const withParams = () => ({ ...requestParams, ...session() });

/** The member profile as the HOME tab asks for it. */
export function getHomeProfile(): Promise<DirectAnswer> {
  return postDirect('crm/v2/member/get_profile', withParams(), succeeds.record());
}

/** The member profile as the Account hub asks for it, with the position and the nearest outlet. */
export function getAccountProfile(lat: number, long: number): Promise<DirectAnswer> {
  return postDirect('crm/v2/member/get_profile', { ...withParams(), lat, long, closest_outlet: 1 }, succeeds.record());
}

export function getUnreadCount(): Promise<DirectAnswer> {
  return postDirect('crm/v2/inbox/unread_count', withParams(), succeeds.record());
}

/** The promotions carousel: a content list, without a session. */
export function getPromotionsCarousel(): Promise<DirectAnswer> {
  return getDirect('cms/v2/list/promotions-carousel', succeeds.record());
}

/** The claim's answer is not read: any 2xx is a success. */
export function claimOldBalance(): Promise<DirectAnswer> {
  return postDirect('crm/v2/card/claim_old_balance', withParams(), succeeds.any2xx);
}
