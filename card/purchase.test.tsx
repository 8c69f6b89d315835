// The online card purchase: the card's page, the payment page with its status, and the
// three screens that nothing opens.
import { act, screen } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { answered, openRoute, press, pressAlert, startOn } from '../jest/screenKit';
import { backButton } from '../jest/fakes/backButton';
import { webViewFake } from '../jest/fakes/webview';
import { startMemberService } from '../jest/memberService';
import { currentRoute, resetPlatform, stackNames } from '../jest/renderApp';

const service = startMemberService();
// The list of page loads is emptied for each test because some tests compare it whole, and the
// back button's fake is installed anew.
beforeEach(() => {
  resetPlatform();
  webViewFake.reset();
  backButton.install();
});

const TONO = 'S-MEMBER-6'; // a purchase waiting for payment at PC-6001
const LINA = 'S-MEMBER-7'; // no payment method chosen yet
const pending = 'https://pay.corvena.test/checkout/PC-6001';
const paths = {
  page: 'cms/v1/detail/corvena-member-card',
  status: 'crm/v2/purchase_card/status',
  checkout: 'crm/v2/purchase_card/checkout',
  booking: 'crm/v2/purchase_card/booking',
};
/**
 * Asks first whether the viewer is on the screen, because the fake may still hold the source of a
 * page that is no longer shown. Gives undefined when there is no page.
 */
const shownPage = () => (screen.queryByTestId('web-viewer-page') ? webViewFake.last()?.source?.uri : undefined);

describe('the card page', () => {
  it.each([
    ['id', /seharga Rp. 50,000/],
    ['en', /can be bought in the app for Rp. 50,000/],
  ])('shows the page in the language %s', async (language, text) => {
    // Both languages request the same address without a body, so the app itself picks the text out
    // of one answer.
    await startOn(service, 'Purchase Card Info', undefined, { session_id: LINA, language });
    await answered(service);
    expect(service.requests(paths.page)[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows nothing above the button when the text of that language is empty', async () => {
    // In English the text comes from content2. With that one empty the Indonesian content must not
    // take its place, so the element is missing altogether.
    service.script({ path: paths.page, body: { content: '<p>Kartu</p>', content2: '' } });
    await startOn(service, 'Purchase Card Info', undefined, { session_id: LINA, language: 'en' });
    await answered(service);
    expect(screen.queryByTestId('card-page')).toBeNull();
  });

  it('a failed load keeps its loading paragraph', async () => {
    service.script({ path: paths.page, status: 404, body: { code: 'PAGE_NOT_FOUND', msg: 'Halaman tidak ditemukan' } });
    await startOn(service, 'Purchase Card Info', undefined, { session_id: LINA });
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Halaman tidak ditemukan' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_PURCHASE_CARD_INFO_CDM');
    // Here "Loading..." is the page's own placeholder, which stays because no content replaced it;
    // the payment tests look for the same words to prove that the overlay has ended.
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('"Buy Online" leaves the road behind: the stack is the home tabs and the payment page', async () => {
    // The road goes from Card Activation through Purchase Card Info to Payment Info. The first two
    // must be gone afterwards, so that going back from the payment does not lead into them.
    await startOn(service, 'Card Activation', { card_number: '' }, { session_id: LINA });
    await press('activation-buy');
    await answered(service);
    await press('card-buy-online');
    await answered(service);
    expect(service.requests(paths.checkout).map((r) => r.body)).toEqual([{ session_id: LINA }]);
    expect(stackNames()).toEqual(['Home', 'Payment Info']);
    // The service numbers the new purchase itself, so only the beginning of the address is fixed
    // here; the next check compares the viewer with the very address in the route.
    expect(currentRoute()?.params).toEqual({
      payment_info: expect.stringMatching(/^https:\/\/pay\.corvena\.test\/checkout\/PC-/),
    });
    expect(shownPage()).toBe((currentRoute()?.params as { payment_info: string }).payment_info);
  });

  it('a failed checkout stays on the page', async () => {
    // This member's card is already active, so the service refuses the checkout without a script.
    await startOn(service, 'Purchase Card Info', undefined, { session_id: 'S-MEMBER-1' });
    await answered(service);
    await press('card-buy-online');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Kartu member Anda sudah aktif' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_CHECKOUT_PURCHASE_CARD');
    expect(currentRoute()?.name).toBe('Purchase Card Info');
  });
});

describe('the payment page', () => {
  // Puts Home beneath the payment page, as the tests of the way back need. An empty params object
  // opens the page without an address.
  async function openPayment(session = TONO, params: object = { payment_info: pending }) {
    await startOn(service, 'Home', undefined, { session_id: session });
    await answered(service);
    await openRoute('Payment Info', params);
    await answered(service);
  }

  // A given body answers one check and is then used up, so a test that checks twice scripts both.
  // Without a body the service answers from its own data, where this member's purchase is still
  // waiting for payment.
  async function checkStatus(body?: object) {
    if (body) service.script({ path: paths.status, body, times: 1 });
    await press('payment-check-status');
    await answered(service);
  }

  it('shows the page it is given, and asks for the status only when the member does', async () => {
    await openPayment();
    expect(shownPage()).toBe(pending);
    // No script of the app runs inside the payment page.
    expect(webViewFake.last()?.injectedJavaScript).toBeUndefined();
    expect(service.requests(paths.status)).toHaveLength(0);
    await checkStatus();
    expect(service.requests(paths.status).map((r) => r.body)).toEqual([{ session_id: TONO }]);
    // With cancelable false the alert cannot be dismissed by a tap beside it, so the member leaves
    // it through its button and the step behind that button runs.
    expect(alerts.last()).toMatchObject({
      title: 'Pembayaran Belum Diterima',
      message: 'Pembayaran Pembelian Corvena Member Card Belum Diterima',
      options: { cancelable: false },
    });
  });

  it('a paid purchase leads to the activation of the card bought', async () => {
    await openPayment();
    // The number comes from the status answer, and the same number must arrive as the parameter of
    // the activation screen.
    await checkStatus({ status: 'SUCCESS', card_number: '6019005555666677' });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Aktivasi Akun']);
    await pressAlert('Aktivasi Akun');
    await answered(service);
    expect(currentRoute()).toMatchObject({ name: 'Card Activation', params: { card_number: '6019005555666677' } });
  });

  it.each([
    ['another address', 'https://pay.corvena.test/checkout/PC-7777'],
    // the page has moved on since it opened (a payment made inside it): it starts again
    ['the address already shown', pending],
  ])("a pending purchase loads the answer's page afresh, for %s", async (_, address) => {
    await openPayment();
    // The fake lists the loads in order. For the address already shown, the shown address alone
    // could not tell a reload from no reload; the list growing from one entry to two can.
    expect(webViewFake.loads()).toEqual([pending]);
    await checkStatus({ status: 'PENDING', payment_info: address });
    // The new page is the step behind OK, so it loads when the alert is answered and not when the
    // status arrives.
    await pressAlert('OK');
    expect(shownPage()).toBe(address);
    expect(webViewFake.loads()).toEqual([pending, address]);
  });

  it('an expired link offers the activation or a new link, which shows here', async () => {
    await openPayment();
    await checkStatus({ status: 'EXPIRED', card_number: '6019003333444455' });
    expect(alerts.last()).toMatchObject({ title: 'Link Pembayaran Expired' });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['BATALKAN', 'Buat Link Baru']);
    // The new link is one checkout request, and its page replaces the expired one in the same
    // screen. The negative lookahead in the pattern below rejects the old number 6001, so a page
    // that stayed as it was fails.
    await pressAlert('Buat Link Baru');
    await answered(service);
    expect(service.requests(paths.checkout)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Payment Info');
    expect(shownPage()).toMatch(/^https:\/\/pay\.corvena\.test\/checkout\/PC-(?!6001)/);

    // The first scripted answer was used up, so the second check needs its own. Cancelling does
    // not merely close the alert: it leads to the activation with the card number of the answer.
    await checkStatus({ status: 'EXPIRED', card_number: '6019003333444455' });
    await pressAlert('BATALKAN');
    await answered(service);
    expect(currentRoute()).toMatchObject({ name: 'Card Activation', params: { card_number: '6019003333444455' } });
  });

  // REFUNDED is a status without an alert, so no title is expected and no OK is pressed. In the
  // last row the undefined status drops out of the JSON body and the answer holds just the card
  // number.
  it.each([
    ['UNSELECTED', 'Pilih Metode Pembayaran', undefined],
    ['REFUNDED', undefined, undefined],
    // an answer that says nothing of the purchase is a failed check
    [undefined, 'GAGAL', 'ERR_CHECK_PAYMENT_STATUS'],
  ])('the status %s opens no chooser', async (status, title, tag) => {
    await openPayment(LINA);
    await checkStatus({ card_number: '', status });
    // Comparing the titles of all alerts, not just the last, also catches a second alert or an
    // unexpected one.
    expect(alerts.all().map((alert) => alert.title)).toEqual(title ? [title] : []);
    if (title) await pressAlert('OK');
    if (tag) expect(console.log).toHaveBeenCalledWith(tag);
    expect(currentRoute()?.name).toBe('Payment Info');
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['the status', paths.status, 'payment-check-status', 'ERR_CHECK_PAYMENT_STATUS'],
    ['a new link', paths.checkout, 'expired', 'ERR_CHECKOUT_PURCHASE_CARD'],
  ])('a failed request for %s keeps the page', async (_, path, action, tag) => {
    await openPayment();
    // A new link can be asked for only from the alert of an expired purchase, so that row first
    // gets such an answer and drops the connection afterwards. The other row drops the status
    // request itself.
    if (action === 'expired') {
      await checkStatus({ status: 'EXPIRED', card_number: '' });
      service.script({ path, drop: true });
      await pressAlert('Buat Link Baru');
    } else {
      service.script({ path, drop: true });
      await press(action);
    }
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Silahkan cek koneksi internet anda' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith(tag);
    expect(shownPage()).toBe(pending);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['an http address elsewhere', 'http://pay.corvena.test/checkout/PC-1'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['no address', undefined],
  ])('opens no page for %s, from the opener or from an answer', async (_, address) => {
    // Without an address the parameter is left out altogether, as an opener that passes nothing
    // would do.
    await openPayment(TONO, address === undefined ? {} : { payment_info: address });
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Unknown Error' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_PAYMENT_INFO');
    expect(shownPage()).toBeUndefined();

    // A refused address does not end the screen: a later answer with a good one still opens its
    // page.
    await checkStatus({ status: 'PENDING', payment_info: pending });
    await pressAlert('OK');
    expect(shownPage()).toBe(pending);
    await checkStatus({ status: 'PENDING', payment_info: address });
    // The first OK answers the status alert, and its step then finds the address unusable and
    // raises a second alert, which the next OK closes. The page opened before stays in view.
    await pressAlert('OK');
    expect(alerts.last()).toMatchObject({ message: 'Unknown Error' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_CHECK_PAYMENT_STATUS');
    expect(shownPage()).toBe(pending);
  });

  it('every way back leads to the HOME tab, also from the activation opened here', async () => {
    await openPayment();
    // A press that returns true was handled by the screen, so the navigator does not step back as
    // well.
    await act(async () => expect(backButton.press()).toBe(true));
    await answered(service);
    expect(stackNames()).toEqual(['LoginWelcome', 'Home']);

    await openRoute('Payment Info', { payment_info: pending });
    await checkStatus({ status: 'SUCCESS', card_number: '6019005555666677' });
    await pressAlert('Aktivasi Akun');
    await answered(service);
    // Payment Info stays beneath the activation at this point. The next press must go past it to
    // Home, not back to a payment that is already made.
    expect(stackNames()).toEqual(['LoginWelcome', 'Home', 'Payment Info', 'Card Activation']);
    await act(async () => expect(backButton.press()).toBe(true));
    await answered(service);
    expect(stackNames()).toEqual(['LoginWelcome', 'Home']);

    await openRoute('Payment Info', { payment_info: pending });
    // The arrow in the header has to end in the same stack as the device's back button.
    await press('header-back');
    await answered(service);
    expect(stackNames()).toEqual(['LoginWelcome', 'Home']);
    // closed, the page takes the back button no more: the navigator steps back itself
    await act(async () => void backButton.press());
    await answered(service);
    expect(stackNames()).toEqual(['LoginWelcome']);
  });
});

describe('the screens that nothing opens', () => {
  it('"Landing Card Activation" leads to the purchase or to an empty activation', async () => {
    await startOn(service, 'Landing Card Activation', undefined, { session_id: LINA });
    expect(screen.getByText('Apakah Sudah Punya Kartu?')).toBeTruthy();
    await press('landing-activate');
    expect(currentRoute()).toMatchObject({ name: 'Card Activation', params: { card_number: '' } });
    await openRoute('Landing Card Activation');
    await press('landing-buy');
    await answered(service);
    expect(currentRoute()?.name).toBe('Purchase Card Info');
  });

  it('"Select Payment Method" books the virtual account and opens its payment page', async () => {
    await startOn(service, 'Select Payment Method', undefined, { session_id: LINA });
    await press('payment-method-mandiri');
    await answered(service);
    // Checks the order of the fields too, which toEqual would ignore.
    expect(service.requests(paths.booking).map((r) => r.body)).toEqualInOrder([
      { session_id: LINA, channel_name: 'mandiri-virtual-account' },
    ]);
    expect(currentRoute()?.name).toBe('Payment Info');
    expect(shownPage()).toMatch(/^https:\/\/pay\.corvena\.test\/virtual-account\/PC-/);
  });

  it('a failed booking stays', async () => {
    // The refusal comes from the service's own data again, as this member's card is active.
    await startOn(service, 'Select Payment Method', undefined, { session_id: 'S-MEMBER-1' });
    await press('payment-method-mandiri');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Kartu member Anda sudah aktif' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_GET_PAYMENT_CODE');
    expect(currentRoute()?.name).toBe('Select Payment Method');
  });

  // An absent status is treated like EXPIRED here: the same text and the way Home.
  it.each([
    ['SUCCESS', 'Pembayaran Berhasil', 'Card Activation', { card_number: '6019005555666677' }],
    ['PENDING', 'Pembayaran Belum Diterima', 'Payment Info', { payment_info: pending }],
    ['EXPIRED', 'Link Pembayaran Expired', 'Home', undefined],
    [undefined, 'Link Pembayaran Expired', 'Home', undefined],
  ])('"Payment Status" for %s says %s and leads to %s', async (payment_status, text, next, params) => {
    // Every row gets the card number and the payment address together, so the status alone decides
    // which of them is passed on: the number after SUCCESS, the address after PENDING, neither
    // otherwise.
    await startOn(
      service,
      'Payment Status',
      { payment_status, card_number: '6019005555666677', payment_info: pending },
      {
        session_id: TONO,
      },
    );
    expect(screen.getByTestId('payment-status-text')).toHaveTextContent(text);
    await press('payment-status-next');
    await answered(service);
    expect(currentRoute()?.name).toBe(next);
    if (params) expect(currentRoute()?.params).toEqual(params);
    else expect(stackNames()).toEqual(['Home']);
  });
});
