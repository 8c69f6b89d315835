// A package on sale and its purchase from the balance, reached from the store as a member
// would, against the stand-in over HTTP.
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

const service = startMemberService();
/**
 * Used both to script or hold the purchase's answer and to count the requests that reached the
 * service.
 */
const BUY = 'crm/v2/package/buy_package';
const NGOPI = '1f2e3d4c-5b6a-4978-8a9b-0c1d2e3f4a51';

/**
 * Goes through the store list, because its load fills the catalogue the detail is taken from;
 * opening the detail directly would need the offer as a parameter. A test that scripts the list or
 * purchase answer does so before the step that sends the request.
 */
async function openNgopi(language: 'id' | 'en' = 'en') {
  await openRoute(service, 'Package Store', undefined, { language });
  await press((await screen.findByTestId(`package-detail-${NGOPI}`)).props.testID);
  await screen.findByTestId('package-store-detail');
}

describe('a package on sale', () => {
  it('shows its items by category and what the member will get', async () => {
    await openNgopi();
    expect(currentRoute()?.params).toMatchObject({ namePackage: 'Paket Ngopi Pagi' });
    expect(screen.getByText('Mulai hari dengan kopi dan roti favorit Anda selama dua minggu.')).toBeTruthy();
    // The heading comes first, then a name and a description for each line, in the order they are
    // drawn.
    expect(textsIn('package-category-Kopi')).toEqual([
      'Kopi',
      'Kopi Susu Gula Aren',
      'Espresso, susu segar dan gula aren asli dari Banten.',
      'Americano',
      'Double shot espresso dengan air panas atau es.',
    ]);
    expect(screen.getByTestId('package-category-Roti & Kue')).toBeTruthy();
    // The sentence is built of nested texts, so its pieces are joined before comparing: 'You will
    // get ', '5 ', 'foods and ', '10 ' and 'beverages'.
    expect(textsIn('package-store-contents').join('')).toBe('You will get 5 foods and 10 beverages');
    expect(textsIn('package-store-days').join('')).toBe('Ends in 14 days');
    expect(textsIn('package-store-price')).toEqual(['Rp. 150,000']);
    await press('package-line-2-picture');
    expect(currentRoute()).toMatchObject({
      name: 'Menu Detail',
      params: {
        nameMenu: 'Croissant Mentega',
        desc: 'Croissant renyah dengan mentega Prancis.',
        image: 'https://cdn.corvena.test/menu/rk-001.jpg',
      },
    });
  });

  it('stores the package before it asks, and "No" sends nothing', async () => {
    await openNgopi();
    await press('package-buy');
    // Checked while the question is still open, which proves that the store is written before any
    // button is pressed.
    expect(store()).toMatchObject({ package_id: NGOPI, is_subscription: false });
    // The empty entry gives the blank line above the question. toMatchObject lets the buttons
    // carry their onPress handlers without naming them here.
    expect(alerts.last()).toMatchObject({
      title: 'You will get',
      message: [
        'Food amount : 5 item',
        'Beverage amount : 10 item',
        'Food redeem per day : 1 item',
        'Beverage redeem per day : 2 item',
        '',
        'Are you sure to buy this package?',
      ].join('\n'),
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
      options: { cancelable: false },
    });
    await pressAlert('No');
    expect(consoleLines()).toContain('Cancel Buy Package');
    expect(service.requests(BUY)).toEqual([]);
  });

  // The second tap falls while the first question is unanswered, so it is dropped. "No" ends that
  // turn, and the third tap may ask again.
  it('asks once for a double tap and buys once, and asks again after a "No"', async () => {
    await openNgopi();
    await press('package-buy');
    await press('package-buy');
    expect(alerts.open()).toHaveLength(1);
    await pressAlert('No');
    await press('package-buy');
    await pressAlert('Yes');
    await waitFor(() => expect(alerts.last()?.title).toBe('Success'));
    // The answered question has left the open alerts, so only the success alert remains.
    expect(alerts.open().map((open) => open.title)).toEqual(['Success']);
    expect(service.requests(BUY)).toHaveLength(1);
  });

  it('cannot be left while the purchase waits, so the member is told it was bought', async () => {
    await openNgopi();
    // Holding the answer keeps the purchase waiting long enough to try the way back; it must be
    // set before "Yes" sends the request.
    const held = hold(service, BUY);
    await press('package-buy');
    await pressAlert('Yes');
    expect(screen.getByTestId('package-buying')).toBeTruthy();
    await goBack();
    expect(currentRoute()?.name).toBe('Package Store Detail');
    await held.release();
    await waitFor(() => expect(alerts.last()?.title).toBe('Success'));
    await pressAlert('OK');
    await waitForRoute('Member Packages');
  });

  // The same price as a number, with a comma and with a dot has to read alike on the screen and in
  // the alert. %j prints the strings in quotes, which keeps the three test names apart.
  it.each([150000, '150,000', '150.000'])(
    'buys from the balance at a price listed as %j, and "OK" opens the member packages with the new one',
    async (price) => {
      // Only the price of this one offer is replaced in the list answer, and only for one request;
      // the other offers and fields stay as the service has them.
      const listed = service.data.package_store;
      service.script({
        path: 'crm/v2/package/get_package_list',
        times: 1,
        body: {
          status: 'ok',
          ...listed,
          package_list: listed.package_list.map((offer: { id: string }) =>
            offer.id === NGOPI ? { ...offer, price } : offer,
          ),
        },
      });
      await openNgopi('id');
      expect(textsIn('package-store-price')).toEqual(['Rp. 150,000']);
      await press('package-buy');
      await pressAlert('Ya');
      await waitFor(() => expect(alerts.last()?.title).toBe('Berhasil'));
      // The alert writes 'Rp 150,000' without the dot that the screen's 'Rp. 150,000' has, because
      // it asks money for its 'rp' form.
      expect(alerts.last()?.message).toBe(
        'Anda telah berhasil membeli paket. Saldo Anda telah dipotong sebesar Rp 150,000',
      );
      expect(bodies(service, BUY)).toEqualInOrder([
        {
          session_id: SARI,
          package_id: NGOPI,
          is_subscription: false,
        },
      ]);
      // The service takes the price off the balance itself: 150,000 is paid and 100,000 is left.
      expect(service.data.members[0].profile.kaspro_balance).toBe('100,000');
      await pressAlert('OK');
      await waitForRoute('Member Packages');
      // The pattern takes only ids of 8 hex digits, a dash and 27 more characters, 36 in all, so
      // other test ids that begin with member-package- are not counted.
      await waitFor(() => expect(screen.getAllByTestId(/^member-package-[0-9a-f]{8}-[0-9a-f-]{27}$/)).toHaveLength(3));
    },
  );

  // Each row gives a name for the failure, the scripted answer and the message the member should
  // see.
  it.each(postFailures)('reports %s and leaves the member on the detail', async (_, answer, shown) => {
    service.script({ path: BUY, ...answer });
    await openNgopi('id');
    await press('package-buy');
    await pressAlert('Ya');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    expect(screen.getByTestId('package-buy')).toBeTruthy();
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_BUY_PACKAGE');
    expect(currentRoute()?.name).toBe('Package Store Detail');
    // A failed purchase does not undo the stored package id.
    expect(store().package_id).toBe(NGOPI);
  });
});
