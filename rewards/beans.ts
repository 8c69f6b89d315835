// The gold-beans store and history as their screens read them.
import { readAmount } from '../app/values/money';

const on = (flag: unknown) => flag === true || flag === 1;

/**
 * The order types a beans reward serves, as text keys in the order shown; the delivery
 * flag is worded as a takeaway.
 */
export function useForKeys(reward: Record<string, unknown>) {
  const keys: ('takeAwayBeansUseFor' | 'pickupBeansUseFor' | 'dineInBeansUseFor')[] = [];
  if (on(reward.delivery)) keys.push('takeAwayBeansUseFor');
  if (on(reward.pickup)) keys.push('pickupBeansUseFor');
  if (on(reward.dine_in)) keys.push('dineInBeansUseFor');
  return keys;
}

/** Beans moved, read as amounts are ("1,200" is 1200); a figure that cannot be read moved none. */
const amount = (value: unknown): number => readAmount(value) ?? 0;

/** The gold-beans box of a history card: what was gained, else what was spent, else 0. */
export function beansMovement(entry: Record<string, unknown>): string {
  const added = amount(entry.coins_add);
  if (added !== 0) return `+ ${added}`;
  const spent = amount(entry.coins_reduce);
  if (spent !== 0) return `- ${spent}`;
  return '0';
}

/** The experience box of a history card: what was gained, else 0. */
export function experienceMovement(entry: Record<string, unknown>): string {
  const added = amount(entry.experience_add);
  return added !== 0 ? `+ ${added}` : '0';
}

/** The order's short number on a history card: the first five characters of its id, in capitals. */
export function shortTransId(transId: unknown): string {
  return typeof transId === 'string' || typeof transId === 'number' ? String(transId).slice(0, 5).toUpperCase() : '';
}
