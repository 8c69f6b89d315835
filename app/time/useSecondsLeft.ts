// A screen's running countdown: the seconds left until a deadline, worked out again from
// the clock once a second. It stops ticking once the deadline has passed, and when the
// screen closes or the deadline changes; so one deadline means one running timer.
import { useLayoutEffect, useState } from 'react';

import { secondsLeft, type SecondsRule } from './countdown';

interface Reading {
  deadline: number | undefined;
  seconds: number | undefined;
}

export interface CountdownOptions {
  /** How the seconds are read at each tick (a function of the module, so it stays the same). */
  rule?: SecondsRule;
  /** What a new deadline reads until its first tick; by default the rule's reading. */
  first?: number;
}

/**
 * The whole seconds left until `deadline` (milliseconds since the epoch), below 0 once it
 * has passed; undefined while there is no deadline. The first value is there before the
 * screen is painted, the next one comes a second later.
 */
export function useSecondsLeft(
  deadline: number | undefined,
  { rule = secondsLeft, first }: CountdownOptions = {},
): number | undefined {
  const [reading, setReading] = useState<Reading>(() => ({
    deadline,
    seconds: deadline === undefined ? undefined : (first ?? rule(deadline, Date.now())),
  }));

  // A layout effect, so that a new deadline's first reading replaces the old one before
  // anything is drawn.
  useLayoutEffect(() => {
    if (deadline === undefined) return;
    const show = (seconds: number) => {
      setReading({ deadline, seconds });
      return seconds;
    };
    show(first ?? rule(deadline, Date.now()));
    const timer = setInterval(() => {
      if (show(rule(deadline, Date.now())) < 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // A new deadline comes with its own first reading; `first` alone changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deadline, rule]);

  return reading.deadline === deadline ? reading.seconds : undefined;
}
