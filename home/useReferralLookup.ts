// The invite pages' one load: the member's referral data, looked up once when the page
// opens, read into the page's own record. An answer that comes after the page closed is
// dropped; a failure shows the failure alert with the page's tag.
import { useEffect, useState } from 'react';

import type { ServiceAnswer } from '../app/service';
import { answerOk } from '../app/widgets/failure';
import { getReferralCodeByID } from '../signin/referral';

export function useReferralLookup<P>(tag: string, empty: P, read: (answer: ServiceAnswer) => P): [boolean, P] {
  const [spinner, setSpinner] = useState(false);
  const [page, setPage] = useState<P>(empty);

  useEffect(() => {
    let open = true;
    const getReferralCode = async () => {
      setSpinner(true);
      const answer = await getReferralCodeByID();
      if (!open) return;
      if (answerOk(answer, { tag })) setPage(read(answer));
      setSpinner(false);
    };
    void getReferralCode();
    return () => {
      open = false;
    };
    // The lookup runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [spinner, page];
}
