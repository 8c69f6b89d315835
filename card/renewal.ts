// Whether the balance covers the renewal fee. The balance comes as the profile writes it,
// with "," (or ".") between groups of three digits.
import { readAmount } from '../app/values/money';

/** A balance equal to the fee may renew; a missing or unreadable balance never does. */
export function balanceCovers(balance: unknown, fee: number): boolean {
  const amount = readAmount(balance);
  return amount !== undefined && amount >= fee;
}
