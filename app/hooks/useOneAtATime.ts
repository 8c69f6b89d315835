// A member's action that sends a request ignores further taps while it is under way, so
// a double tap never sends it twice (two sign-ins, two checkouts, two claims).
import { useCallback, useRef } from 'react';

export type OneAtATime = <A extends unknown[]>(action: (...args: A) => unknown) => (...args: A) => void;

/**
 * Wraps a screen's actions so that only one runs at a time: a tap while an action's
 * promise is still pending does nothing. An action is under way until the promise it
 * returns settles, so it returns the whole step (a confirmation included):
 *
 *   const oneAtATime = useOneAtATime();
 *   const handleSubmit = oneAtATime(() => busyStep(setSpinner, 'ERR_X', submit));
 *   <Button onPress={handleSubmit} />
 *
 * All actions wrapped by one call of the hook share the turn; a screen whose actions may
 * run side by side calls the hook once for each.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      (...args: A) => {
        if (running.current) return;
        running.current = true;
        const release = () => {
          running.current = false;
        };
        let result: unknown;
        try {
          result = action(...args);
        } catch (error) {
          release();
          throw error;
        }
        if (result instanceof Promise) result.then(release, release);
        else release();
      },
    [],
  );
}
