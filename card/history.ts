// The cards of the transaction history. The service sends groups of entries; every entry
// of every group becomes one card, in the order received, laid out by its type: an order
// (type 2) shows its outlet, order type and status and opens its detail; the other types
// show what happened and, for most, the amount added to or taken from the balance.
import { field, isRecord, listAt, textOf } from '../app/values/answers';
import { money } from '../app/values/money';
import { shownTime } from './dates';

/** The statuses that this list words otherwise; any other status shows as received. */
const statusNames: Readonly<Record<string, string>> = {
  'On Queue': 'Queueing',
  'On Process': 'Processing',
  'Ready to Pickup': 'Ready for Pickup',
  'On Delivery': 'Delivering',
  'On Completed': 'Completed',
};

export function statusName(status: unknown): string {
  const text = textOf(status);
  return Object.prototype.hasOwnProperty.call(statusNames, text) ? statusNames[text] : text;
}

type Amount = { field: 'point_add' | 'kaspro_point_add' | 'point_reduce'; deduction: boolean };

/** What the right-hand column of each type shows; type 1 shows nothing there. */
const amounts: Readonly<Record<number, Amount | null>> = {
  1: null,
  3: { field: 'point_add', deduction: false },
  4: { field: 'kaspro_point_add', deduction: false },
  5: { field: 'point_reduce', deduction: true },
  6: { field: 'point_add', deduction: false },
  7: { field: 'point_reduce', deduction: true },
  8: { field: 'point_add', deduction: false },
};

/** The type as a number: 2 and "2" alike; anything else is no type. */
function typeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export type HistoryCard =
  | { kind: 'order'; outlet: string; time: string; orderType: string; status: string; id: unknown }
  | { kind: 'event'; title: string; time: string; amount: string };

/** Whether the type is one that gets a card. */
function hasCard(type: number | undefined): type is number {
  return type === 2 || (type !== undefined && Object.prototype.hasOwnProperty.call(amounts, type));
}

/** One entry's card; an entry of an unknown type gets none. */
export function historyCard(entry: unknown): HistoryCard | undefined {
  if (!isRecord(entry)) return undefined;
  const type = typeOf(entry.type);
  if (!hasCard(type)) return undefined;
  const time = shownTime(entry.trans_time, 'DD MMMM YYYY, hh:mm A');
  if (type === 2) {
    return {
      kind: 'order',
      outlet: textOf(entry.outlet),
      time,
      orderType: textOf(entry.trans_type_display),
      status: statusName(entry.trans_status_display),
      id: entry.id,
    };
  }
  const amount = amounts[type];
  return {
    kind: 'event',
    title: textOf(entry.type_display),
    time,
    amount: amount ? money(entry[amount.field], amount.deduction ? 'deduction' : 'price') : '',
  };
}

/**
 * The entries of all groups that get a card, in the order received. Only their types are
 * read here: a card is made when it is drawn (`historyCard`), so a long history costs
 * little more to open than a short one.
 */
export function historyEntries(groups: readonly unknown[]): Record<string, unknown>[] {
  return groups.flatMap((group) =>
    listAt(group, 'transactions').filter(
      (entry): entry is Record<string, unknown> => isRecord(entry) && hasCard(typeOf(entry.type)),
    ),
  );
}

/** The answer's groups, or undefined when it holds no list of them. */
export function historyGroups(body: unknown): unknown[] | undefined {
  const groups = field(body, 'transactions');
  return Array.isArray(groups) ? groups : undefined;
}
