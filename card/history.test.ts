/*
 * Follows history entries from the service's groups to the cards shown. Status names and card
 * layouts are checked one entry at a time; the last case runs historyEntries and historyCard
 * together, as a list would. A shared entry carries the fields of every type, so a row changes
 * only what it is about.
 */
import { historyCard, historyEntries, statusName } from './history';

describe('status names', () => {
  // Only exact names are reworded: other case or a trailing space passes through. 'toString'
  // guards the own-property check, without which the lookup would find an inherited function.
  it.each([
    ['On Queue', 'Queueing'],
    ['On Process', 'Processing'],
    ['Ready to Pickup', 'Ready for Pickup'],
    ['On Delivery', 'Delivering'],
    ['On Completed', 'Completed'],
    ['Cancelled', 'Cancelled'],
    ['Imported', 'Imported'],
    ['on queue', 'on queue'],
    ['On Queue ', 'On Queue '],
    ['toString', 'toString'],
    [undefined, ''],
  ])('%j shows as %j', (received, shown) => {
    expect(statusName(received)).toBe(shown);
  });
});

describe('the card of each type', () => {
  // The three amounts differ, so a card that read the wrong field would show it.
  const entry = {
    id: 'a1b2c3d4',
    type_display: 'Riwayat',
    trans_time: '2024-05-20 09:15:00',
    outlet: 'Corvena Kemang',
    trans_type_display: 'Pick Up',
    trans_status_display: 'On Process',
    point_add: 200000,
    kaspro_point_add: '1,250',
    point_reduce: 42000,
  };
  const time = '20 May 2024, 09:15 AM';

  // Type '2' counts as 2, but '2a' and 2.5 are no types, and 0 and 9 have no layout; all of these
  // get no card.
  it.each([
    [1, { kind: 'event', title: 'Riwayat', time, amount: '' }],
    [2, { kind: 'order', outlet: 'Corvena Kemang', time, orderType: 'Pick Up', status: 'Processing', id: 'a1b2c3d4' }],
    [
      '2',
      { kind: 'order', outlet: 'Corvena Kemang', time, orderType: 'Pick Up', status: 'Processing', id: 'a1b2c3d4' },
    ],
    [3, { kind: 'event', title: 'Riwayat', time, amount: 'Rp. 200,000' }],
    [4, { kind: 'event', title: 'Riwayat', time, amount: 'Rp. 1,250' }],
    [5, { kind: 'event', title: 'Riwayat', time, amount: '- Rp. 42,000' }],
    [6, { kind: 'event', title: 'Riwayat', time, amount: 'Rp. 200,000' }],
    [7, { kind: 'event', title: 'Riwayat', time, amount: '- Rp. 42,000' }],
    ['8', { kind: 'event', title: 'Riwayat', time, amount: 'Rp. 200,000' }],
    [9, undefined],
    [0, undefined],
    [undefined, undefined],
    ['2a', undefined],
    [2.5, undefined],
  ])('type %j', (type, card) => {
    expect(historyCard({ ...entry, type })).toEqual(card);
  });

  // A deduction of -5000 and one of 5000 both show one minus sign. On type 4, which adds, a
  // negative amount shows as 'Rp. -'.
  it.each([
    [3, { point_add: '25000.00' }, 'Rp. 25,000'],
    [6, { point_add: '1.250.000' }, 'Rp. 1,250,000'],
    [5, { point_reduce: -5000 }, '- Rp. 5,000'],
    [7, { point_reduce: '-5,000' }, '- Rp. 5,000'],
    [4, { kaspro_point_add: -5000 }, 'Rp. -'],
  ])('type %j with %j shows %j, its sign drawn once', (type, amounts, amount) => {
    expect(historyCard({ ...entry, ...amounts, type })).toMatchObject({ amount });
  });

  it('an afternoon time reads PM, and a time that cannot be read shows nothing', () => {
    expect(historyCard({ ...entry, type: 1, trans_time: '2024-04-28 17:10:00' })).toMatchObject({
      time: '28 April 2024, 05:10 PM',
    });
    expect(historyCard({ ...entry, type: 1, trans_time: 'kemarin' })).toMatchObject({ time: '' });
    expect(historyCard({ ...entry, type: 3, point_add: 'banyak' })).toMatchObject({ amount: 'Rp. -' });
  });

  it('takes every entry of every group in order, passing over what is no entry', () => {
    // Type 9 and 'x' are dropped from the first group, and the groups without a transactions list
    // add nothing, which leaves types 3 and 2.
    const groups = [
      { transactions: [{ ...entry, type: 3 }, { type: 9 }, 'x'] },
      { month: 'kosong' },
      null,
      { transactions: [{ ...entry, type: 2 }] },
    ];
    expect(historyEntries(groups).map((found) => historyCard(found)?.kind)).toEqual(['event', 'order']);
  });
});
