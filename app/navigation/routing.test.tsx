/*
 * Checks how the data of a notification turns into an open screen. The first group calls
 * `pushTarget` alone and compares the target it returns. The second renders the whole app, sends
 * taps and arrivals through `pushFake` and reads the result from the navigation stack, so it also
 * depends on which routes the session's group registers.
 */
import { act, screen } from '@testing-library/react-native';

import { pushFake } from '../../jest/fakes/push';
import { currentRoute, renderApp, resetPlatform, stackNames } from '../../jest/renderApp';
import { alerts } from '../widgets/alertRecorder';
import { pushTarget } from './routing';

beforeEach(resetPlatform);

describe('the push table', () => {
  // The data holds more fields than any one target uses, so each row also shows that only the
  // field its route reads is handed on, and under that route's own parameter name.
  it.each([
    ['Rewards', { route: 'Reward Detail', params: { rewardId: 'R7' } }],
    ['Inbox', { route: 'Inbox Detail', params: { idInbox: 'R7' } }],
    ['Transaction', { route: 'Order Detail', params: { idTrans: 'R7' } }],
    ['Review', { route: 'RatingOrder', params: { idTrans: 'R7' } }],
    ['Transfer Receive', { route: 'Transaction History' }],
    ['Cashback', { route: 'Transaction History' }],
    ['Purchase Card', { route: 'Card Activation', params: { card_number: '8800 1234' } }],
    ['Offer Subscribe', { route: 'Member Package Detail', params: { memberPackageId: 'R7' } }],
    ['Renewal Package', { route: 'Member Package Detail', params: { memberPackageId: 'R7' } }],
  ])('%s opens %j', (action_type, target) => {
    expect(pushTarget({ action_type, data_id: 'R7', card_number: '8800 1234', title: 't', body: 'b' })).toEqual(target);
  });

  // Action types match by exact spelling, so 'rewards' differs from 'Rewards'. A missing type or a
  // number gives undefined and does not throw.
  it.each([['WebView'], ['rewards'], [''], [undefined], [42]])('%j opens nothing', (action_type) => {
    expect(pushTarget({ action_type, data_id: 1 })).toBeUndefined();
  });

  it('hands the card number on unchanged, also when there is none', () => {
    expect(pushTarget({ action_type: 'Purchase Card' })).toEqual({
      route: 'Card Activation',
      params: { card_number: undefined },
    });
  });
});

describe('opening screens from notifications', () => {
  // Waiting for the async `act` lets the updates caused by the tap settle before a test reads the
  // stack.
  const tap = async (data: Record<string, unknown>) => {
    await act(async () => pushFake.tap(data));
  };

  it('opens only the common screens while signed out', async () => {
    await renderApp({ session_id: '' });
    // 'Order Detail' and 'RatingOrder' belong to the signed-in group and 'Card Activation' to
    // verification and signed-in, so none of the three is registered here and the stack stays as
    // it was. The two targets tapped afterwards are common routes.
    for (const action_type of ['Transaction', 'Review', 'Purchase Card']) await tap({ action_type, data_id: 3 });
    expect(stackNames()).toEqual(['Login']);
    await tap({ action_type: 'Rewards', data_id: 3 });
    expect(currentRoute()).toMatchObject({ name: 'Reward Detail', params: { rewardId: 3 } });
    await tap({ action_type: 'Offer Subscribe', data_id: 'MP-1' });
    expect(currentRoute()).toMatchObject({ name: 'Member Package Detail', params: { memberPackageId: 'MP-1' } });
  });

  it('opens the signed-in screens with a session', async () => {
    await renderApp({ session_id: 'S-1' });
    await tap({ action_type: 'Transaction', data_id: 'T-5' });
    expect(currentRoute()).toMatchObject({ name: 'Order Detail', params: { idTrans: 'T-5' } });
    await tap({ action_type: 'Purchase Card', card_number: '1234' });
    expect(currentRoute()).toMatchObject({ name: 'Card Activation', params: { card_number: '1234' } });
  });

  it('opens the notification that started the app once the navigator is ready, in the restored group', async () => {
    // Set before rendering, since the app asks for the launching tap as it starts. 'Order Detail'
    // above 'LoginWelcome' shows that the session had selected its group before the route was
    // opened.
    pushFake.launchWith({ action_type: 'Transaction', data_id: 'T-9' }, 'launch-1');
    await renderApp({ session_id: 'S-1' });
    expect(stackNames()).toEqual(['LoginWelcome', 'Order Detail']);
    // the same tap reported again by the listener is not routed twice
    await act(async () => pushFake.tap({ action_type: 'Transaction', data_id: 'T-9' }, 'launch-1'));
    expect(stackNames()).toEqual(['LoginWelcome', 'Order Detail']);
  });

  it('shows an arriving notification in an alert whose only button, "View", opens its screen', async () => {
    await renderApp({ session_id: '' });
    await act(async () => pushFake.arrive({ action_type: 'Inbox', data_id: 12, title: 'Promo', body: 'Diskon 50%' }));
    expect(alerts.last()).toMatchObject({ title: 'Promo', message: 'Diskon 50%', options: { cancelable: false } });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['View']);
    // The arrival alone must not navigate; the screen changes only once "View" is pressed.
    expect(stackNames()).toEqual(['Login']);
    await act(async () => alerts.press('View'));
    expect(currentRoute()).toMatchObject({ name: 'Inbox Detail', params: { idInbox: 12 } });
    expect(await screen.findByTestId('inbox-message')).toBeTruthy();
  });

  it('shows the alert with an empty title and message when the data has none, and "View" then opens nothing', async () => {
    await renderApp({ session_id: '' });
    // 'WebView' has no target and the data has neither title nor body, so this one arrival covers
    // both halves of the test.
    await act(async () => pushFake.arrive({ action_type: 'WebView' }));
    expect(alerts.last()).toMatchObject({ title: '', message: '' });
    await act(async () => alerts.press('View'));
    expect(stackNames()).toEqual(['Login']);
  });
});
