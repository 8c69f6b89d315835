// The member profile as the HOME tab and the Account hub read it: the answer of
// "crm/v2/member/get_profile", whose fields may be missing or of another form.
import { textOf } from '../app/values/answers';
import { readAmount } from '../app/values/money';

export type MemberProfile = Record<string, unknown>;

/** The tier records the member card draws with; absent when the member has none. */
export interface Tier {
  name?: unknown;
  color?: unknown;
  text_color?: unknown;
  image?: unknown;
}

/**
 * What both screens keep of the profile for the member card, the claim, the card-purchase
 * router and the experience card, as received. The names are the member card's inputs.
 */
export interface CardProfile {
  card_number: unknown;
  generated_card_number: unknown;
  in_purchase_state: unknown;
  expired_date: unknown;
  is_expired?: unknown;
  old_balance_claimed: unknown;
  old_balance: unknown;
  tier?: unknown;
  next_tier?: unknown;
  /** The `kaspro_balance` text with "," separators. */
  balance?: unknown;
  amount_to_next_tier: unknown;
  end_of_period: unknown;
  gold_beans: unknown;
  member_name: unknown;
  level: unknown;
  exp_needed_to_level_up: unknown;
  current_exp_percent: unknown;
}

/** Before the first profile answer. */
export const noCardProfile: CardProfile = {
  card_number: '',
  generated_card_number: '',
  in_purchase_state: false,
  expired_date: '',
  old_balance_claimed: true,
  old_balance: 0,
  amount_to_next_tier: 0,
  end_of_period: '',
  gold_beans: 0,
  member_name: '',
  level: 0,
  exp_needed_to_level_up: 0,
  current_exp_percent: 0,
};

export function cardProfile(p: MemberProfile): CardProfile {
  return {
    card_number: p.card_number,
    generated_card_number: p.generated_card_number,
    in_purchase_state: p.in_purchase_state,
    expired_date: p.expire_date,
    is_expired: p.is_expired,
    old_balance_claimed: p.old_balance_claimed,
    old_balance: p.old_balance,
    tier: p.tier,
    next_tier: p.next_tier,
    balance: p.kaspro_balance,
    amount_to_next_tier: p.amount_to_next_tier,
    end_of_period: p.end_of_period,
    gold_beans: p.coins,
    member_name: p.name,
    level: p.level,
    exp_needed_to_level_up: p.exp_needed_to_level_up,
    current_exp_percent: p.current_exp_percent,
  };
}

/**
 * The number that card activation opens with: the card's own number, or the number given
 * to a card bought online while the member has none; "" when neither is there, so that
 * the member can type one.
 */
export function activationNumber(cardNumber: unknown, generatedCardNumber: unknown): unknown {
  return textOf(cardNumber) !== '' ? cardNumber : textOf(generatedCardNumber);
}

/**
 * The claim card of the HOME tab and of the Account hub: an old balance not yet claimed,
 * above zero. A balance below zero is no amount to claim.
 */
export function showsClaim(claimed: unknown, oldBalance: unknown): boolean {
  const amount = readAmount(oldBalance);
  return claimed === false && amount !== undefined && amount > 0;
}

/** An online card purchase is under way only when the profile says so outright. */
export function inPurchase(value: unknown): boolean {
  return value === true;
}
