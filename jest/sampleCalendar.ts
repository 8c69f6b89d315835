// The stand-in's sample dates as it serves them in this run: a date text of the fixtures
// ("2028-06-30 23:59:59", "31 Maret 2028", or as the app draws it, "30 June 2028"), or a
// record holding some, moved to the month the run started in (dev/member-service/calendar.js).
const calendar = require('../dev/member-service/calendar');

/**
 * The value with each date text in it as the stand-in serves it now; with "en", a date as
 * the app draws it, whose month names of both languages (April, November) are English.
 */
export const sampleDay: <T>(value: T, language?: 'id' | 'en') => T = calendar.sampleDay;

/** The local moment of a fixture's date and time ("2028-06-30 23:59:59") as served now. */
export const sampleMoment: (text: string) => Date = calendar.sampleMoment;

/**
 * Fixes the clock the app reads (`Date`) at `moment` for the rest of the test; timers and
 * requests keep their real time. Put the real clock back with `jest.useRealTimers()`.
 */
export function fixClock(moment: Date): void {
  jest.useFakeTimers({
    now: moment,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
