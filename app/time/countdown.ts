// Countdowns in whole seconds. The time left is always worked out from a deadline and the
// clock, never by counting timer ticks: a phone pauses timers while the app is in the
// background, and the count must still be right when the member comes back.

/** The deadline that lies `seconds` from `now`, in milliseconds since the epoch. */
export function deadlineAfter(seconds: number, now: number = Date.now()): number {
  return now + seconds * 1000;
}

/**
 * Whole seconds from `now` until `deadline` (both in milliseconds since the epoch), a part
 * of a second counting as a whole one: a countdown of n seconds reads n at its start, n - 1
 * a second later, 0 in the second after the deadline, and below 0 from then on. A timer
 * that fires a little late never skips a number.
 */
export function secondsLeft(deadline: number, now: number): number {
  const left = Math.ceil((deadline - now) / 1000);
  return left === 0 ? 0 : left;
}

/**
 * Whole seconds until `deadline` read as a clock reads them: both moments are first cut to
 * the whole second (milliseconds dropped), then subtracted. A countdown of n seconds reads
 * n until the clock's next whole second, 0 in the deadline's own second, and below 0 once
 * the clock has passed that second. The redeem code counts this way.
 */
export function secondsLeftOnTheClock(deadline: number, now: number): number {
  return Math.floor(deadline / 1000) - Math.floor(now / 1000);
}

/** How a countdown reads the seconds left from a deadline and the clock. */
export type SecondsRule = (deadline: number, now: number) => number;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour up; a time already passed reads "00:00". */
export function countdownText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
