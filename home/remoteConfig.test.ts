/*
 * Passes whole configuration answers to `readFlags` and compares the complete result: a missing
 * flag, a null `value` or an answer that is no record gives 0, while '1' and 'x' must come through
 * unconverted.
 */
import { readFlags } from './remoteConfig';

describe('the remote flags', () => {
  it.each([
    [{ status: 200 }, [0, 0, 0]],
    [{ data: { GOLD_BEANS_STATUS: {}, GOLD_BEANS_EXP_STATUS: { value: null } } }, [0, 0, 0]],
    [
      {
        data: {
          GOLD_BEANS_EXP_STATUS: { value: '1' },
          GOLD_BEANS_STATUS: { value: 0 },
          HIDE_CARD_NUMBER_EXPIRED: { value: 'x' },
        },
      },
      ['1', 0, 'x'],
    ],
    ['not a record', [0, 0, 0]],
  ])('%j gives experience, beans and hiding %j', (answer, [experience, coins, hiding]) => {
    expect(readFlags(answer)).toEqual({
      display_experience: experience,
      display_coins: coins,
      hide_expired_card: hiding,
    });
  });
});
