// What the three outlet screens share: the member's position first, then the screen's
// outlet list, each outlet measured from that position.
import { useEffect, useState } from 'react';

import { useAnswersInView, type InView } from '../app/hooks/useAnswersInView';
import { guard } from '../app/widgets/failure';
import { memberPosition } from './memberPosition';
import { withDistances, type Degrees, type OutletInfo } from './outletDistance';

export interface NearbyLoad {
  /** What a screen does when neither a current nor a last known position comes. */
  withoutPosition: 'stop' | 'measureFromZero';
  /** The screen's tag for a failure that breaks the opening itself. */
  tag: string;
  /** Sends the screen's list request; gives the answer's `outlets`, or undefined once a failure is reported. */
  load: (inView: InView) => Promise<unknown>;
  /** Runs once the position is stored, before the list is asked for. */
  onPosition?: () => void;
}

export interface Nearby {
  /** True from the opening until the list request has been answered. */
  indicator: boolean;
  /** The outlets as received, in the service's order, with their distances and addresses. */
  received: OutletInfo[];
  /** The position they were measured from; 0, 0 until one comes. */
  position: Degrees;
}

export function useOutletsNearby({ withoutPosition, tag, load, onPosition }: NearbyLoad): Nearby {
  const inView = useAnswersInView();
  const [nearby, setNearby] = useState<Nearby>({
    indicator: true,
    received: [],
    position: { latitude: 0, longitude: 0 },
  });

  useEffect(() => {
    const open = guard(tag, async () => {
      const taken = await memberPosition(inView);
      if (taken.kind === 'unavailable') return;
      if (taken.kind === 'none' && withoutPosition === 'stop') return;
      const position =
        taken.kind === 'found'
          ? { latitude: taken.latitude, longitude: taken.longitude }
          : { latitude: 0, longitude: 0 };
      setNearby((current) => ({ ...current, position }));
      onPosition?.();
      const outlets = await load(inView);
      setNearby((current) => ({
        ...current,
        indicator: false,
        received: outlets === undefined ? current.received : withDistances(outlets, position),
      }));
    });
    void open();
    // The position and the list are taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return nearby;
}
