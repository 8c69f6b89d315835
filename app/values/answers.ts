// Reading what the member service sends. Its records may lack fields or carry them in
// another form (numbers as texts, texts with "," separators); nothing here throws, and a
// field of the wrong form reads as the empty text, 0 or undefined as each helper says.
//
// A screen reads an answer body through these rather than by casting it:
//   const name = textOf(answer.body.name);
//   const outlet = recordAt(answer.body, 'data');

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `name` is a key of the record itself, not one it inherits ("constructor", "toString"). */
export function ownKey(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

/** The field of a record, or undefined when the value is no record. */
export function field(record: unknown, name: string): unknown {
  return isRecord(record) && ownKey(record, name) ? record[name] : undefined;
}

/** The record at `name` of `value`, or an empty record. */
export function recordAt(value: unknown, name: string): Record<string, unknown> {
  const found = field(value, name);
  return isRecord(found) ? found : {};
}

/** The list at `name` of `value`, or an empty list. */
export function listAt(value: unknown, name: string): unknown[] {
  const found = field(value, name);
  return Array.isArray(found) ? found : [];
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

/**
 * A whole number as typed or sent where no money is meant (a typed quantity, a party size,
 * a count of seconds): the whole number with which the text begins after leading blanks,
 * with an optional sign ("3a" gives 3, "2.7" gives 2, "-1" gives -1), or a number's whole
 * part. Undefined for a text that does not begin with a number, and for a number too large
 * to count exactly. Amounts of money are read by `readAmount` (money.ts) instead.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string') {
    const match = /^\s*([+-]?)(\d+)/.exec(value);
    if (!match) return undefined;
    n = Number(match[2]) * (match[1] === '-' ? -1 : 1);
  } else return undefined;
  if (!Number.isSafeInteger(n)) return undefined;
  return n === 0 ? 0 : n;
}

/** A loose "is the empty text" test for ids and names of the store; absent counts as empty. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** A colour the service gives ("#CFB368"), or the fallback for anything else. */
export function colourOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ? value : fallback;
}
