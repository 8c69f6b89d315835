// The card screens whose request moves the member's money (a renewal fee, a transfer, a
// redeem, a card purchase's checkout or booking): while it waits the member cannot leave,
// nothing sends it twice, and the member is always told how it ended.
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { alerts } from '../app/widgets/alertRecorder';
import { toasts } from '../app/widgets/toastRecorder';
import { backButton } from '../jest/fakes/backButton';
import { webViewFake } from '../jest/fakes/webview';
import { startMemberService } from '../jest/memberService';
import { currentRoute, resetPlatform, stackNames } from '../jest/renderApp';
import { answered, HELD, openRoute, press, pressAlert, release, startOn, tryToLeave, type } from '../jest/screenKit';

// Jest hoists this call above the imports, so the factory fetches the real settings itself and
// cannot use names from the module's scope. Only the PIN is replaced.
jest.mock('../app/settings', () => {
  const { settings } = jest.requireActual('../app/settings');
  return { settings: { ...settings, paymentCodePin: '240614' } };
});

/**
 * One service serves the whole file: cases script its answers by path and count the requests that
 * reached that path.
 */
const service = startMemberService();
// shownPage reads the last page given to the web view fake, so the fake starts empty for each
// case.
beforeEach(() => {
  resetPlatform();
  webViewFake.reset();
  backButton.install();
});

const SARI = 'S-MEMBER-1'; // balance 250,000, points 1,250
const DEWI = 'S-MEMBER-3'; // balance 1,250,000, renewal fee 50,000
const TONO = 'S-MEMBER-6'; // a purchase waiting for payment at PC-6001
const LINA = 'S-MEMBER-7'; // a purchase without a payment method yet
const pending = 'https://pay.corvena.test/checkout/PC-6001';
/**
 * Asks for the viewer on screen first, so a page left in the fake after its viewer closed does not
 * count as shown.
 */
const shownPage = () => (screen.queryByTestId('web-viewer-page') ? webViewFake.last()?.source?.uri : undefined);
/**
 * Filtering by title leaves other alerts out; comparing the result with a one-element list also
 * proves that the alert came only once.
 */
const titled = (title: string) => alerts.all().filter((alert) => alert.title === title);

/** Opens `route` over the home tabs, as the member reaches it. */
async function openFromHome(session: string, route: RouteName, params?: object) {
  // Each step is waited for before the next, so what the home tabs and the route request on
  // opening is out of the way before a case scripts and starts its charge.
  await startOn(service, 'Home', undefined, { session_id: session });
  await answered(service);
  await openRoute(route, params);
  await answered(service);
}

interface Charge {
  session: string;
  route: RouteName;
  params?: object;
  /** The request that moves the money. */
  path: string;
  /** The member's taps up to the request. */
  start: () => Promise<void>;
  /** The control that started it, where it is still there to be tapped again. */
  again?: string;
  /** What the member is told once the answer is in. */
  told: () => Promise<void>;
}

/**
 * Each row drives the same test below: start leads up to the request on path, and told checks the
 * ending after the answer.
 */
const charges: [string, Charge][] = [
  [
    'the renewal',
    {
      session: DEWI,
      route: 'Renewal',
      path: 'crm/v2/card/renewal',
      again: 'renewal-renew',
      // The request goes out only after the confirmation is accepted with "Ya".
      start: async () => {
        await press('renewal-renew');
        await pressAlert('Ya');
      },
      told: async () => {
        expect(toasts.all()).toEqual(['Perpanjangan berhasil']);
        expect(currentRoute()?.name).toBe('Home');
      },
    },
  ],
  [
    'the transfer',
    {
      session: SARI,
      route: 'Transfer Balance',
      path: 'crm/v2/card/transfer',
      again: 'transfer-save',
      start: async () => {
        await type('transfer-destination', '081398765432');
        await type('transfer-amount', '50000');
        await type('transfer-password', 'rahasia123');
        await press('transfer-save');
      },
      told: async () => {
        expect(titled('Berhasil')).toMatchObject([{ message: 'Transaksi Berhasil' }]);
        // The transfer screen has left the stack, so going back cannot return to a form already
        // sent.
        expect(stackNames()).toEqual(['LoginWelcome', 'Home']);
      },
    },
  ],
  [
    'the payment-code redeem',
    {
      session: SARI,
      route: 'PaymentCode',
      path: 'crm/v2/point/redeem',
      again: 'payment-code-redeem',
      start: () => press('payment-code-redeem'),
      told: async () => {
        expect(alerts.all()).toMatchObject([{ title: '', message: 'Berhasil diredeem' }]);
      },
    },
  ],
  [
    'the checkout of "Buy Online"',
    {
      session: LINA,
      route: 'Purchase Card Info',
      path: 'crm/v2/purchase_card/checkout',
      again: 'card-buy-online',
      start: () => press('card-buy-online'),
      told: async () => {
        // The purchase screen is gone from under the payment page, so going back leads to Home and
        // not to another checkout.
        expect(stackNames()).toEqual(['Home', 'Payment Info']);
        expect(shownPage()).toMatch(/^https:\/\/pay\.corvena\.test\/checkout\/PC-/);
      },
    },
  ],
  [
    'the checkout of a new payment link',
    {
      session: TONO,
      route: 'Payment Info',
      params: { payment_info: pending },
      path: 'crm/v2/purchase_card/checkout',
      // The expired status is scripted for one check only. It brings up the alert whose button
      // starts the checkout, and as that button goes with the alert, this row has no control to
      // tap again.
      start: async () => {
        service.script({ path: 'crm/v2/purchase_card/status', times: 1, body: { status: 'EXPIRED', card_number: '' } });
        await press('payment-check-status');
        await waitFor(() => expect(alerts.last()?.title).toBe('Link Pembayaran Expired'));
        await pressAlert('Buat Link Baru');
      },
      told: async () => {
        expect(currentRoute()?.name).toBe('Payment Info');
        // The route's name is the same before and after, so the page has to prove the change: the
        // lookahead refuses the old PC-6001 link.
        expect(shownPage()).toMatch(/^https:\/\/pay\.corvena\.test\/checkout\/PC-(?!6001)/);
      },
    },
  ],
  [
    'the booking of the virtual account',
    {
      session: LINA,
      route: 'Select Payment Method',
      path: 'crm/v2/purchase_card/booking',
      again: 'payment-method-mandiri',
      start: () => press('payment-method-mandiri'),
      told: async () => {
        expect(currentRoute()?.name).toBe('Payment Info');
        expect(shownPage()).toMatch(/^https:\/\/pay\.corvena\.test\/virtual-account\/PC-/);
      },
    },
  ],
];

describe('a card charge that waits', () => {
  // The answer is held back so that leaving and tapping again can be tried while the charge is
  // under way; it is then released and the ending checked.
  it.each(charges)('%s keeps the member on its screen and is sent once', async (_, charge) => {
    await openFromHome(charge.session, charge.route, charge.params);
    // Scripted after the screen has opened but before the charge starts, so the delay meets the
    // charge itself.
    service.script({ path: charge.path, delay: HELD });
    await charge.start();
    // The request leaves some time after the tap; trying to leave earlier would test a screen that
    // is not waiting yet.
    await waitFor(() => expect(service.requests(charge.path)).toHaveLength(1));
    expect(screen.getByText('Loading...')).toBeTruthy();

    await tryToLeave();
    // Not every screen need show a header button, so it is pressed only where there is one.
    if (screen.queryByTestId('header-back')) await press('header-back');
    expect(currentRoute()?.name).toBe(charge.route);
    if (charge.again) {
      await press(charge.again);
      // For the renewal, a second tap must not even bring up the confirmation again.
      expect(alerts.open()).toEqual([]);
    }

    await release();
    await answered(service);
    // Counted again after the answer, so a second tap that was merely queued would show up here.
    expect(service.requests(charge.path)).toHaveLength(1);
    await charge.told();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // The transfer is opened by route, since the waiting renewal does not let the member leave by
  // hand.
  it('is the only one: a transfer opened over a waiting renewal sends nothing', async () => {
    await openFromHome(DEWI, 'Renewal');
    service.script({ path: 'crm/v2/card/renewal', delay: HELD });
    await press('renewal-renew');
    await pressAlert('Ya');
    await waitFor(() => expect(service.requests('crm/v2/card/renewal')).toHaveLength(1));

    // as a notification would open it
    await openRoute('Transfer Balance');
    await screen.findByTestId('transfer-save');
    await type('transfer-amount', '50000');
    await press('transfer-save');
    expect(service.requests('crm/v2/card/transfer')).toHaveLength(0);
    expect(screen.queryByText('Loading...')).toBeNull();

    // The renewal is answered while the transfer still lies on top of it.
    await release();
    // back on the renewal, the member is told
    await act(async () => {
      // Navigating from outside a component changes React state, so it is wrapped in act to let
      // the screens update before the checks.
      navigationRef.goBack();
    });
    await answered(service);
    // The exact list shows that the message was neither lost under the other screen nor given
    // twice.
    expect(toasts.all()).toEqual(['Perpanjangan berhasil']);
    expect(service.requests('crm/v2/card/transfer')).toHaveLength(0);
  });
});
