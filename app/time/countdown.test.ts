/*
 * Checks the countdown from its arithmetic up to the running hook. The two reading rules and the
 * text format are tested as pure functions with fixed moments; the hook is tested under fake
 * timers, where the clock and the timers can be moved apart. Timer counts show that a deadline
 * keeps one interval and that nothing is left running afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, deadlineAfter, secondsLeft, secondsLeftOnTheClock } from './countdown';
import { useSecondsLeft } from './useSecondsLeft';

describe('secondsLeft', () => {
  const start = Date.UTC(2024, 4, 1, 9, 0, 0, 400);
  // Columns are the seconds given, the milliseconds elapsed and the expected reading. At 1990 ms,
  // 298.01 seconds remain and round up to 299.
  it.each([
    ['at the start', 300, 0, 300],
    ['a tick later', 300, 1000, 299],
    ['a tick that fires late', 300, 1990, 299],
    ['at the deadline', 300, 300_000, 0],
    ['in the second after it', 300, 300_999, 0],
    ['a tick after the deadline', 300, 301_000, -1],
    ['without any time at all', 0, 0, 0],
    ['a second after that', 0, 1000, -1],
  ])('%s', (_, seconds, elapsed, expected) => {
    // `toBe` tells -0 from 0. At 300,999 ms the rounding up of -0.999 gives -0, which
    // `secondsLeft` turns into a plain 0.
    expect(secondsLeft(deadlineAfter(seconds, start), start + elapsed)).toBe(expected);
  });
});

describe('secondsLeftOnTheClock', () => {
  // Given at 09:00:00.400 for 300 seconds: the deadline is 09:05:00.400, read as 09:05:00.
  const start = Date.UTC(2024, 4, 1, 9, 0, 0, 400);
  // The start lies 400 ms into its second, so the clock turns at 600 ms, not at 1000. At 1990 ms
  // it reads 09:00:02, and 09:05:00 less that is 298, where `secondsLeft` would still give 299.
  it.each([
    ['at the start', 0, 300],
    ['until the clock reaches its next second', 599, 300],
    ['from that second on', 600, 299],
    ['a tick later', 1000, 299],
    ['a tick that fires late into the second after', 1990, 298],
    ['in the deadline’s own second', 299_600, 0],
    ['at the deadline itself', 300_000, 0],
    ['once the clock has passed that second', 300_600, -1],
  ])('%s', (_, elapsed, expected) => {
    expect(secondsLeftOnTheClock(deadlineAfter(300, start), start + elapsed)).toBe(expected);
  });
});

describe('countdownText', () => {
  // Hours appear from 3600 on and do not wrap at a day: 90061 is 25 hours, 1 minute and 1 second.
  // Negative and non-finite input reads as zero.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3700, '01:01:40'],
    [90061, '25:01:01'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('useSecondsLeft', () => {
  beforeEach(() => {
    // Must come before `setSystemTime`, which works only on the fake clock; `deadlineAfter` then
    // reads that clock as well.
    jest.useFakeTimers();
    jest.setSystemTime(Date.UTC(2024, 4, 1, 9, 0, 0, 250));
  });
  afterEach(() => jest.useRealTimers());

  // `act` applies the state updates of the ticks before the result is read; `void` keeps the
  // callback from returning a value.
  const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('reads the clock at every tick, so a pause of the timers does not slow the count', () => {
    const deadline = deadlineAfter(80);
    const { result } = renderHook(() => useSecondsLeft(deadline));
    expect(result.current).toBe(80);
    tick(1000);
    expect(result.current).toBe(79);
    // the app sat in the background for half a minute while no timer ran
    jest.setSystemTime(Date.now() + 30_000);
    tick(1000);
    // 1 + 30 + 1 = 32 seconds have gone from 80. Counting ticks would give 78.
    expect(result.current).toBe(48);
  });

  it('stops ticking once the deadline has passed', () => {
    const deadline = deadlineAfter(2);
    const { result } = renderHook(() => useSecondsLeft(deadline));
    // The tick that reads 0 does not stop the interval; only a reading below 0 does, one second
    // later.
    tick(2000);
    expect(result.current).toBe(0);
    tick(1000);
    expect(result.current).toBe(-1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from a new deadline with a single timer, and stops when the screen closes', () => {
    let deadline: number | undefined = deadlineAfter(5);
    const { result, rerender, unmount } = renderHook(() => useSecondsLeft(deadline));
    tick(3000);
    expect(result.current).toBe(2);
    deadline = deadlineAfter(80);
    // The hook callback reads the `deadline` variable again on this render, and the effect's
    // cleanup clears the old interval before a new one starts.
    rerender({});
    expect(result.current).toBe(80);
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(result.current).toBe(79);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads a new deadline as given until its first tick, then by its rule', () => {
    jest.setSystemTime(Date.UTC(2024, 4, 1, 9, 0, 0, 999));
    const deadline = deadlineAfter(300);
    jest.setSystemTime(Date.now() + 2); // the clock turned its second before the drawing
    // By the rule the first reading would be 299, as the clock already shows 09:00:01; `first`
    // holds it at 300. The options object may be new on each render, but `rule` must stay the same
    // function, since a changed one restarts the effect.
    const { result } = renderHook(() => useSecondsLeft(deadline, { rule: secondsLeftOnTheClock, first: 300 }));
    expect(result.current).toBe(300);
    tick(1000);
    // 09:05:00 on the clock less 09:00:02
    expect(result.current).toBe(298);
  });

  it('has nothing to count without a deadline', () => {
    // Without a deadline the effect returns before it creates an interval.
    const { result } = renderHook(() => useSecondsLeft(undefined));
    expect(result.current).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
