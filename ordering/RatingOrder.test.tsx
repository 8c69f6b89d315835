/*
 * Drives the rating form from its route to the request it sends, with a scripted service giving
 * the answers. Each test starts from a reset app and service, opens the form for a finished order,
 * acts through test IDs and then reads the recorded requests, alerts and route. The order and the
 * options load independently, and the form appears with the options alone, so checks on the
 * order's text wait separately. Held answers are let go by hand to test late arrival.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { pushFake } from '../jest/fakes/push';
import { startMemberService } from '../jest/memberService';
import { sampleDay } from '../jest/sampleCalendar';
import {
  bodies,
  closeApp,
  consoleLines,
  dismissFailure,
  doubleTap,
  HELD,
  openRoute,
  press,
  release,
  resetAll,
  SARI,
  shownRoute,
  textOf,
  type,
  waitForRoute,
} from './roadTestKit';

const service = startMemberService();
beforeEach(resetAll);
afterEach(closeApp);

const DETAIL = 'crm/v2/transaction/detail';
const OPTIONS = 'crm/v2/review/get_rating';
const RATE = 'crm/v2/review/transaction';
const FINISHED = 'd06f4a83-74eb-4a9d-8f61-4c5e6f708192';
const RESERVATION = '36cfa0e9-da41-4a03-85c7-a2b4c5d6e7f8';
/**
 * The position put in the store by default; the tests expect the same numbers in the rating sent.
 */
const here = { lat: -6.2607, long: 106.8137 };

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The labels of the option chips on screen, in order. "rating-option-" has 14 characters, so the
 * slice leaves the label; the closing hyphen in the pattern keeps "rating-options-title" out.
 */
const options = () => screen.queryAllByTestId(/^rating-option-/).map((chip) => String(chip.props.testID).slice(14));

/**
 * Resolves once the form has replaced the loading indicator, which needs the options but not the
 * order.
 */
async function openRating(state: object = here) {
  await openRoute(service, 'RatingOrder', { idTrans: FINISHED }, { state });
  await screen.findByTestId('rating-order');
}

/** The one rating the service got. */
const sentRating = () => {
  const sent = bodies(service, RATE);
  // Fails on a second request as well, so a rating sent twice is caught wherever this helper is
  // used.
  expect(sent).toHaveLength(1);
  return sent[0];
};

describe('opening the rating', () => {
  it('loads the order and the options side by side, and starts at five stars', async () => {
    await openRating();
    expect(bodies(service, DETAIL)).toEqualInOrder([{ session_id: SARI, transaction_id: FINISHED }]);
    expect(bodies(service, OPTIONS)).toEqualInOrder([{ session_id: SARI }]);
    expect(consoleLines()).toContain('Name: GET REVIEW OPTION');
    // The form may be up before the order has come, so the sentence is waited for.
    await waitFor(() =>
      expect(textOf('rating-intro')).toBe(
        sampleDay('Bagaimana pengalaman anda  Delivery bersama kami di Corvena Kemang pada 10 May 2026 13:30:45', 'en'),
      ),
    );
    // Five stars read the fifth label, at index 4.
    expect(textOf('rating-label')).toBe('Awesome');
    expect(textOf('rating-options-title')).toBe('Apa yang paling Anda sukai?');
    expect(options()).toEqual(['Rasa enak', 'Cepat', 'Pelayanan ramah', 'Kemasan rapi']);
  });

  it('starts afresh when a notification opens another order\u2019s rating over it', async () => {
    // Holds the first order's answer back until release, so that it arrives after the second order
    // is on screen.
    service.script({ path: DETAIL, delay: HELD, times: 1 });
    await openRating();
    await press('rating-stars-2');
    await act(async () => pushFake.tap({ action_type: 'Review', data_id: RESERVATION }));
    await waitFor(() => expect(textOf('rating-intro')).toContain('Reservation bersama kami di Corvena Senopati'));
    // the answer for the first order comes late, and is not taken
    await release();
    expect(textOf('rating-intro')).toContain('Corvena Senopati');
    expect(textOf('rating-label')).toBe('Awesome');
    await press('rating-submit');
    await waitForRoute('Home');
    // The two stars pressed for the first order are gone: the second one is sent with the starting
    // five.
    expect(sentRating()).toMatchObject({ transaction_id: RESERVATION, rating: 5 });
  });

  // An answer that reports an error and a dropped connection take different ways to fail, but both
  // must leave the loading state on.
  it.each([
    [
      'an error status',
      { body: { status: 'error', msg: 'Pilihan ulasan tidak tersedia' } },
      'Pilihan ulasan tidak tersedia',
    ],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('keeps only the indicator when the options come with %s', async (_, answer, message) => {
    service.script({ path: OPTIONS, ...answer });
    await openRoute(service, 'RatingOrder', { idTrans: FINISHED });
    expect(await dismissFailure(message)).toEqual(['ERR_RATING_ORDER_GRO']);
    // No options means no form, so the member cannot send a rating whose choices were not loaded.
    expect(shown('loading-indicator')).toBe(true);
    expect(shown('rating-order')).toBe(false);
  });

  it('reports a failed order load, and the form still works', async () => {
    service.script({
      path: DETAIL,
      status: 404,
      body: { code: 'TRANSACTION_NOT_FOUND', msg: 'Transaksi tidak ditemukan' },
    });
    await openRating();
    // The alert without a title is looked for among all those recorded, since the failure alert
    // dismissed below carries the same message.
    await waitFor(() =>
      expect(alerts.all().map((alert) => [alert.title, alert.message])).toContainEqual([
        '',
        'Transaksi tidak ditemukan',
      ]),
    );
    expect(await dismissFailure('Transaksi tidak ditemukan')).toEqual(['ERR_RATING_ORDER_GDT']);
    // Five stars need no review text, so this submit passes without any typing.
    await press('rating-submit');
    await waitFor(() => expect(service.requests(RATE)).toHaveLength(1));
  });
});

describe('rating an order', () => {
  it('shows each count\u2019s label and options; none for a count without an entry', async () => {
    // The service describes five stars only, so two stars find no entry and fall back to an empty
    // title and list. The label does not depend on the service.
    service.script({
      path: OPTIONS,
      body: { status: 'ok', data: [{ rating: 5, header_answer: 'Suka?', review_answer_option: ['Cepat'] }] },
    });
    await openRating();
    await press('rating-stars-2');
    expect(textOf('rating-label')).toBe('Below Average');
    expect(textOf('rating-options-title')).toBe('');
    expect(options()).toEqual([]);
  });

  // Tests both sides of the limit: three stars without text are stopped before a request leaves,
  // four go through with an empty review.
  it('needs a review text below four stars, and sends none at four', async () => {
    await openRating();
    await press('rating-stars-3');
    await press('rating-submit');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Review harus diisi!' });
    expect(service.requests(RATE)).toHaveLength(0);
    await press('rating-stars-4');
    await press('rating-submit');
    await waitForRoute('Home');
    expect(sentRating()).toEqualInOrder({
      session_id: SARI,
      transaction_id: FINISHED,
      rating: 4,
      review: '',
      lat: here.lat,
      long: here.long,
      rating_options: [],
    });
    expect(alerts.last()).toMatchObject({ title: '', message: 'Terimakasih atas masukan Anda' });
  });

  // Tapping Kemasan, Cepat, Rasa and Cepat again leaves Kemasan and Rasa, in the order they were
  // first tapped.
  it('sends the options chosen in the order chosen, a second tap taking one out, once for a double tap', async () => {
    await openRating();
    await press('rating-option-Kemasan rapi');
    await press('rating-option-Cepat');
    await press('rating-option-Rasa enak');
    await press('rating-option-Cepat');
    await type('rating-review', 'Mantap');
    await doubleTap('rating-submit');
    await waitForRoute('Home');
    expect(sentRating()).toMatchObject({
      rating: 5,
      review: 'Mantap',
      rating_options: ['Kemasan rapi', 'Rasa enak'],
    });
  });

  // The choice made at two stars stays selected in the form's state when the count changes. It is
  // dropped on sending, because four stars do not offer it.
  it('sends only the options the current count offers', async () => {
    await openRating();
    await press('rating-stars-2');
    await press('rating-option-Terlalu lama');
    await press('rating-stars-4');
    await press('rating-option-Cepat');
    await press('rating-submit');
    await waitForRoute('Home');
    expect(sentRating()).toMatchObject({ rating: 4, rating_options: ['Cepat'] });
  });

  // Empty strings go out unchanged; they are not turned into 0 or left out.
  it('sends an unknown position as the store holds it', async () => {
    await openRating({ lat: '', long: '' });
    await press('rating-submit');
    await waitForRoute('Home');
    expect(sentRating()).toMatchObject({ lat: '', long: '' });
  });

  it.each([
    [
      'a refused rating',
      { status: 409, body: { code: 'ALREADY_REVIEWED', msg: 'Pesanan ini sudah Anda nilai' } },
      'Pesanan ini sudah Anda nilai',
    ],
    ['an HTML page answered with 200', { raw: '<html>Sedang dalam perbaikan</html>' }, 'Unknown Error'],
  ])('keeps the member\u2019s choices after %s, to send again', async (_, answer, message) => {
    // Only the first attempt gets the scripted answer, so the second submit can succeed.
    service.script({ path: RATE, times: 1, ...answer });
    await openRating();
    await press('rating-stars-3');
    await press('rating-option-Rasa');
    await type('rating-review', 'Kurang panas');
    await press('rating-submit');
    expect(await dismissFailure(message)).toEqual(['ERR_RATING_ORDER_REVIEW']);
    // The overlay has to come down after a failure, or the form could not be used again.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownRoute().name).toBe('RatingOrder');
    await press('rating-submit');
    await waitForRoute('Home');
    // The second body repeats everything entered before the failure, without the member choosing
    // or typing again.
    expect(bodies(service, RATE)[1]).toMatchObject({
      rating: 3,
      review: 'Kurang panas',
      rating_options: ['Rasa'],
    });
  });

  it('starts over on a pull: five stars, no options chosen, no text', async () => {
    await openRating();
    await press('rating-stars-2');
    await press('rating-option-Terlalu lama');
    await type('rating-review', 'Lama');
    // Calls the refresh handler directly, as the test renderer has no pull gesture.
    await act(async () => screen.getByTestId('rating-order').props.refreshControl.props.onRefresh());
    await screen.findByTestId('rating-order');
    // One load at opening and one for the pull, for the options and for the order alike.
    expect(service.requests(OPTIONS)).toHaveLength(2);
    expect(service.requests(DETAIL)).toHaveLength(2);
    expect(textOf('rating-label')).toBe('Awesome');
    expect(screen.getByTestId('rating-review').props.value).toBe('');
    expect(screen.getByTestId('rating-option-Cepat').props.accessibilityState).toMatchObject({ selected: false });
  });
});
