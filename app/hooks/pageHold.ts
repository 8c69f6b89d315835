// On a phone there is no page to leave: the Android back button and the header's arrow are
// the navigator's, which a waiting charge holds itself (useCharge). Twin: pageHold.web.ts.
import type { HoldPage } from './pageHoldTypes';

export const holdPage = (() => () => undefined) satisfies HoldPage;
