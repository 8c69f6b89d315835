// Money as the app reads and draws it. Every amount the service sends, the store holds or
// a screen computes is read by `readAmount` and drawn by `money`: whole rupiah with ","
// between groups of three digits and no decimals, after "Rp. " ("- Rp. " for a deduction,
// "IDR " or "Rp " where a screen writes it so). The member card's balance is the one
// amount drawn as the service wrote it (`idr`).
import { textOf } from './answers';

/** An amount as read: whole rupiah, or undefined when the value holds no amount the app can trust. */
export type Amount = number | undefined;

// The forms the service writes a whole amount in: plain digits ("75000"), digits in groups
// of three between "," ("1,250,000") or between "." ("1.250.000"), and either of the first
// two with a fraction of zeros ("25000.00"). "1.250" is a thousand and more, never 1.25.
const dotGroups = /^\d{1,3}(?:\.\d{3})+$/;
const commaOrPlain = /^(\d+|\d{1,3}(?:,\d{3})+)(?:\.0+)?$/;

/**
 * The whole rupiah a value holds: a number, or a text in one of the service's forms.
 * Anything else is unreadable: a fraction other than zeros, an exponent, a currency sign,
 * letters, a number too large to count exactly, and, unless `signed`, a negative amount
 * (a price, fee or balance below 0 is no amount). A `signed` field (a deduction of the
 * history, a discount row) may carry a "-" before its digits.
 *   readAmount("1.250.000") -> 1250000;  readAmount("25000.00") -> 25000;  readAmount("15.5") -> undefined
 */
export function readAmount(value: unknown, signed: 'signed' | 'unsigned' = 'unsigned'): Amount {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    const negative = text.startsWith('-');
    const body = negative ? text.slice(1) : text;
    let digits: string | undefined;
    if (dotGroups.test(body)) digits = body.replace(/\./g, '');
    else if (commaOrPlain.test(body)) digits = body.replace(/\.0+$/, '').replace(/,/g, '');
    if (digits === undefined) return undefined;
    n = Number(digits) * (negative ? -1 : 1);
  } else {
    return undefined;
  }
  if (!Number.isSafeInteger(n)) return undefined;
  if (n < 0 && signed === 'unsigned') return undefined;
  return n === 0 ? 0 : n;
}

/** Whole rupiah with "," between groups of three digits: 50000 -> "50,000". */
export function groupThousands(amount: number): string {
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** A count drawn as amounts are, without currency ("1,200"); "-" when it cannot be read. */
export function countText(value: unknown): string {
  const count = readAmount(value);
  return count === undefined ? '-' : groupThousands(count);
}

/** The product of two amounts (a quantity and a unit price), undefined when either cannot be read. */
export function times(a: unknown, b: unknown): Amount {
  const x = readAmount(a);
  const y = readAmount(b);
  if (x === undefined || y === undefined) return undefined;
  const product = x * y;
  return Number.isSafeInteger(product) ? product : undefined;
}

/**
 * - `price`: "Rp. 25,000"
 * - `deduction`: "- Rp. 5,000", for 5000 and for -5000 alike: the sign is drawn once
 * - `idr`: "IDR 1,250,000"
 * - `rp`: "Rp 150,000", the package purchase's message
 */
export type MoneyStyle = 'price' | 'deduction' | 'idr' | 'rp';

const prefixes: Record<MoneyStyle, string> = { price: 'Rp. ', deduction: '- Rp. ', idr: 'IDR ', rp: 'Rp ' };

/**
 * An amount (a number, or a text in one of the service's forms) in the style asked for.
 * An amount that cannot be read shows "-" after the currency, never 0 and never a part of
 * its digits: money("gratis") -> "Rp. -".
 */
export function money(value: unknown, style: MoneyStyle = 'price'): string {
  const amount = readAmount(value, style === 'deduction' ? 'signed' : 'unsigned');
  if (amount === undefined) return style === 'deduction' ? 'Rp. -' : `${prefixes[style]}-`;
  return `${prefixes[style]}${groupThousands(Math.abs(amount))}`;
}

/**
 * The member card's balance: "IDR " and the profile's balance text unchanged
 * ("1.250.000" stays "IDR 1.250.000"); a missing balance leaves "IDR " alone.
 */
export function idr(balance: unknown): string {
  return `IDR ${textOf(balance)}`;
}
