// The online card purchase, as the HOME tab, the Account hub and the card screens ask
// about it. Sent directly, with the session alone; a failure carries the service's
// {code, msg}. A checkout or a booking is only a success with the payment page's address
// in it, since that is where the member goes next.
import { appStore } from '../store';
import { postDirect, succeeds, type DirectAnswer } from './direct';

const session = () => ({ session_id: appStore.getState().session_id });

/** "SUCCESS", "PENDING", "EXPIRED" or "UNSELECTED", with the card number or the payment page. */
export function getPurchaseStatus(): Promise<DirectAnswer> {
  return postDirect('crm/v2/purchase_card/status', session(), succeeds.record('status'));
}

/** A fresh payment page for the purchase. */
export function checkoutPurchase(): Promise<DirectAnswer> {
  return postDirect('crm/v2/purchase_card/checkout', session(), succeeds.record('payment_info'));
}

/** A payment page for the bank's virtual account. */
export function bookPurchase(): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/purchase_card/booking',
    { ...session(), channel_name: 'mandiri-virtual-account' },
    succeeds.record('payment_info'),
  );
}
