/*
 * Draws the member card straight from fixed inputs and checks the texts and test IDs that come
 * out, with no service or store involved. Each case names only the inputs it changes; draw lays
 * them over a complete base card and sets the language first. The tables mix numbers, texts and
 * absent values on purpose, since the flags are compared loosely while the loading indicator is
 * compared strictly. The last group calls addSpace directly, without drawing.
 */
import { render, screen } from '@testing-library/react-native';

import type { Navigation } from '../app/navigation/navigationRef';
import { setLocale } from '../app/texts';
import { addSpace, CardInfo, type CardInfoProps } from './CardInfo';
import { textOf } from './testKit';

// Drawing only: the next-tier card's navigation is pressed in the Account hub's tests.
const navigation: Navigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };

/**
 * The name is in mixed case so the cases can tell the member card's "GOLD MEMBER" from the
 * next-tier card's "Gold Member".
 */
const gold = {
  name: 'Gold',
  color: '#CFB368',
  text_color: '#FFFFFF',
  image: 'https://cdn.corvena.test/kartu/gold.png',
};
/**
 * A loaded card in the balance layout, with the expiry line and without the next-tier card. Cases
 * rely on these defaults for whatever they leave out.
 */
const card: CardInfoProps = {
  card_number: '6019001234567890',
  expired_date: '31 Desember 2028',
  is_expired: false,
  tier: gold,
  next_tier: { name: 'Platinum', color: '#4B4B4D' },
  balance: '150,000',
  amount_to_next_tier: 1750000,
  end_of_period: '30 Juni 2027',
  navigation,
  indicator: false,
  showNextLevelInfo: false,
  gold_beans: 25,
  display_coins: 0,
  hide_expired_card: 0,
  member_name: 'Sari Wulandari',
};

/**
 * The language is set before rendering because the texts are looked up while drawing. Changes are
 * spread last, so an explicit undefined removes a base value, as the "no tier" case needs.
 */
function draw(changes: Partial<CardInfoProps>, language = 'id') {
  setLocale(language);
  render(<CardInfo {...card} {...changes} />);
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
// Puts the default language back after cases that draw in English.
afterEach(() => setLocale('id'));

describe('the member card', () => {
  it.each([
    ['gold beans (1)', { display_coins: 1 }, { top: 'GOLD BEANS', beans: '25', balance: 'IDR 150,000' }],
    ['gold beans ("1")', { display_coins: '1' }, { top: 'GOLD BEANS', beans: '25', balance: 'IDR 150,000' }],
    ['the balance (0)', { display_coins: 0 }, { top: 'SALDO', beans: undefined, balance: 'IDR 150,000' }],
    ['the balance (absent)', { display_coins: undefined }, { top: 'SALDO', beans: undefined, balance: 'IDR 150,000' }],
  ])('with %s reads its labels and amounts', (_, changes, seen) => {
    draw(changes);
    // In the gold-beans layout both labels match the pattern, the beans label first and the
    // balance label second, so index 0 is the top one.
    expect(screen.getAllByText(/^(GOLD BEANS|SALDO)$/)[0].props.children).toBe(seen.top);
    // The beans element is missing from the balance layout, so its presence is checked before its
    // text is read.
    expect(shown('member-card-beans') ? textOf('member-card-beans') : undefined).toBe(seen.beans);
    expect(textOf('member-card-balance')).toBe(seen.balance);
  });

  it('shows the balance label over the beans in the gold-beans layout', () => {
    draw({ display_coins: 1 }, 'en');
    expect(screen.getByText('GOLD BEANS')).toBeTruthy();
    expect(screen.getByText('BALANCE')).toBeTruthy();
  });

  // Empty text counts as 0 under the loose comparison and draws the line, whereas an absent flag
  // does not.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('with the hiding flag %j draws the expiry line: %s', (hide_expired_card, line) => {
    draw({ hide_expired_card });
    expect(shown('member-card-expiry')).toBe(line);
    if (line) expect(textOf('member-card-expiry')).toBe('Berakhir Pada 31 Desember 2028');
  });

  // Expiry changes neither the wording nor the presence of the line. The date also stays as
  // received, so Indonesian month names appear after the English label.
  it('draws the expiry line in English with an expired card too', () => {
    draw({ is_expired: true }, 'en');
    expect(textOf('member-card-expiry')).toBe('Expired At 31 Desember 2028');
  });

  // Without a tier the name is empty but the blank before MEMBER remains, hence " MEMBER". A file
  // address costs only the picture, not the tier line.
  it.each([
    ['its tier', gold, 'GOLD MEMBER', true],
    ['no tier', undefined, ' MEMBER', false],
    ['a tier picture that is no web address', { ...gold, image: 'file:///etc/card.png' }, 'GOLD MEMBER', false],
  ])('with %s reads the tier line and the picture', (_, tier, line, picture) => {
    draw({ tier });
    expect(textOf('member-card-tier')).toBe(line);
    expect(shown('member-card-picture')).toBe(picture);
  });

  it('draws nothing for values it cannot read', () => {
    draw({ card_number: undefined, gold_beans: { beans: 1 }, display_coins: 1 });
    expect(textOf('member-card-number')).toBe('');
    expect(textOf('member-card-beans')).toBe('');
    expect(textOf('member-card-name')).toBe('Sari Wulandari');
  });

  it.each([
    ['"1,250,000"', '1,250,000', 'IDR 1,250,000'],
    ['written with points', '1.250.000', 'IDR 1.250.000'],
    ['with words in it', 'tidak ada', 'IDR tidak ada'],
    ['missing', undefined, 'IDR '],
  ])('draws a balance %s as the service wrote it', (_, balance, line) => {
    draw({ balance });
    expect(textOf('member-card-balance')).toBe(line);
  });

  // An absent indicator still means loading, while 0 and "" mean loaded, even with the next tier
  // asked for.
  it.each([
    [true, true, 2],
    [true, false, 1],
    [undefined, true, 2],
    ['', true, 0],
    [0, false, 0],
  ])('while loading is %j (next tier %s) draws %d loading cards', (indicator, showNextLevelInfo, loadingCards) => {
    draw({ indicator, showNextLevelInfo });
    // The trailing dash keeps the wrapper "card-loading" out of the count, leaving only the cards
    // inside it.
    expect(screen.queryAllByTestId(/^card-loading-/)).toHaveLength(loadingCards);
    expect(shown('member-card')).toBe(loadingCards === 0);
  });
});

describe('the next-tier card', () => {
  // The amount decides the sentence: 0 or "0" names the current tier, anything else here names the
  // next one. 1750000 appears without separators because the amount is drawn as received.
  it.each([
    ['id', 1750000, 'Naikkan tier anda ke Platinum MEMBER dengan transaksi Rp 1750000 sebelum 30 Juni 2027'],
    ['en', '500000', 'Upgrade your tier to Platinum MEMBER with transaction Rp 500000 before 30 Juni 2027'],
    ['id', 0, 'Kamu berada di level tertinggi, yaitu Gold Member '],
    ['en', '0', 'You are at the highest level, that is Gold Member '],
  ])('in %s with %j still needed reads its sentence', (language, amount_to_next_tier, sentence) => {
    draw({ showNextLevelInfo: true, amount_to_next_tier }, language);
    expect(textOf('card-next-tier')).toBe(sentence);
  });

  // Two blanks stand before MEMBER, one from each side of the empty name.
  it('leaves the next tier nameless when there is none', () => {
    draw({ showNextLevelInfo: true, next_tier: undefined });
    expect(textOf('card-next-tier')).toBe(
      'Naikkan tier anda ke  MEMBER dengan transaksi Rp 1750000 sebelum 30 Juni 2027',
    );
  });

  it('is drawn only when asked for', () => {
    draw({ showNextLevelInfo: false });
    expect(shown('card-next-tier')).toBe(false);
  });
});

describe('grouping a card number', () => {
  // Only unbroken runs of four digits count: in "70a81903" the letter interrupts the first run, so
  // 8190 is the first group and the 3 follows a blank. A blank already present is kept, which
  // gives two in "7081  9035". Numbers are turned into text first, and null gives an empty text.
  it.each([
    ['7081903544628190', '7081 9035 4462 8190'],
    ['7081903544', '7081 9035 44'],
    ['70819035', '7081 9035'],
    ['7081', '7081'],
    ['708', '708'],
    ['70a81903', '70a8190 3'],
    ['7081 9035', '7081  9035'],
    ['', ''],
    [6019001234567, '6019 0012 3456 7'],
    [null, ''],
  ])('%j shows as %j', (number, grouped) => {
    expect(addSpace(number)).toBe(grouped);
  });
});
