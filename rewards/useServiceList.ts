// A list that a screen loads through requestPost when it opens and again on a pull: the
// indicator stands in for the list until the answer comes, a refusal (or an "ok" that
// carries no list) shows the failure alert under the screen's tag and leaves the list as
// it was.
import { useCallback, useEffect, useState } from 'react';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import type { ServiceAnswer } from '../app/service';
import { field } from '../app/values/answers';
import { answerOk, reportFailure } from '../app/widgets/failure';
import { recordsOf } from './lists';

export interface ServiceList {
  entries: Record<string, unknown>[];
  busy: boolean;
  /** The pull: the list empties and loads again; the pull indicator itself ends at once. */
  refresh: () => void;
}

/**
 * `request` is sent at opening and on each pull; `listField` names the answer's list; `loaded`
 * runs with each list that an "ok" answer brings (to store a catalogue of it, say).
 */
export function useServiceList(
  request: () => Promise<ServiceAnswer>,
  listField: string,
  tag: string,
  loaded?: (entries: Record<string, unknown>[]) => void,
): ServiceList {
  const inView = useAnswersInView();
  const [entries, setEntries] = useState<Record<string, unknown>[]>([]);
  // Busy from the start: the list loads as the screen opens.
  const [busy, setBusy] = useState(true);

  const show = useCallback(
    (answer: unknown) => {
      setBusy(false);
      if (!answerOk(answer, { tag })) return;
      // Without its list the answer has nothing to show, nor a catalogue to replace the stored one.
      if (!Array.isArray(field(answer, listField))) {
        reportFailure('Unknown Error', { tag });
        return;
      }
      const list = recordsOf(answer, listField);
      setEntries(list);
      loaded?.(list);
    },
    [listField, tag, loaded],
  );

  const load = useCallback(() => inView(request()).then(show), [inView, request, show]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setEntries([]);
    setBusy(true);
    void load();
  };

  return { entries, busy, refresh };
}
