// The card steps that the HOME tab and the Account hub share: the card-purchase router
// with its checkout, the old-balance claim, and USE BALANCE. Each screen hands in its own
// navigation, busy overlay and profile values.
import type { Dispatch } from 'redux';

import type { InView } from '../app/hooks/useAnswersInView';
import type { Charge } from '../app/hooks/useCharge';
import { navigateTo, type Navigation } from '../app/navigation/navigationRef';
import { checkRedeemBalance } from '../app/service';
import { checkoutPurchase, getPurchaseStatus } from '../app/service/purchaseCard';
import { actionTypes, type StoreAction } from '../app/store';
import { t } from '../app/texts';
import { showAlert } from '../app/widgets/alert';
import { answerOk, directOk, showFailure } from '../app/widgets/failure';
import { activationNumber, inPurchase } from './profile';
import { claimOldBalance } from './requests';
import { field } from '../app/values/answers';

export interface StepScreen {
  navigation: Navigation;
  /** Shows or hides the screen's full-screen spinner overlay. */
  setBusy: (busy: boolean) => void;
  /** The screen's hold on its answers (useAnswersInView). */
  inView: InView;
  /** Sends the steps that move money (a checkout, a claim), one at a time, keeping the screen meanwhile. */
  charge: Charge;
}

/** The profile values the card-purchase router decides by. */
export interface PurchaseProfile {
  in_purchase_state: unknown;
  card_number: unknown;
  generated_card_number: unknown;
}

/** Opens the payment page of a purchase under way. */
function openPayment(screen: StepScreen, body: Record<string, unknown>): void {
  navigateTo(screen.navigation, 'Payment Info', { payment_info: body.payment_info });
}

/** Starts the online purchase: the checkout gives the payment page. */
export async function checkoutPurchaseCard(screen: StepScreen): Promise<void> {
  screen.setBusy(true);
  const sent = screen.charge.send(checkoutPurchase);
  if (!sent) return screen.setBusy(false);
  const answer = await screen.inView(sent);
  const report = { tag: 'ERR_CHECKOUT_PURCHASE_CARD', onOk: () => screen.setBusy(false) };
  if (!directOk(answer, report)) return;
  screen.setBusy(false);
  openPayment(screen, answer.body);
}

/**
 * "Activate Account": without a purchase under way, card activation with the member's
 * number; otherwise the purchase's state decides where the member goes on.
 */
export async function cardActivation(screen: StepScreen, profile: PurchaseProfile): Promise<void> {
  const ownNumber = activationNumber(profile.card_number, profile.generated_card_number);
  if (!inPurchase(profile.in_purchase_state)) {
    navigateTo(screen.navigation, 'Card Activation', { card_number: ownNumber });
    return;
  }
  screen.setBusy(true);
  const answer = await screen.inView(getPurchaseStatus());
  const report = { tag: 'ERR_CHECK_PAYMENT_STATUS', onOk: () => screen.setBusy(false) };
  if (!directOk(answer, report)) return;
  screen.setBusy(false);
  switch (field(answer.body, 'status')) {
    case 'SUCCESS':
      navigateTo(screen.navigation, 'Card Activation', { card_number: answer.body.card_number });
      return;
    case 'PENDING':
      openPayment(screen, answer.body);
      return;
    case 'UNSELECTED':
      await checkoutPurchaseCard(screen);
      return;
    default:
      // "EXPIRED", and any state this app does not know: start again from activation.
      navigateTo(screen.navigation, 'Card Activation', { card_number: ownNumber });
  }
}

/** "CLAIM CREDIT": asks first; only "Yes" claims. Settles once "No" is pressed or the claim has ended. */
export function onClickClaimCredit(onYes: () => Promise<void>): Promise<void> {
  return new Promise((resolve) =>
    showAlert(
      '',
      t('makeSureClaimCredit'),
      [
        {
          text: t('alertno'),
          style: 'cancel',
          onPress: () => {
            console.log('Cancel Claim Credit');
            resolve();
          },
        },
        { text: t('alertyes'), onPress: () => void onYes().then(resolve) },
      ],
      { cancelable: false },
    ),
  );
}

export interface ClaimSteps {
  /** The failure alert's console tag. */
  tag: string;
  /** Hides the claim card and shows the card area loading, at once. */
  onStart: () => void;
  /** Loads the profile again, which tells whether the claim went through. */
  reloadProfile: () => void;
}

export async function handleClaimCredit(screen: StepScreen, steps: ClaimSteps): Promise<void> {
  const sent = screen.charge.send(claimOldBalance);
  if (!sent) return;
  screen.setBusy(true);
  steps.onStart();
  const answer = await screen.inView(sent);
  if (answer.ok) {
    screen.setBusy(false);
    steps.reloadProfile();
    return;
  }
  steps.reloadProfile();
  showFailure(answer.msg, steps.tag, () => screen.setBusy(false));
}

/**
 * "USE BALANCE": when the point check allows it, the redemption's amounts go to the store
 * and "Redeem Code" redeems with them. No overlay: the check is quick.
 */
export async function generateQRCode(
  screen: StepScreen,
  dispatch: Dispatch<StoreAction>,
  values: { pin: string; balance: unknown },
): Promise<void> {
  const answer = await screen.inView(checkRedeemBalance());
  if (!answerOk(answer, { tag: 'ERR_CHECK_BALANCE_HOME' })) return;
  dispatch({
    type: actionTypes.SET_REDEEM_BALANCE,
    data: { pin: values.pin, balance: values.balance, point: 1, is_renewal: 1 },
  });
  navigateTo(screen.navigation, 'Redeem Code');
}
