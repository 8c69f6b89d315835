/*
 * Checks the transaction detail page in two ways: through the whole screen against a played member
 * service, and by calling detailView directly with small records. The screen tests share one
 * service; they script an answer first when the usual one will not do, then open the page and read
 * its texts by testID. The direct tests cover odd input, such as amounts given as texts, unknown
 * types and a missing record.
 */
import { screen } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { answered, openRoute, pressAlert, startOn } from '../jest/screenKit';
import { startMemberService } from '../jest/memberService';
import { resetPlatform } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import { detailView } from './transactionDetail';

const service = startMemberService();
beforeEach(resetPlatform);

const path = 'crm/v2/transaction/detail';
const ORDER = 'a1b2c3d4-5e6f-4a1b-9c2d-3e4f5a6b7c8d';
const DELIVERY = 'b7e1f0c2-1111-4c3d-8e9f-0a1b2c3d4e5f';
/**
 * Reads the children given to the element as they are. getByTestId throws when nothing has the
 * testID, so rows that may be absent are looked up with queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function open(idTrans: unknown) {
  await startOn(service, 'Transaction Detail', { idTrans });
  await answered(service);
}

describe('the transaction detail page', () => {
  it('shows the short number, time, place, lines, payment and totals of the record', async () => {
    await open(ORDER);
    // Object.entries turns the body into ordered pairs, so this also pins the order of the two
    // fields, which a comparison of objects would ignore.
    expect(service.requests(path).map((r) => Object.entries(r.body as object))).toEqual([
      [
        ['session_id', 'S-MEMBER-1'],
        ['transaction_id', ORDER],
      ],
    ]);
    // The first five characters of the id in capitals, after the # the page adds.
    expect(text('detail-number')).toBe('#A1B2C');
    expect(text('detail-time')).toBe(sampleDay('20 May 2024 09:15:00', 'en'));
    expect(text('detail-status')).toBe('On Queue');
    expect([text('detail-place'), text('detail-way')]).toEqual(['Corvena Kemang', 'PICKUP']);
    expect(screen.getByTestId('detail-line-0')).toHaveTextContent('2xKopi Susu Gula ArenRp. 36,000');
    expect(screen.getByTestId('detail-line-1')).toHaveTextContent('1xCroissant MentegaRp. 22,000');
    expect(text('detail-balance')).toBe('Rp. 50,000');
    expect(text('detail-point')).toBe('Rp. 8,000');
    // The figures of this record agree: the lines, 36,000 + 22,000, and the payments, 50,000 +
    // 8,000, both make 58,000, and the voucher of 5,000 brings the total to 53,000.
    expect(text('detail-subtotal')).toBe('Rp. 58,000');
    expect(text('detail-voucher')).toBe('- Rp. 5,000');
    expect(text('detail-total')).toBe('Rp. 53,000');
  });

  it('shows the recipient address of a delivery, and another id opens afresh', async () => {
    await open(ORDER);
    await openRoute('Transaction Detail', { idTrans: DELIVERY });
    await answered(service);
    expect([text('detail-place'), text('detail-way')]).toEqual(['Jl. Cihampelas No. 12, Bandung', 'DELIVERY']);
    expect(screen.queryByTestId('detail-voucher')).toBeNull();
  });

  it.each([
    ['an error answer', undefined],
    ['a 2xx without the transaction', { body: { status: 'ok' } }],
  ])('%s leaves the page without values and says nothing', async (_, answer) => {
    // The error case scripts nothing; it opens an id for which the service itself gives an error
    // answer.
    if (answer) service.script({ path, ...answer });
    await open(answer ? ORDER : 'tidak-ada');
    expect(alerts.all()).toHaveLength(0);
    // The # is the page's own, drawn before an empty number.
    expect(text('detail-number')).toBe('#');
    expect(screen.queryByTestId('detail-line-0')).toBeNull();
    expect([text('detail-way'), text('detail-balance'), text('detail-total')]).toEqual(['', '', '']);
  });

  it('a request without an answer shows the connection failure', async () => {
    service.script({ path, drop: true });
    await open(ORDER);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Silahkan cek koneksi internet anda' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_TRANSACTION_DETAIL_GDT');
  });
});

describe('what the page shows of a record', () => {
  it.each([
    [{ trans_discount: 0 }, undefined],
    [{ trans_discount: '' }, undefined],
    [{ trans_discount: '0' }, undefined],
    [{}, undefined],
    [{ trans_discount: 5000 }, '- Rp. 5,000'],
    [{ trans_discount: '12,500' }, '- Rp. 12,500'],
    [{ trans_discount: '12.500' }, '- Rp. 12,500'],
    [{ trans_discount: -12500 }, '- Rp. 12,500'],
    [{ trans_discount: 'lima ribu' }, 'Rp. -'],
  ])('the voucher row for %j: %j', (fields, voucher) => {
    // No discount, given as 0, an empty text, '0' or left out, hides the row. The sign is dropped
    // and a dot may group thousands, so -12500 and '12.500' both read - Rp. 12,500. A text that is
    // no number keeps the row, with a dash for the amount.
    expect(detailView(fields).voucher).toBe(voucher);
  });

  it.each([
    ['Pick Up', 'Corvena Kemang', 'PICKUP'],
    ['Pickup', 'Jl. Sudirman', 'DELIVERY'],
    ['', 'Jl. Sudirman', 'DELIVERY'],
    [undefined, 'Jl. Sudirman', 'DELIVERY'],
  ])('the type %j shows %s, %s', (type, place, way) => {
    // Both places are filled in, so the result shows which one the type picks. 'Pick Up' gives the
    // outlet; 'Pickup' without the space already falls to the recipient's address, as do an empty
    // and a missing type.
    const record = { trans_type_display: type, outlet: 'Corvena Kemang', recipient_address: 'Jl. Sudirman' };
    expect(detailView(record)).toMatchObject({ place, way });
  });

  it('a line with amounts as texts or of no number, and a record that is no record', () => {
    const lines = [
      { item_quantity: '2', item_name: 'Teh', item_price: '18,000' },
      { item_quantity: 1200, item_name: 'Gelas', item_price: 1 },
      { item_quantity: 'dua', item_name: 'Kopi', item_price: 18000 },
      'x',
    ];
    // An amount is quantity times price: 2 × 18,000 gives 36,000, and 1200 × 1 gives 1,200. A
    // quantity that is no number keeps its line, with dashes, while 'x', which is no record, drops
    // out.
    expect(detailView({ transaction_detail: lines }).lines).toEqual([
      { quantity: '2', name: 'Teh', amount: 'Rp. 36,000' },
      { quantity: '1,200', name: 'Gelas', amount: 'Rp. 1,200' },
      { quantity: '-', name: 'Kopi', amount: 'Rp. -' },
    ]);
    // a failed load shows no amount at all rather than a made-up 0
    expect(detailView(undefined)).toMatchObject({ number: '', way: '', lines: [], balanceUsed: '', total: '' });
  });
});
