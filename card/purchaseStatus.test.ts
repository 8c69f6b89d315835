/*
 * Compares each status's alert as its English texts and button steps, so a wrong text key fails
 * like a wrong step, and checks that other values give no alert.
 */
import { t } from '../app/texts';
import { statusAlert } from './purchaseStatus';

/**
 * Replaces the text keys by their English texts. "OK" is a fixed label and not a key, so it passes
 * unchanged.
 */
const shown = (status: unknown) => {
  const alert = statusAlert(status);
  if (!alert) return undefined;
  const label = (key: string) => (key === 'OK' ? 'OK' : t(key as never, undefined, 'en'));
  return {
    title: t(alert.title, undefined, 'en'),
    message: t(alert.message, undefined, 'en'),
    buttons: alert.buttons.map((button) => [label(button.label), button.step]),
  };
};

describe("the alert of a purchase's status", () => {
  it.each([
    [
      'SUCCESS',
      'Payment Success',
      'Payment for Purchasing Corvena Member Card Success',
      [['Activate Account', 'openActivation']],
    ],
    ['PENDING', 'Payment Pending', 'Payment for Purchasing Corvena Member Card Pending', [['OK', 'showPage']]],
    [
      'EXPIRED',
      'Payment Link Expired',
      'Payment Link for Purchasing Corvena Member Card Expired',
      [
        ['CANCEL', 'openActivation'],
        ['Create New Link', 'checkout'],
      ],
    ],
    ['UNSELECTED', 'Select Payment Method', 'Please select the payment method you want to use', [['OK', 'nothing']]],
  ])('%s: %s', (status, title, message, buttons) => {
    expect(shown(status)).toEqual({ title, message, buttons });
  });

  // toString and constructor exist on every plain object, so a bare lookup would find them; only
  // the table's own keys count, in exact case.
  it.each([['REFUNDED'], ['success'], [''], [undefined], [7], ['toString'], ['constructor']])(
    'shows none for %j',
    (status) => {
      expect(statusAlert(status)).toBeUndefined();
    },
  );
});
