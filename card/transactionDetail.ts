// What "Transaction Detail" shows of a transaction record; a field that is missing or of
// another form shows as empty, and an amount that cannot be read as 0. Without a record (a
// failed load) the page shows its labels and no values at all.
import { amountOf, isRecord, listAt, textOf } from '../app/values/answers';
import { groupThousands, money } from '../app/values/money';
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

const amount = (value: unknown) => amountOf(value) ?? 0;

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
  const discount = amountOf(r.trans_discount);
  return {
    number: textOf(r.id).slice(0, 5).toUpperCase(),
    time: shownTime(r.trans_time, 'DD MMMM YYYY HH:mm:ss'),
    status: textOf(r.trans_status_display),
    place: textOf(pickup ? r.outlet : r.recipient_address),
    way: pickup ? 'PICKUP' : 'DELIVERY',
    lines: listAt(r, 'transaction_detail')
      .filter(isRecord)
      .map((line) => ({
        quantity: groupThousands(amount(line.item_quantity)),
        name: textOf(line.item_name),
        amount: money(amount(line.item_quantity) * amount(line.item_price)),
      })),
    balanceUsed: money(r.trans_paid),
    pointUsed: money(r.point_booked),
    subtotal: money(r.trans_subtotal),
    voucher: discount === undefined || discount === 0 ? undefined : money(discount, 'deduction'),
    total: money(r.trans_total),
  };
}
