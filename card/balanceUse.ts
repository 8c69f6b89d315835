// What "UseBalance" spends: the member's choice of balance, points, or both, and the plan
// that "REDEEM" follows for it. Amounts are texts without separators and compared as the
// whole numbers their leading digits give.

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

/** The whole number that a text or number begins with; 0 when there is none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const digits = typeof value === 'string' ? /^\s*([+-]?\d+)/.exec(value) : null;
  return digits ? Number(digits[1]) : 0;
}

export interface Figures {
  /** The amount to redeem with points. */
  input: unknown;
  points: unknown;
  balance: unknown;
}

/** The points choice can be taken only for an amount that the points cover. */
export function pointsChoiceOpen({ input, points }: Figures): boolean {
  const amount = leadingNumber(input);
  return amount !== 0 && amount <= leadingNumber(points);
}

/** Balance and points together: only for an amount, with points, that both cover. */
export function bothChoiceOpen({ input, points, balance }: Figures): boolean {
  const amount = leadingNumber(input);
  const p = leadingNumber(points);
  return amount !== 0 && p !== 0 && amount <= p + leadingNumber(balance);
}

export type RedeemPlan =
  | { kind: 'nothingChosen' }
  /** "Redeem Code" redeems the balance itself. */
  | { kind: 'handOver'; balance: unknown }
  | { kind: 'notEnough'; message: 'alertpoin' | 'alertbalancepoin' }
  /** The redeem is sent from here; its failure tags tell the branch and an empty PIN. */
  | { kind: 'redeem'; balance: number; point: number; emptyPinTag: string; failureTag: string };

export function redeemPlan(chosen: Chosen, figures: Figures): RedeemPlan {
  const amount = leadingNumber(figures.input);
  const points = leadingNumber(figures.points);
  const balance = leadingNumber(figures.balance);
  if (chosen.balance) return { kind: 'handOver', balance: figures.balance };
  if (chosen.point) {
    if (amount > points) return { kind: 'notEnough', message: 'alertpoin' };
    return redeem(0, amount, 4);
  }
  if (chosen.balancepoint) {
    if (amount > points + balance) return { kind: 'notEnough', message: 'alertbalancepoin' };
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
