// A gold-beans reward and its purchase, reached from the beans store as a member would.
import { screen, waitFor } from '@testing-library/react-native';

import { startMemberService } from '../jest/memberService';
import { currentRoute } from '../jest/renderApp';
import {
  alerts,
  bodies,
  consoleLines,
  goBack,
  hold,
  openRoute,
  postFailures,
  press,
  pressAlert,
  SARI,
  store,
  textsIn,
  waitForRoute,
} from './testKit';

/**
 * One service answers for the whole file. The tests read its request log, hold an answer back, or
 * script a failure in place of the normal one.
 */
const service = startMemberService();
/**
 * The same path serves to count purchases, to hold one and to make one fail, so it must be exactly
 * the path the app posts to.
 */
const BUY = 'crm/v2/reward/purchase_reward_beans';

/**
 * The way leads through the store list because the detail has no request of its own for the
 * reward: it gets what the list's load stored. `findByTestId` waits until that load has drawn the
 * row. Texts are Indonesian unless a test asks for 'en'.
 */
async function openReward(id: number, language: 'id' | 'en' = 'id') {
  await openRoute(service, 'Beans Store', undefined, { language });
  await press((await screen.findByTestId(`beans-detail-${id}`)).props.testID);
  await screen.findByTestId('beans-store-detail');
}

describe('a gold-beans reward', () => {
  // The cases cover several order types, a single one and none.
  it.each([
    [7003, 'Takeaway, Pick Up, Dine In'],
    [7001, 'Pick Up'],
    [7004, ''],
  ])('%s serves %j', async (id, useFor) => {
    await openReward(id, 'en');
    // The heading comes first, then the value. For 7001 the expected text is `Can be used in
    // transaction|Pick Up`; for 7004 there is no value, so the expected text also drops the
    // separator.
    expect(textsIn('beans-detail-use-for').join('|')).toBe(`Can be used in transaction${useFor ? `|${useFor}` : ''}`);
  });

  it('shows its price, its terms, and the detail title', async () => {
    await openReward(7003, 'en');
    // The title travels as a route parameter set by the list, so this checks the list's side of
    // the navigation as well.
    expect(currentRoute()?.params).toMatchObject({ nameReward: 'Item Detail' });
    expect(textsIn('beans-detail-price')).toEqual(['Price', '150 Gold Beans']);
    expect(screen.getByText('Kopi Susu Gula Aren Gratis')).toBeTruthy();
    expect(screen.getByTestId('beans-detail-terms')).toBeTruthy();
    expect(screen.getByText('Berlaku 30 hari sejak penukaran.')).toBeTruthy();
  });

  it('draws no terms when the reward has none', async () => {
    // This reward's content is empty, and the detail then draws no HTML block at all instead of an
    // empty one.
    await openReward(7004);
    expect(screen.queryByTestId('beans-detail-terms')).toBeNull();
  });

  it('asks with "Yes" first, after storing the reward; "No" sends nothing', async () => {
    await openReward(7003);
    await press('beans-buy');
    // The id is in the store while the question is still open, because the purchase takes the
    // reward from there once "Yes" is pressed.
    expect(store().reward_id).toBe(7003);
    // `toMatchObject` compares arrays by length and position, so this also fixes the order of the
    // two buttons; their `onPress` handlers may be present without being listed.
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'Yakin ingin menukar 150 beans dengan rewards ini?',
      buttons: [{ text: 'Ya' }, { text: 'Tidak', style: 'cancel' }],
      options: { cancelable: false },
    });
    await pressAlert('Tidak');
    expect(consoleLines()).toContain('Cancel Buy Reward');
    expect(service.requests(BUY)).toEqual([]);
    // Refusing does not take the id back out of the store; the next tap on the button overwrites
    // it.
    expect(store().reward_id).toBe(7003);
  });

  it('buys it with beans, and "OK" opens the voucher list that now holds it', async () => {
    await openReward(7003);
    await press('beans-buy');
    await pressAlert('Ya');
    await waitFor(() => expect(alerts.last()?.title).toBe('Berhasil'));
    expect(alerts.last()?.message).toBe(
      'Anda telah berhasil membeli reward. Gold beans Anda telah dipotong sejumlah 150',
    );
    // The body names the reward by the id stored on the tap; the price is not sent.
    expect(bodies(service, BUY)).toEqualInOrder([{ session_id: SARI, reward_id: 7003 }]);
    await pressAlert('OK');
    await waitForRoute('Reward List');
    // `getAllByText` throws while nothing matches, and `waitFor` keeps trying until the voucher
    // list has loaded.
    await waitFor(() => expect(screen.getAllByText('Kopi Susu Gula Aren Gratis').length).toBeGreaterThan(0));
  });

  it('cannot be left while the purchase waits, so the member is told it was bought', async () => {
    await openReward(7003);
    // The hold has to be in place before "Yes", or the answer could arrive before the indicator
    // and the blocked way back are looked at.
    const held = hold(service, BUY);
    await press('beans-buy');
    await pressAlert('Ya');
    expect(screen.getByTestId('beans-buying')).toBeTruthy();
    await goBack();
    expect(currentRoute()?.name).toBe('Beans Store Detail');
    await held.release();
    await waitFor(() => expect(alerts.last()?.title).toBe('Berhasil'));
    await pressAlert('OK');
    await waitForRoute('Reward List');
  });

  it('asks once for a double tap and sends one purchase, and asks again after a "No"', async () => {
    await openReward(7001);
    await press('beans-buy');
    await press('beans-buy');
    expect(alerts.open()).toHaveLength(1);
    await pressAlert('Tidak');
    await press('beans-buy');
    await pressAlert('Ya');
    // This tap falls while the purchase is running and must open no second question. Of the four
    // taps in this test, two open a question and one of those leads to a request.
    await press('beans-buy');
    await waitFor(() => expect(alerts.last()?.title).toBe('Berhasil'));
    // The list of open alerts holds just the success message, so neither question is left behind
    // it.
    expect(alerts.open().map((open) => open.title)).toEqual(['Berhasil']);
    expect(service.requests(BUY)).toHaveLength(1);
  });

  it('says when the beans are not enough and leaves the member on the reward', async () => {
    await openReward(7004);
    await press('beans-buy');
    await pressAlert('Ya');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'GAGAL',
        message: 'Gold beans Anda tidak mencukupi untuk menukar reward ini',
      }),
    );
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_BUY_REWARD');
    expect(screen.getByTestId('beans-buy')).toBeTruthy();
    // The route shows that a refused purchase does not move on to the voucher list, which is
    // reached from the success alert alone.
    expect(currentRoute()?.name).toBe('Beans Store Detail');
  });

  // Each case brings its name, the answer to script and the message the member should see. The
  // script is set before the screen opens, well ahead of the purchase.
  it.each(postFailures)('reports %s', async (_, answer, shown) => {
    service.script({ path: BUY, ...answer });
    await openReward(7001);
    await press('beans-buy');
    await pressAlert('Ya');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    // The waiting state must end on a failure too, or the reward's texts would stay replaced by
    // the indicator.
    expect(screen.queryByTestId('beans-buying')).toBeNull();
  });
});
