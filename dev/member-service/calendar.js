// The sample data's calendar. The fixtures are written as of one month, WRITTEN_IN; the
// stand-in serves them moved by whole months to the month it runs in, so that on any day
// a valid voucher is as many months ahead of now, an expired one as far behind, and the
// history as far back. Whole months keep the weekdays (written again), the ends of months
// and the month headings of the history true. Every date text moves, in the forms the
// service writes ("2028-06-30 23:59:59", "31 Maret 2028", "28 Des 2026 09:12",
// "Sabtu, 16 Mei 2026", "Mei 2024"), and the English ones the app draws ("30 June 2028"),
// so that tests can name what they expect as it is written in the fixtures.
'use strict';

/** The month the sample data is written in: January 2027. */
const WRITTEN_IN = { year: 2027, month: 1 };

/** Month names by language, the full ones and the short ones; April, Jan, ... stand in both. */
const monthLists = {
  id: {
    full: [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ],
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
  },
  en: {
    full: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  },
};
const weekdayLists = {
  id: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

/** Where a month name stands: {language, form, month from 0} for each list that holds it. */
const monthNames = new Map();
for (const [language, lists] of Object.entries(monthLists)) {
  Object.entries(lists).forEach(([form, list]) =>
    list.forEach((name, month) => monthNames.set(name, [...(monthNames.get(name) ?? []), { language, form, month }])),
  );
}
const weekdayNames = new Map();
for (const [language, list] of Object.entries(weekdayLists)) list.forEach((name) => weekdayNames.set(name, language));

const alternatives = (names) => [...names].sort((a, b) => b.length - a.length).join('|');
const isoDate = /(?<!\d)(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?!\d)/g;
const wordedDate = new RegExp(
  `(?:\\b(${alternatives(weekdayNames.keys())}), )?(?:\\b(\\d{1,2}) )?\\b(${alternatives(monthNames.keys())}) (\\d{4})\\b`,
  'g',
);

const daysIn = (year, month) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
const two = (n) => String(n).padStart(2, '0');

/** The day `months` after year-month-day (month from 0); a month's last day stays its last. */
function moved(year, month, day, months) {
  const at = year * 12 + month + months;
  const [y, m] = [Math.floor(at / 12), at % 12];
  const last = daysIn(y, m);
  return { year: y, month: m, day: day >= daysIn(year, month) ? last : Math.min(day, last) };
}

/**
 * `text` with every date in it moved by `months`. A month name of both languages (April,
 * November) is taken in the language of the weekday before it, else in `language`.
 */
function moveText(text, months, language) {
  if (months === 0) return text;
  return text
    .replace(isoDate, (_, y, m, d) => {
      const to = moved(Number(y), Number(m) - 1, Number(d), months);
      return `${to.year}-${two(to.month + 1)}-${two(to.day)}`;
    })
    .replace(wordedDate, (whole, weekday, day, monthName, y) => {
      const places = monthNames.get(monthName);
      const inLanguage = weekday ? weekdayNames.get(weekday) : language;
      const { language: wordedIn, form, month } = places.find((place) => place.language === inLanguage) ?? places[0];
      const to = moved(Number(y), month, day ? Number(day) : 1, months);
      const name = monthLists[wordedIn][form][to.month];
      if (!day) return `${name} ${to.year}`;
      const dayText = day.length === 2 ? two(to.day) : String(to.day);
      const weekdayText = weekday
        ? `${weekdayLists[weekdayNames.get(weekday)][new Date(Date.UTC(to.year, to.month, to.day)).getUTCDay()]}, `
        : '';
      return `${weekdayText}${dayText} ${name} ${to.year}`;
    });
}

/**
 * `value` (a text, or lists and records of them) with every date text moved by `months`;
 * `language` ("id", as the service words dates, or "en", as the app draws them) reads the
 * month names of both languages.
 */
function moveDates(value, months, language = 'id') {
  if (typeof value === 'string') return moveText(value, months, language);
  if (Array.isArray(value)) return value.map((entry) => moveDates(entry, months, language));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, moveDates(entry, months, language)]));
  }
  return value;
}

/** Months from WRITTEN_IN to "YYYY-MM". */
function monthsTo(yearMonth) {
  const [year, month] = yearMonth.split('-').map(Number);
  return year * 12 + month - (WRITTEN_IN.year * 12 + WRITTEN_IN.month);
}

const monthOf = (date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}`;

/**
 * The month the sample data is moved to: SAMPLE_MONTH ("2031-01") when set, as the test
 * runs set it once for all their files and the stand-in; else the current month.
 */
function sampleMonth() {
  const pinned = process.env.SAMPLE_MONTH;
  if (pinned && /^\d{4}-(0[1-9]|1[0-2])$/.test(pinned)) return pinned;
  return monthOf(new Date());
}

/**
 * A date text of the fixtures, or anything holding some, as the stand-in serves it now;
 * with `language` "en", a date as the app draws it ("28 April 2024, 05:10 PM").
 */
function sampleDay(value, language = 'id') {
  return moveDates(value, monthsTo(sampleMonth()), language);
}

/** The moment of a fixture's local date and time ("2028-06-30 23:59:59") as served now. */
function sampleMoment(text) {
  const [date, time = '00:00:00'] = sampleDay(text).split(/[ T]/);
  const [y, m, d] = date.split('-').map(Number);
  const [hh = 0, mm = 0, ss = 0] = time.split(':').map(Number);
  return new Date(y, m - 1, d, hh, mm, ss);
}

module.exports = { WRITTEN_IN, monthLists, moveDates, monthsTo, monthOf, sampleMonth, sampleDay, sampleMoment };
