// What "UseBalance" spends: the member's choice of balance, points, or both, and the plan
// that "REDEEM" follows for it. Amounts are the profile's texts, read as amounts; one that
// cannot be read covers nothing.
import { readAmount } from '../app/values/money';

export type Choice = 'balance' | 'point' | 'balancepoint';

export interface Chosen {
  balance: boolean;
  point: boolean;
  balancepoint: boolean;
}

export const nothingChosen: Chosen = { balance: false, point: false, balancepoint: false };

/** A tap on a choice: the balance toggles; points, or both, are chosen; the others clear. */
export function choose(chosen: Chosen, choice: Choice): Chosen {
  if (choice === 'balance') return { ...nothingChosen, balance: !chosen.balance };
  return { ...nothingChosen, [choice]: true };
}

/** The balance as "Redeem Code" takes it: without separators ("1,250,000" -> "1250000"), else as received. */
function withoutSeparators(balance: unknown): unknown {
  const amount = readAmount(balance);
  return amount === undefined ? balance : String(amount);
}

export interface Figures {
  /** The amount to redeem with points. */
  input: unknown;
  points: unknown;
  balance: unknown;
}

/** The points choice can be taken only for an amount that the points cover. */
export function pointsChoiceOpen({ input, points }: Figures): boolean {
  const amount = readAmount(input);
  const p = readAmount(points);
  return amount !== undefined && p !== undefined && amount !== 0 && amount <= p;
}

/** Balance and points together: only for an amount, with points, that both cover. */
export function bothChoiceOpen({ input, points, balance }: Figures): boolean {
  const amount = readAmount(input);
  const p = readAmount(points);
  const b = readAmount(balance);
  if (amount === undefined || p === undefined || b === undefined) return false;
  return amount !== 0 && p !== 0 && amount <= p + b;
}

export type RedeemPlan =
  | { kind: 'nothingChosen' }
  /** "Redeem Code" redeems the balance itself. */
  | { kind: 'handOver'; balance: unknown }
  | { kind: 'notEnough'; message: 'alertpoin' | 'alertbalancepoin' }
  /** The redeem is sent from here; its failure tags tell the branch and an empty PIN. */
  | { kind: 'redeem'; balance: number; point: number; emptyPinTag: string; failureTag: string };

export function redeemPlan(chosen: Chosen, figures: Figures): RedeemPlan {
  const amount = readAmount(figures.input);
  const points = readAmount(figures.points);
  const balance = readAmount(figures.balance);
  if (chosen.balance) return { kind: 'handOver', balance: withoutSeparators(figures.balance) };
  if (chosen.point) {
    if (amount === undefined || points === undefined || amount > points)
      return { kind: 'notEnough', message: 'alertpoin' };
    return redeem(0, amount, 4);
  }
  if (chosen.balancepoint) {
    if (amount === undefined || points === undefined || balance === undefined || amount > points + balance) {
      return { kind: 'notEnough', message: 'alertbalancepoin' };
    }
    if (amount > points) return redeem(amount - points, points, 6);
    return redeem(0, amount, 8);
  }
  return { kind: 'nothingChosen' };
}

function redeem(balance: number, point: number, first: number): RedeemPlan {
  return {
    kind: 'redeem',
    balance,
    point,
    emptyPinTag: `ERR_USE_BALANCE_REDEEM${first}`,
    failureTag: `ERR_USE_BALANCE_REDEEM${first + 1}`,
  };
}
