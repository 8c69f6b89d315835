// Reading what the member service sends: its records may lack fields or carry them in
// another form (numbers as texts, texts with "," separators), and nothing here throws.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field of a record, or undefined when the value is no record. */
export function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** A text or a finite number as text; anything else (absent, null, a record) as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The number a value stands for when compared loosely with a number: 1 and "1" alike, "" as 0. */
function looseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return Number(value.trim());
  return undefined;
}

/** `value == n` as the service's flags and counts are compared: 1, "1" and " 1 " alike. */
export function looseIs(value: unknown, n: number): boolean {
  return looseNumber(value) === n;
}

/** A flag's number for drawing: its numeric value, or 0 when it has none. */
export function numberOr0(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const amountPattern = /^-?\d+(,\d{3})*$|^-?\d{1,3}(,\d{3})+$/;

/**
 * An amount of whole rupiah as the profile writes it ("1,250,000", "0", or a number):
 * its value, or undefined when it holds no such amount.
 */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return amountPattern.test(text) ? Number(text.replace(/,/g, '')) : undefined;
}

/** An amount text shown as received, or "" when it is missing or holds no amount. */
export function amountText(value: unknown): string {
  if (typeof value === 'string') return amountOf(value) === undefined ? '' : value;
  return amountOf(value) === undefined ? '' : String(value);
}

/** Whole rupiah with "," between groups of three digits: 50000 -> "50,000". */
export function groupThousands(amount: number): string {
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/**
 * Only web addresses are drawn as pictures: an address from the service never names a
 * local file, a bundled asset or a script.
 */
export function webAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value) ? value : undefined;
}

/** A colour the service gives for a tier ("#CFB368"), or the fallback for anything else. */
export function colourOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ? value : fallback;
}

/** A loose "is the empty text" test for the store's outlet fields; absent counts as empty. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}
