/*
 * Checks the pure voucher functions without a screen or a service: reading dates, judging which
 * action a voucher offers, and turning a list answer into rows. Times are given as the service's
 * text and mostly turned into moments by voucherMoment itself, so the cases do not depend on the
 * machine's time zone. Much of the tables is odd input, which must give an empty or default result
 * and never throw.
 */
import { notUsed, voucherAction, voucherDate, voucherEntries, voucherMoment, voucherRow } from './vouchers';

const voucherRows = (body: unknown) => voucherEntries(body).map(voucherRow);

describe('voucher dates', () => {
  // Parsing is strict and takes text only: "soon" fits none of the forms, and 20280630 is refused
  // as a number although its digits spell a date.
  it.each([
    ['2028-06-30 23:59:59', '30 June 2028'],
    ['2027-01-05 00:00:00', '05 January 2027'],
    ['2027-03-09', '09 March 2027'],
    ['', ''],
    ['soon', ''],
    [20280630, ''],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(voucherDate(value)).toBe(shown);
  });

  it('reads a voucher time as local time', () => {
    // Date counts months from 0, so the 0 here is January.
    expect(voucherMoment('2027-01-01 14:30:00')).toBe(new Date(2027, 0, 1, 14, 30, 0).getTime());
  });
});

describe('the action under a voucher detail', () => {
  const expiry = voucherMoment('2027-01-01 12:00:00');
  const at = (time: string) => voucherMoment(time);
  // Expiry is judged before use, so a used voucher past its time is "expired". Without a readable
  // expiry the used flag alone decides.
  it.each([
    ['a moment before expiry, unused', at('2027-01-01 11:59:59'), expiry, 0, 'use'],
    ['the very moment of expiry', at('2027-01-01 12:00:00'), expiry, 0, 'use'],
    ['a second after expiry', at('2027-01-01 12:00:01'), expiry, 0, 'expired'],
    ['after expiry and used', at('2027-01-02 08:00:00'), expiry, 1, 'expired'],
    ['used, in time', at('2026-12-01 08:00:00'), expiry, 1, 'used'],
    ['the text "0"', at('2026-12-01 08:00:00'), expiry, '0', 'use'],
    ['before any answer', undefined, undefined, '', 'use'],
    ['an unreadable expiry', at('2027-06-01 08:00:00'), undefined, 0, 'use'],
    ['a missing used flag', at('2026-12-01 08:00:00'), expiry, undefined, 'used'],
  ])('%s: %s', (_, arrived, expires, used, action) => {
    expect(voucherAction(arrived, expires, used)).toBe(action);
  });

  // Text is compared by its number, and null, being no number, boolean or text, counts as used.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [2, false],
    [null, false],
  ])('the used flag %j counts as not used: %s', (used, expected) => {
    expect(notUsed(used)).toBe(expected);
  });
});

describe('voucher rows', () => {
  // The null entry is dropped, but id 8 keeps its row with blank texts, since only its reward is
  // unreadable.
  it('reads the rows in the order sent, with both dates, and passes over broken entries', () => {
    const body = {
      rewards: [
        {
          id: '7',
          expire_time: '2028-06-30 23:59:59',
          used_time: '2026-12-12 09:41:00',
          reward: { title: 'Diskon', subtitle: 'Semua menu', title_image: 'https://x.test/a.jpg' },
        },
        null,
        { id: 8, reward: 'none' },
      ],
    };
    expect(voucherRows(body)).toEqual([
      {
        id: '7',
        title: 'Diskon',
        subtitle: 'Semua menu',
        image: 'https://x.test/a.jpg',
        expiry: '30 June 2028',
        usedAt: '12 December 2026',
      },
      { id: 8, title: '', subtitle: '', image: '', expiry: '', usedAt: '' },
    ]);
  });

  it.each([[{}], [{ rewards: 'none' }], [null], ['<html>']])('finds no rows in %j', (body) => {
    expect(voucherRows(body)).toEqual([]);
  });
});
