// What the order screens read out of a transaction record: the order number, the type,
// the lines, the amounts and the gold beans. Records come from the service as they are,
// so every field may be missing or of another form; nothing here throws.
import dayjs from 'dayjs';

import { isRecord, textOf } from '../app/values/answers';
import { readAmount, type Amount } from '../app/values/money';

export type Fields = Record<string, unknown>;

/** A deduction as its size: the discount row draws its sign itself, so -5000 and 5000 take 5,000 off. */
const deduction = (value: unknown): Amount => {
  const n = readAmount(value, 'signed');
  return n === undefined ? undefined : Math.abs(n);
};

/** The order number: the id's first five characters in capitals. */
export const orderNumber = (id: unknown) => textOf(id).slice(0, 5).toUpperCase();

/** The type as the detail names it: the service's "Pick Up" reads "Pickup". */
export const detailType = (display: unknown) => (textOf(display) === 'Pick Up' ? 'Pickup' : textOf(display));

/** The text key of the type's word on the place row. */
export function typeWordKey(type: string) {
  if (type === 'Delivery') return 'delivery' as const;
  if (type === 'Pickup') return 'pickup' as const;
  if (type === 'Reservation') return 'reservation' as const;
  if (type === 'Dine In') return 'dineIn' as const;
  return 'packageRedeem' as const;
}

/** The code of the line that carries the delivery fee. */
export const deliveryFeeCode = 'GRAB-DELIVERY';

export function lineList(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The order's lines as the member ordered them: every line but the delivery fee's. */
export const orderedLines = (lines: unknown) => lineList(lines).filter((l) => l.item_code !== deliveryFeeCode);

/** The delivery fees among the lines, each its unit price. */
export const deliveryFees = (lines: unknown) =>
  lineList(lines)
    .filter((l) => l.item_code === deliveryFeeCode)
    .map((l) => l.item_price);

/** What was paid beside the balance and the points, never below 0; undefined when a part cannot be read. */
export function nonBalance(record: Fields): Amount {
  const total = readAmount(record.trans_total);
  const balance = readAmount(record.point_reduce);
  const points = readAmount(record.kaspro_point_reduce);
  if (total === undefined || balance === undefined || points === undefined) return undefined;
  return Math.max(0, total - (balance + points));
}

/** The total row: with a voucher used, the total less the voucher, never below 0; undefined when a part cannot be read. */
export function totalAmount(record: Fields): Amount {
  const total = readAmount(record.trans_total);
  if (lineList(record.used_reward).length === 0) return total;
  const voucher = deduction(record.trans_voucher);
  return total === undefined || voucher === undefined ? undefined : Math.max(0, total - voucher);
}

/** The gold beans an order moved: "+ 12" gained, else "- 40" spent, else "0". */
export function beansText(added: number, reduced: number): string {
  if (added !== 0) return `+ ${added}`;
  if (reduced !== 0) return `- ${reduced}`;
  return '0';
}

export const experienceText = (gained: number) => (gained !== 0 ? `+ ${gained}` : '0');

/** A date and time of the service in one of the app's forms; "" when it cannot be read. */
export function timeText(value: unknown, form: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(form) : '';
}
