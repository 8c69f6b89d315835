// A screen's running countdown: the seconds left until a deadline, worked out again from
// the clock once a second. It stops ticking once the deadline has passed, and when the
// screen closes or the deadline changes; so one deadline means one running timer.
import { useLayoutEffect, useState } from 'react';

import { secondsLeft } from './countdown';

interface Reading {
  deadline: number | undefined;
  seconds: number | undefined;
}

/**
 * The whole seconds left until `deadline` (milliseconds since the epoch), below 0 once it
 * has passed; undefined while there is no deadline. The first value is there before the
 * screen is painted, the next one comes a second later.
 */
export function useSecondsLeft(deadline: number | undefined): number | undefined {
  const [reading, setReading] = useState<Reading>(() => ({
    deadline,
    seconds: deadline === undefined ? undefined : secondsLeft(deadline, Date.now()),
  }));

  // A layout effect, so that a new deadline's first reading replaces the old one before
  // anything is drawn.
  useLayoutEffect(() => {
    if (deadline === undefined) return;
    const tick = () => {
      const seconds = secondsLeft(deadline, Date.now());
      setReading({ deadline, seconds });
      return seconds;
    };
    tick();
    const timer = setInterval(() => {
      if (tick() < 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  return reading.deadline === deadline ? reading.seconds : undefined;
}
