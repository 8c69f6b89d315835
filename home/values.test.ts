/*
 * Feeds tables of well-formed and malformed service values to the readers, one test per row, with
 * the row's values filling the title. Bad input has to come back as a plain fallback, such as
 * undefined, an empty text or 0, because the readers must not throw.
 */
import { readFlags } from './remoteConfig';
import { amountOf, amountText, groupThousands, looseIs, webAddress } from './values';

describe('amounts as the profile writes them', () => {
  // A comma must be followed by exactly three digits, so '1,25' is refused, while '75000' passes
  // without separators. NaN is a number by type and is stopped by the finite check.
  it.each([
    ['1,250,000', 1250000],
    ['150,000', 150000],
    ['0', 0],
    ['75000', 75000],
    [50000, 50000],
    ['-5,000', -5000],
    ['1,25', undefined],
    ['Rp. 5,000', undefined],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%j reads as %j', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });

  it.each([
    ['250,000', '250,000'],
    ['abc', ''],
    [undefined, ''],
  ])('%j is drawn as %j', (text, drawn) => {
    expect(amountText(text)).toBe(drawn);
  });

  it.each([
    [50000, '50,000'],
    [999, '999'],
    [1250000, '1,250,000'],
    [-25000, '-25,000'],
  ])('%d is written %s', (amount, text) => {
    expect(groupThousands(amount)).toBe(text);
  });
});

describe('loose comparison of flags and counts', () => {
  // Number('') is 0, so an empty text equals 0, but undefined and null match no number. 'yes'
  // becomes NaN, which equals nothing.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['', 0, true],
    ['0', 0, true],
    [undefined, 0, false],
    [null, 0, false],
    ['yes', 1, false],
  ])('%j is %d: %s', (value, n, same) => {
    expect(looseIs(value, n)).toBe(same);
  });
});

describe('picture addresses', () => {
  it.each([
    ['https://cdn.corvena.test/promo/a.jpg', true],
    ['http://127.0.0.1:4010/cdn/promo/a.jpg', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['/assets/a.png', false],
    ['https://', false],
    ['https://cdn.corvena.test/a b.jpg', false],
    [42, false],
  ])('%j is drawn: %s', (address, drawn) => {
    expect(webAddress(address) !== undefined).toBe(drawn);
  });
});

describe('the remote flags', () => {
  // Values keep their type: '1' stays a text, and only a missing or null value becomes 0.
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
