/*
 * Feeds the order screens' readers and link builders with values in the forms a service might
 * send, broken ones included, and compares the text or amount that comes out. The readers are
 * chained as a screen would need them: a status becomes a label before it gets a badge, and a type
 * is renamed before its word is looked up. Links are parsed back as URLs where the split into
 * fields matters.
 */
import { chatLink, directionsLink, telLink } from './links';
import { badgeKind, statusLabel } from './orderStatus';
import {
  beansText,
  deliveryFees,
  detailType,
  nonBalance,
  orderedLines,
  orderNumber,
  totalAmount,
  typeWordKey,
} from './orderValues';

describe('order states', () => {
  // Matching is exact, so a change of case or a trailing blank leaves the wording as received, and
  // an unlisted label gets the success badge. "constructor" shows that names inherited by the
  // label table are not taken for labels.
  it.each([
    ['On Queue', 'Queueing', 'warning'],
    ['On Process', 'Processing', 'warning'],
    ['Ready to Pickup', 'Ready for Pickup', 'success'],
    ['On Delivery', 'Delivering', 'warning'],
    ['On Completed', 'Completed', 'success'],
    ['Cancelled', 'Cancelled', 'danger'],
    ['Imported', 'Ongoing', 'success'],
    ['Rejected', 'Rejected', 'danger'],
    ['Failed', 'Failed', 'danger'],
    ['Approved', 'Approved', 'success'],
    ['on queue', 'on queue', 'success'],
    ['On Queue ', 'On Queue ', 'success'],
    ['constructor', 'constructor', 'success'],
  ])('"%s" reads "%s" on a %s badge', (status, label, kind) => {
    expect(statusLabel(status)).toBe(label);
    expect(badgeKind(statusLabel(status))).toBe(kind);
  });

  it('reads a status that is no text as no label', () => {
    expect(statusLabel(undefined)).toBe('');
    expect(statusLabel(3)).toBe('');
  });
});

describe('what the order detail reads from a record', () => {
  it.each([
    ['a7f3c9e2-41b8', '#A7F3C'],
    ['ab1', '#AB1'],
    [12345678, '#12345'],
    [undefined, '#'],
  ])('the order number of %j is %s', (id, shown) => {
    expect(`#${orderNumber(id)}`).toBe(shown);
  });

  // typeWordKey knows "Pickup" but not "Pick Up", so detailType must run first; both package types
  // reach the fallback key.
  it.each([
    ['Pick Up', 'Pickup', 'pickup'],
    ['Delivery', 'Delivery', 'delivery'],
    ['Reservation', 'Reservation', 'reservation'],
    ['Dine In', 'Dine In', 'dineIn'],
    ['Purchase Package', 'Purchase Package', 'packageRedeem'],
    ['Redeem Package', 'Redeem Package', 'packageRedeem'],
  ])('the type "%s" is "%s", with the word of "%s"', (display, type, key) => {
    expect(detailType(display)).toBe(type);
    expect(typeWordKey(detailType(display))).toBe(key);
  });

  it('lists the lines without the delivery fee, whose unit price is the fee', () => {
    const lines = [
      { item_code: 'KP-001', item_price: 28000 },
      { item_code: 'GRAB-DELIVERY', item_price: 15000 },
      'broken',
      { item_code: 'GRAB-DELIVERY', item_price: '2000' },
    ];
    expect(orderedLines(lines).map((line) => line.item_code)).toEqual(['KP-001']);
    // Fees come out unread and in line order, so the text '2000' stays text.
    expect(deliveryFees(lines)).toEqual([15000, '2000']);
    expect(orderedLines(undefined)).toEqual([]);
  });

  // The separators case reads 58000 and takes 5000 off whatever its sign, giving 53000; beside the
  // balance remain 58000 - 50000 = 8000. In the last case the missing points leave the second
  // figure undefined, while the total needs no points. An empty record in used_reward still counts
  // as a voucher used.
  it.each([
    ['no voucher', { trans_total: '150000', point_reduce: 100000, kaspro_point_reduce: '0' }, 150000, 50000],
    [
      'a voucher',
      {
        trans_total: 60000,
        trans_voucher: 15400,
        used_reward: [{ id: 1 }],
        point_reduce: 44600,
        kaspro_point_reduce: 0,
      },
      44600,
      15400,
    ],
    [
      'a voucher above the total',
      { trans_total: 10000, trans_voucher: 25000, used_reward: [{}], point_reduce: 20000, kaspro_point_reduce: 0 },
      0,
      0,
    ],
    [
      'amounts written with separators, fractions of zeros and a signed discount',
      {
        trans_total: '58,000.00',
        trans_voucher: '-5.000',
        used_reward: [{}],
        point_reduce: '50.000',
        kaspro_point_reduce: '0',
      },
      53000,
      8000,
    ],
    ['amounts missing or broken', { trans_total: 'lima', used_reward: 'none' }, undefined, undefined],
    [
      'a total read only up to its separator before',
      { trans_total: '53,000', point_reduce: '53.000' },
      53000,
      undefined,
    ],
  ])('with %s the total and the part paid beside the balance never fall below 0', (_, record, total, rest) => {
    expect(totalAmount(record)).toBe(total);
    expect(nonBalance(record)).toBe(rest);
  });

  it.each([
    [12, 40, '+ 12'],
    [0, 40, '- 40'],
    [0, 0, '0'],
  ])('shows the gold beans gained %i and spent %i as "%s"', (added, reduced, text) => {
    expect(beansText(added, reduced)).toBe(text);
  });
});

describe('links opened outside', () => {
  // Stripping alone would turn 21.5 into 215 and -21727 into 21727, so such numbers give no digits
  // at all. In text, the 1 of "ext=1" stays and joins the number.
  it.each([
    ['+62 812-3456-7890', 'tel:+6281234567890'],
    ['(021) 7279-0064;ext=1', 'tel:021727900641'],
    [6281234567890, 'tel:6281234567890'],
    [undefined, 'tel:'],
    [1e21, 'tel:'],
    [-21727, 'tel:'],
    [21.5, 'tel:'],
  ])('calls %p at %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it('writes the chat fields so that each holds exactly its value', () => {
    const link = new URL(chatLink('+62 811&text=x', 'Halo, saya butuh bantuan #A7F3C & segera?'));
    // The origin of a URL with a scheme of this kind reads "null", so protocol and host are joined
    // by hand.
    expect(`${link.protocol}//${link.host}`).toBe('whatsapp://send');
    // Listing all entries would reveal a second text field, had the "&" in the phone value split
    // it.
    expect([...link.searchParams.entries()]).toEqual([
      ['phone', '+62 811&text=x'],
      ['text', 'Halo, saya butuh bantuan #A7F3C & segera?'],
    ]);
  });

  it('asks for directions to the latitude, a blank and the longitude', () => {
    const link = new URL(directionsLink(-6.2, 106.8, 'maps.example.test'));
    expect(link.origin + link.pathname).toBe('https://maps.example.test/maps/dir/');
    expect([...link.searchParams.entries()]).toEqual([
      ['api', '1'],
      ['destination', '-6.2 106.8'],
    ]);
    // Unencoded, "&api=2" would end the destination early and "#x" would start a fragment.
    expect(
      new URL(directionsLink('-7.79&api=2', '110.36#x', 'maps.example.test')).searchParams.get('destination'),
    ).toBe('-7.79&api=2 110.36#x');
  });
});
