// What "Payment Info" does with the purchase status that "Check Payment Status" asks for:
// the alert it shows and the step behind each of its buttons, in their order.
import type { TextKey } from '../app/texts';

/** The steps behind the buttons: the bought card's activation, the new page, a new link, or none. */
export type StatusStep = 'openActivation' | 'showPage' | 'checkout' | 'nothing';

export interface StatusButton {
  /** A text key, or the fixed "OK". */
  label: TextKey | 'OK';
  step: StatusStep;
}

export interface StatusAlert {
  title: TextKey;
  message: TextKey;
  buttons: readonly StatusButton[];
}

const alerts: Readonly<Record<string, StatusAlert>> = {
  SUCCESS: {
    title: 'paymentSuccess',
    message: 'paymentforCardPurchaseSuccess',
    buttons: [{ label: 'activateAccount', step: 'openActivation' }],
  },
  PENDING: {
    title: 'paymentPending',
    message: 'paymentforCardPurchasePending',
    buttons: [{ label: 'OK', step: 'showPage' }],
  },
  EXPIRED: {
    title: 'paymentLinkExpired',
    message: 'paymentforCardPurchaseExpired',
    buttons: [
      { label: 'cancel', step: 'openActivation' },
      { label: 'createNewPaymentLink', step: 'checkout' },
    ],
  },
  UNSELECTED: {
    title: 'selectPaymentMethod',
    message: 'pleaseSelectPaymentMethod',
    buttons: [{ label: 'OK', step: 'nothing' }],
  },
};

/** The alert for a status; a status of no other kind shows none. */
export function statusAlert(status: unknown): StatusAlert | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(alerts, status)
    ? alerts[status]
    : undefined;
}
