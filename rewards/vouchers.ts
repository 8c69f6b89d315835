// The member's reward vouchers as the lists and the detail read them: the rows of a list
// answer, the dates they show, and which action the detail offers.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord, textOf } from '../app/values/answers';

dayjs.extend(customParseFormat);

export type RewardId = string | number;

/** One row of the voucher list, the history or the chooser. */
export interface VoucherRow {
  id: RewardId | undefined;
  title: string;
  subtitle: string;
  image: string;
  /** `expire_time` as "DD MMMM YYYY". */
  expiry: string;
  /** `used_time` as "DD MMMM YYYY"; the history shows it. */
  usedAt: string;
}

const idOf = (value: unknown): RewardId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

// The service writes a voucher's times as "YYYY-MM-DD HH:mm:ss" in local time; a date
// alone ("YYYY-MM-DD") means the start of that day.
const timeForms = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];

function parsed(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const moment = dayjs(value.trim(), timeForms, true);
  return moment.isValid() ? moment : undefined;
}

/** A voucher time as the lists and the detail show it, "30 June 2028"; "" when unreadable. */
export function voucherDate(value: unknown): string {
  return parsed(value)?.format('DD MMMM YYYY') ?? '';
}

/** The moment a voucher time stands for, in milliseconds; undefined when unreadable. */
export function voucherMoment(value: unknown): number | undefined {
  return parsed(value)?.valueOf();
}

/**
 * The vouchers of a list answer (`rewards`), in the order sent; entries that are no records
 * are left out. Each is read into its row only when the row is drawn (`voucherRow`): reading
 * the dates of thousands of vouchers would hold back the first row.
 */
export function voucherEntries(body: unknown): Record<string, unknown>[] {
  const rewards = isRecord(body) && Array.isArray(body.rewards) ? body.rewards : [];
  return rewards.filter(isRecord);
}

/** The row of one voucher of a list answer. */
export function voucherRow(entry: Record<string, unknown>): VoucherRow {
  const reward = isRecord(entry.reward) ? entry.reward : {};
  return {
    id: idOf(entry.id),
    title: textOf(reward.title),
    subtitle: textOf(reward.subtitle),
    image: textOf(reward.title_image),
    expiry: voucherDate(entry.expire_time),
    usedAt: voucherDate(entry.used_time),
  };
}

/**
 * Whether a voucher's `used` flag says "not used yet", compared loosely with 0 as the
 * service's flags are: 0, "0" and the empty text (the detail's value before its answer).
 */
export function notUsed(used: unknown): boolean {
  if (typeof used === 'number') return used === 0;
  if (typeof used === 'boolean') return !used;
  if (typeof used === 'string') return used.trim() === '' || Number(used) === 0;
  return false;
}

export type VoucherAction = 'expired' | 'use' | 'used';

/**
 * What the detail offers under the terms: judged once, with the moment its answer
 * arrived; a voucher whose expiry is that very moment has not expired yet.
 */
export function voucherAction(
  arrivedAt: number | undefined,
  expiresAt: number | undefined,
  used: unknown,
): VoucherAction {
  if (arrivedAt !== undefined && expiresAt !== undefined && arrivedAt > expiresAt) return 'expired';
  return notUsed(used) ? 'use' : 'used';
}

/** The voucher of a detail answer, as the detail screen keeps it. */
export interface VoucherDetail {
  image: string;
  title: string;
  subtitle: string;
  terms: string;
  expiry: string;
  expiresAt: number | undefined;
  code: string;
  used: unknown;
}

export function voucherDetail(body: unknown): VoucherDetail {
  const entry = isRecord(body) && isRecord(body.reward) ? body.reward : {};
  const reward = isRecord(entry.reward) ? entry.reward : {};
  return {
    image: textOf(reward.content_image),
    title: textOf(reward.title),
    subtitle: textOf(reward.subtitle),
    terms: textOf(reward.content),
    expiry: voucherDate(entry.expire_time),
    expiresAt: voucherMoment(entry.expire_time),
    code: textOf(entry.verification_number),
    used: entry.used,
  };
}
