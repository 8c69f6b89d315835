// The referral programme's two lookups: a code typed at registration, and the signed-in
// member's own referral data for the invite pages. Each reads what it sends from the
// store at the moment it is called.
import { appStore } from '../store';
import { requestPost, type ServiceAnswer } from './client';

/** The member who owns the store's `referral_code`; registration shows the name masked. */
export function getReferralCodeByCode(): Promise<ServiceAnswer> {
  return requestPost('GET REFERRAL CODE BY CODE', 'crm/v3/referral/search_by_code', {
    referral_code: appStore.getState().referral_code,
  });
}

/** The signed-in member's referral code, referrer and the invite pages' texts. */
export function getReferralCodeByID(): Promise<ServiceAnswer> {
  return requestPost('GET REFERRAL CODE BY ID', 'crm/v3/referral/search_by_id', {
    session_id: appStore.getState().session_id,
  });
}

/**
 * A name as the referral pages show it: each word split at single blanks keeps its first
 * and last character, with "*" in between; words of one or two characters stay; an
 * absent name gives the empty text.
 */
export function maskWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((word) => {
      const chars = Array.from(word);
      return chars.length <= 2 ? word : chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
    })
    .join(' ');
}
