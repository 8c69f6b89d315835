/*
 * Pins down the rules of a member's package through pure functions: the text of its redemption QR
 * code, how many units may still be chosen, when it expires and how the remaining quota is worded.
 * The current day is passed in as an argument, so the expiry cases do not depend on the clock.
 * Counts may arrive as numbers or as texts, and the tables hold both.
 */
import {
  leftToday,
  mayAddUnit,
  packageActive,
  packageExpired,
  redemptionQrText,
  remainingLine,
  shownQuota,
} from './memberPackage';

describe('the redemption QR text', () => {
  // The text is outlet, package and lines, joined by '!'; the lines are joined by '|', each as
  // id:quantity. Every '-' is dropped from the ids, and a line with quantity 0 is left out, as y-2
  // is in the first case.
  it.each([
    [
      'lines with a quantity, in order',
      'o-1',
      'ab-cd',
      [
        { id: 'x-1', qty: 2 },
        { id: 'y-2', qty: 0 },
        { id: 'z-3', qty: 1 },
      ],
      'o1!abcd!x1:2|z3:1',
    ],
    ['a single line', 'o-1', 'ab-cd', [{ id: 'y-2', qty: 1 }], 'o1!abcd!y2:1'],
    [
      'every "-" of real UUIDs',
      '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61',
      '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84',
      [{ id: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c01', qty: 12 }],
      '7c1e2a405b3d4f6e9a011d2c3b4a5e61!8c9d0e1f2a3b4c5d9e6f7a8b9c0d1e84!0a1b2c3d4e5f4a6b8c7d9e0f1a2b3c01:12',
    ],
    ['numeric ids', 12, 34, [{ id: 5, qty: 1 }], '12!34!5:1'],
  ])('%s', (_, outlet, memberPackage, lines, text) => {
    expect(redemptionQrText(outlet, memberPackage, lines)).toBe(text);
  });
});

describe('units that may still be chosen', () => {
  // chosen so far over all lines of the kind, left in the package, daily limit, redeemed today
  it.each([
    ['nothing chosen, plenty left', 0, 5, 3, 0, true],
    ['the package holds one more', 0, 1, 3, 0, true],
    ['the package is used up by the choice', 1, 1, 3, 0, false],
    ['up to the daily limit', 2, 10, 3, 0, true],
    ['the daily limit reached', 3, 10, 3, 0, false],
    ['today counts against the limit', 1, 10, 3, 2, false],
    ['what today leaves', 0, 10, 3, 2, true],
    ['today already at the limit', 0, 10, 3, 3, false],
    ['counts sent as texts', 1, '5', '3', '1', true],
    ['counts that are no numbers', 0, 'many', 3, 0, false],
  ])('%s', (_, chosen, quota, daily, today, allowed) => {
    expect(mayAddUnit(chosen, { quota, daily, today })).toBe(allowed);
  });

  // The result stops at 0 when more was redeemed than the limit allows (1 and 3), and a missing
  // count of redemptions is taken as none.
  it.each([
    [3, 1, 2],
    [2, 2, 0],
    [1, 3, 0],
    ['3', undefined, 3],
  ])('a daily limit of %j with %j redeemed leaves %j today', (daily, today, left) => {
    expect(leftToday(daily, today)).toBe(left);
  });

  it.each([
    [4, 4],
    [-2, 0],
    ['x', 0],
  ])('a remaining quota of %j shows as %j', (quota, shown) => {
    expect(shownQuota(quota)).toBe(shown);
  });
});

describe('package expiry', () => {
  // The last day still counts as valid, and a time after the date changes nothing: 10:00:00 on
  // that day is not yet expired. Without an expiry the package does not expire.
  it.each([
    ['the day before', '2027-01-02', '2027-01-01', false],
    ['its last day', '2027-01-01', '2027-01-01', false],
    ['its last day, with a time', '2027-01-01 10:00:00', '2027-01-01', false],
    ['the next day', '2026-12-31', '2027-01-01', true],
    ['no expiry sent', undefined, '2027-01-01', false],
  ])('%s', (_, expired, today, expected) => {
    expect(packageExpired(expired, today)).toBe(expected);
  });

  it.each([
    [12, true],
    [1, true],
    [0, false],
    [-3, false],
    ['5', true],
    [undefined, false],
  ])('a package with %j days left is active: %s', (days, active) => {
    expect(packageActive(days)).toBe(active);
  });
});

describe('the remaining-quota line', () => {
  const words = (language: string) =>
    language === 'id'
      ? { remains: 'Tersisa', foodSmall: 'makanan', and: 'dan', beverageSmall: 'minuman' }
      : { remains: 'left', foodSmall: 'foods', and: 'and', beverageSmall: 'beverages' };
  // Joins the parts into one line with figures in brackets, so a figure delivered as a plain word
  // would fail the comparison.
  const read = (parts: ReturnType<typeof remainingLine>) =>
    parts.map((part) => ('word' in part ? part.word : `[${part.figure}]`)).join('');
  // Word order depends on the language: 'Tersisa' opens the Indonesian line, 'left' closes the
  // English one. A quota of -1 reads as 0.
  it.each([
    ['id', 3, 2, 'Tersisa [3] makanan dan [2] minuman'],
    ['en', 3, 2, '[3] foods and [2] beverages left'],
    ['en', -1, '4', '[0] foods and [4] beverages left'],
  ])('in %s with %j and %j reads %j', (language, food, beverage, line) => {
    expect(read(remainingLine(language, food, beverage, words(language)))).toBe(line);
  });
});
