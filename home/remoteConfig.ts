// The remote configuration: three flags that switch the gold-beans and experience
// displays and the expiry line of the member card.
import { field, numberOr0 } from '../app/values/answers';

export interface RemoteFlags {
  /** As received: 1 or "1" shows the experience card. */
  display_experience: unknown;
  /** As received: 1 or "1" draws gold beans on the member card. */
  display_coins: unknown;
  /** As received; the store keeps it so. */
  hide_expired_card: unknown;
}

/** A flag's `value`, or 0 where the flag or its value is missing. */
function flagValue(data: unknown, name: string): unknown {
  const value = field(field(data, name), 'value');
  return value === undefined || value === null ? 0 : value;
}

/** The three flags of a configuration answer; a missing `data` counts as three missing flags. */
export function readFlags(answer: unknown): RemoteFlags {
  const data = field(answer, 'data');
  return {
    display_experience: flagValue(data, 'GOLD_BEANS_EXP_STATUS'),
    display_coins: flagValue(data, 'GOLD_BEANS_STATUS'),
    hide_expired_card: flagValue(data, 'HIDE_CARD_NUMBER_EXPIRED'),
  };
}

/** The hiding flag as the HOME tab draws with it: its number, 0 when it is none. */
export function hidingNumber(value: unknown): number {
  return numberOr0(value);
}
