// The member profile as the HOME tab and the Account hub read it: the answer of
// "crm/v2/member/get_profile", whose fields may be missing or of another form.
import { amountOf, textOf } from './values';

export type MemberProfile = Record<string, unknown>;

/** The tier records the member card draws with; absent when the member has none. */
export interface Tier {
  name?: unknown;
  color?: unknown;
  text_color?: unknown;
  image?: unknown;
}

/**
 * The number that card activation opens with: the card's own number, or the number given
 * to a card bought online while the member has none; "" when neither is there, so that
 * the member can type one.
 */
export function activationNumber(cardNumber: unknown, generatedCardNumber: unknown): unknown {
  return textOf(cardNumber) !== '' ? cardNumber : textOf(generatedCardNumber);
}

/** The HOME tab's claim card: an old balance not yet claimed and not zero. */
export function homeShowsClaim(claimed: unknown, oldBalance: unknown): boolean {
  const amount = amountOf(oldBalance);
  return claimed === false && amount !== undefined && amount !== 0;
}

/** The Account hub's claim card: an old balance not yet claimed, above zero. */
export function accountShowsClaim(claimed: unknown, oldBalance: unknown): boolean {
  const amount = amountOf(oldBalance);
  return claimed === false && amount !== undefined && amount > 0;
}

/** An online card purchase is under way only when the profile says so outright. */
export function inPurchase(value: unknown): boolean {
  return value === true;
}
