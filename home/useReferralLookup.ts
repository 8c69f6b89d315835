// The invite pages' one load: the member's referral data, looked up once when the page
// opens, read into the page's own record. A failure shows the failure alert with the
// page's tag.
import { useEffect, useState } from 'react';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import type { ServiceAnswer } from '../app/service';
import { answerOk } from '../app/widgets/failure';
import { getReferralCodeByID } from '../app/service/referral';

export function useReferralLookup<P>(tag: string, empty: P, read: (answer: ServiceAnswer) => P): [boolean, P] {
  const [spinner, setSpinner] = useState(false);
  const [page, setPage] = useState<P>(empty);
  const inView = useAnswersInView();

  useEffect(() => {
    const getReferralCode = async () => {
      setSpinner(true);
      const answer = await inView(getReferralCodeByID());
      if (answerOk(answer, { tag })) setPage(read(answer));
      setSpinner(false);
    };
    void getReferralCode();
    // The lookup runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [spinner, page];
}
