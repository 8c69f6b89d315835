// Whether the balance covers the renewal fee. The balance comes as the profile writes it,
// with "," between groups of three digits.

/** The whole number with which a text begins once every "," is removed; undefined for none. */
export function balanceAmount(balance: unknown): number | undefined {
  if (typeof balance === 'number') return Number.isFinite(balance) ? Math.trunc(balance) : undefined;
  if (typeof balance !== 'string') return undefined;
  const digits = /^\s*([+-]?\d+)/.exec(balance.replace(/,/g, ''));
  return digits ? Number(digits[1]) : undefined;
}

/** A balance equal to the fee may renew; a missing or unreadable balance never does. */
export function balanceCovers(balance: unknown, fee: unknown): boolean {
  const amount = balanceAmount(balance);
  if (amount === undefined) return false;
  const cost = typeof fee === 'number' ? fee : typeof fee === 'string' ? Number(fee) : NaN;
  return !(amount < cost);
}
