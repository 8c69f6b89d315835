// A request that moves the member's money (a booking, a purchase, a redeem) is a charge.
// One tap is one charge: while one waits for its answer, no screen of the app can send
// another, and the screen that sent it cannot be left, neither by the header's back arrow,
// the Android back button or a swipe, nor by the browser's back button; so the member
// always sees how it ended.
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { holdPage } from './pageHold';

/** Whether a charge is out, anywhere in the app. */
let out = false;

export interface Charge {
  /** True while this screen's charge waits for its answer. */
  waiting: boolean;
  /**
   * Sends the charge, unless one is out already (here or on another screen): then it
   * sends nothing and gives undefined. The screen can be left again once the answer is in.
   */
  send: <T>(request: () => Promise<T>) => Promise<T> | undefined;
}

/**
 * For each screen that sends a charge:
 *
 *   const charge = useCharge();
 *   const buy = async () => {
 *     const sent = charge.send(() => buyPackage());
 *     if (!sent) return;
 *     const answer = await sent;
 *     ...
 *   };
 *   <Busy visible={charge.waiting} />
 */
export function useCharge(): Charge {
  const navigation = useNavigation();
  const [waiting, setWaiting] = useState(false);
  const ours = useRef(false);
  // A step the screen takes itself as soon as the answer is in comes before the screen has
  // drawn that it no longer waits: it is held back, and taken once it has.
  const afterWait = useRef<NavigationAction | undefined>(undefined);

  usePreventRemove(waiting, ({ data }) => {
    if (!ours.current) afterWait.current = data.action;
  });

  useEffect(() => {
    const action = afterWait.current;
    if (waiting || !action) return;
    afterWait.current = undefined;
    navigation.dispatch(action);
  }, [waiting, navigation]);

  const send = useCallback(<T>(request: () => Promise<T>): Promise<T> | undefined => {
    if (out) return undefined;
    out = true;
    ours.current = true;
    setWaiting(true);
    const releasePage = holdPage();
    const end = () => {
      out = false;
      ours.current = false;
      releasePage();
      setWaiting(false);
    };
    let answer: Promise<T>;
    try {
      answer = request();
    } catch (error) {
      end();
      throw error;
    }
    // Registered before the caller awaits the answer, so the caller goes on with the charge ended.
    answer.then(end, end);
    return answer;
  }, []);

  return { waiting, send };
}
