// The sample data's calendar: every date text moves by whole months, in its own form.
'use strict';

const { describe, it, expect, afterEach, jest } = require('@jest/globals');

const { moveDates, sampleDay, sampleMonth, WRITTEN_IN } = require('./calendar');

describe('moving the sample dates', () => {
  it.each([
    ['a voucher expiry', '2028-06-30 23:59:59', 1, '2028-07-31 23:59:59'],
    ['a package expiry, a year on', '2028-03-31', 12, '2029-03-31'],
    ['a month end into a shorter month', '2027-01-31 10:00:00', 1, '2027-02-28 10:00:00'],
    ['the last of February into a leap year', '2027-02-28', 12, '2028-02-29'],
    ['a day that the month ahead has not', '2027-01-30', 1, '2027-02-28'],
    ['back into the year before', '2027-01-15 08:00:00', -1, '2026-12-15 08:00:00'],
    ['a time with a T', '2026-12-30T18:20:05', 2, '2027-02-28T18:20:05'],
    ['an Indonesian date', '31 Maret 2028', 1, '30 April 2028'],
    ['a short Indonesian date with its time', '28 Des 2026 09:12', 2, '28 Feb 2027 09:12'],
    ['a day of one digit inside a sentence', 'Berlaku sejak 1 Januari 2026.', 4, 'Berlaku sejak 1 Mei 2026.'],
    ['a weekday, written again', 'Sabtu, 16 Mei 2026', 1, 'Selasa, 16 Juni 2026'],
    ['a month heading', 'Mei 2024', 9, 'Februari 2025'],
    [
      'a date of an HTML text',
      '<p>Promo berlaku sampai 31 Desember 2026.</p>',
      2,
      '<p>Promo berlaku sampai 28 Februari 2027.</p>',
    ],
  ])('moves %s', (_, text, months, moved) => {
    // No language is passed, so names are read as Indonesian. A month's last day stays the last:
    // 30 June moves to 31 July, and 31 January to 28 February. Any other day is only capped, so 30
    // January also gives 28 February.
    expect(moveDates(text, months)).toBe(moved);
  });

  it.each([
    ['a phone number', '+62 811-1900-2020'],
    ['an id', '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84'],
    ['a password', 'KopiSusu-2027'],
    ['a code', 'SARI2021'],
    ['a price', 'Rp. 2,028'],
  ])('leaves %s as it is', (_, text) => {
    // The shift must not be 0, since moveText then returns its input before trying either pattern.
    expect(moveDates(text, 48)).toBe(text);
  });

  it.each([
    ['id', '28 April 2024', '28 Oktober 2024'],
    ['en', '28 April 2024, 05:10 PM', '28 October 2024, 05:10 PM'],
    ['en', 'Jumat, 24 April 2026', 'Sabtu, 24 Oktober 2026'],
    ['id', '30 June 2028', '31 December 2028'],
  ])('reads a month name of both languages in %s unless a weekday says otherwise: %s', (language, text, moved) => {
    // The language decides only for names that both lists hold, such as April. "Jumat" makes the
    // third row Indonesian despite "en", and June, found only in the English list, stays English
    // under "id".
    expect(moveDates(text, 6, language)).toBe(moved);
  });

  it('moves the texts inside lists and records, and nothing else', () => {
    // The numbers, among them a year, must come back unchanged; only the text moves, from the last
    // of September to the last of December.
    const record = { expire_time: '2027-09-30 23:59:59', left_day_expired: 456, dob_year: 1994, used: 0 };
    expect(moveDates([record], 3)).toEqual([{ ...record, expire_time: '2027-12-31 23:59:59' }]);
  });
});

describe("the run's month", () => {
  // Read while the tests are being defined, before any of them changes the variable.
  const pinned = process.env.SAMPLE_MONTH;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (pinned === undefined) delete process.env.SAMPLE_MONTH;
    else process.env.SAMPLE_MONTH = pinned;
    jest.useRealTimers();
  });

  it('is the one the run pinned, counted from the month the fixtures are written in', () => {
    process.env.SAMPLE_MONTH = '2031-03';
    expect(sampleMonth()).toBe('2031-03');
    // Here 4 * 12 + 2 = 50 months, which takes the last of June 2028 to the last of August 2032.
    const months = (2031 - WRITTEN_IN.year) * 12 + (3 - WRITTEN_IN.month);
    expect(sampleDay('2028-06-30 23:59:59')).toBe(moveDates('2028-06-30 23:59:59', months));
    expect(sampleDay('2028-06-30 23:59:59')).toBe('2032-08-31 23:59:59');
  });

  it('is the current month when none is pinned', () => {
    delete process.env.SAMPLE_MONTH;
    // Month 6 counts from 0, so this is the last second of July in local time. Reading the month
    // in UTC would give August in zones behind UTC.
    jest.useFakeTimers({ now: new Date(2029, 6, 31, 23, 59, 59) });
    expect(sampleMonth()).toBe('2029-07');
  });
});
