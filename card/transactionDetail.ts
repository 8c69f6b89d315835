// What "Transaction Detail" shows of a transaction record; a field that is missing or of
// another form shows as empty, and an amount that cannot be read as "Rp. -". Without a
// record (a failed load) the page shows its labels and no values at all.
import { isRecord, listAt, textOf } from '../app/values/answers';
import { countText, money, readAmount, times } from '../app/values/money';
import { shownTime } from './dates';

export interface DetailLine {
  quantity: string;
  name: string;
  amount: string;
}

export interface DetailView {
  number: string;
  time: string;
  status: string;
  /** Where the order was collected or went to, and how. */
  place: string;
  way: 'PICKUP' | 'DELIVERY' | '';
  lines: DetailLine[];
  balanceUsed: string;
  pointUsed: string;
  subtotal: string;
  /** "- Rp. ..." when a discount was given, else undefined. */
  voucher: string | undefined;
  total: string;
}

const noRecord: DetailView = {
  number: '',
  time: '',
  status: '',
  place: '',
  way: '',
  lines: [],
  balanceUsed: '',
  pointUsed: '',
  subtotal: '',
  voucher: undefined,
  total: '',
};

export function detailView(record: unknown): DetailView {
  if (!isRecord(record)) return noRecord;
  const r = record;
  const pickup = r.trans_type_display === 'Pick Up';
  // No discount row for the empty text or 0; a discount that cannot be read is shown so.
  const given = r.trans_discount;
  const noDiscount = given === undefined || given === null || given === '' || readAmount(given, 'signed') === 0;
  return {
    number: textOf(r.id).slice(0, 5).toUpperCase(),
    time: shownTime(r.trans_time, 'DD MMMM YYYY HH:mm:ss'),
    status: textOf(r.trans_status_display),
    place: textOf(pickup ? r.outlet : r.recipient_address),
    way: pickup ? 'PICKUP' : 'DELIVERY',
    lines: listAt(r, 'transaction_detail')
      .filter(isRecord)
      .map((line) => ({
        quantity: countText(line.item_quantity),
        name: textOf(line.item_name),
        amount: money(times(line.item_quantity, line.item_price)),
      })),
    balanceUsed: money(r.trans_paid),
    pointUsed: money(r.point_booked),
    subtotal: money(r.trans_subtotal),
    voucher: noDiscount ? undefined : money(r.trans_discount, 'deduction'),
    total: money(r.trans_total),
  };
}
