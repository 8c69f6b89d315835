import { amountOf, looseIs } from './answers';
import { groupThousands, idr, money } from './money';
import { webAddress } from './webAddress';

describe('amounts as the profile writes them', () => {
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
    [50000, '50,000'],
    [999, '999'],
    [1250000, '1,250,000'],
    [-25000, '-25,000'],
  ])('%d is written %s', (amount, text) => {
    expect(groupThousands(amount)).toBe(text);
  });

  it.each([
    [money(50000), 'Rp. 50,000'],
    [money('25,000'), 'Rp. 25,000'],
    [money(2500, 'deduction'), '- Rp. 2,500'],
    [money(150000, 'idr'), 'IDR 150,000'],
    [money('Rp. lima ribu'), 'Rp. 0'],
    [idr('150,000'), 'IDR 150,000'],
    [idr('1.250.000'), 'IDR 1.250.000'],
    [idr(undefined), 'IDR '],
  ])('%j reads %j', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('loose comparison of flags and counts', () => {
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
    ['https://user@cdn.corvena.test/a.jpg', false],
    [42, false],
  ])('%j is drawn: %s', (address, drawn) => {
    expect(webAddress(address) !== undefined).toBe(drawn);
  });
});
