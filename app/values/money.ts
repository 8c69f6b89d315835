// Money as the member reads it: whole rupiah with "," between groups of three digits and
// no decimals, after "Rp. " ("- Rp. " for a deduction, "IDR " where a screen writes it so);
// the member card's balance after "IDR ", drawn as the service wrote it.
import { amountOf, textOf } from './answers';

/** Whole rupiah with "," between groups of three digits: 50000 -> "50,000". */
export function groupThousands(amount: number): string {
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

export type MoneyStyle = 'price' | 'deduction' | 'idr';

const prefixes: Record<MoneyStyle, string> = { price: 'Rp. ', deduction: '- Rp. ', idr: 'IDR ' };

/**
 * An amount (a number, or a text such as "25,000") after "Rp. ", after "- Rp. " for a
 * deduction or after "IDR "; a value that holds no amount counts as 0, so nothing
 * unreadable is drawn.
 *   money(50000) -> "Rp. 50,000";  money(2500, 'deduction') -> "- Rp. 2,500";  money(50000, 'idr') -> "IDR 50,000"
 */
export function money(value: unknown, style: MoneyStyle = 'price'): string {
  return `${prefixes[style]}${groupThousands(amountOf(value) ?? 0)}`;
}

/**
 * The member card's balance: "IDR " and the profile's balance text unchanged
 * ("1.250.000" stays "IDR 1.250.000"); a missing balance leaves "IDR " alone.
 */
export function idr(balance: unknown): string {
  return `IDR ${textOf(balance)}`;
}
