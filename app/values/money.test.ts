import { countText, idr, money, readAmount } from './money';

describe('the one reading and drawing of amounts', () => {
  // value, as read, drawn as a price, drawn as a deduction
  it.each([
    [50000, 50000, 'Rp. 50,000', '- Rp. 50,000'],
    [0, 0, 'Rp. 0', '- Rp. 0'],
    ['75000', 75000, 'Rp. 75,000', '- Rp. 75,000'],
    [' 150,000 ', 150000, 'Rp. 150,000', '- Rp. 150,000'],
    ['1,250,000', 1250000, 'Rp. 1,250,000', '- Rp. 1,250,000'],
    ['1.250.000', 1250000, 'Rp. 1,250,000', '- Rp. 1,250,000'],
    ['1.250', 1250, 'Rp. 1,250', '- Rp. 1,250'],
    ['25000.00', 25000, 'Rp. 25,000', '- Rp. 25,000'],
    ['53,000.0', 53000, 'Rp. 53,000', '- Rp. 53,000'],
    ['15,000', 15000, 'Rp. 15,000', '- Rp. 15,000'],
    // a sign: only a deduction takes it, and draws it once
    [-5000, undefined, 'Rp. -', '- Rp. 5,000'],
    ['-5,000', undefined, 'Rp. -', '- Rp. 5,000'],
    // what holds no whole amount is unreadable: never 0, never the digits before a separator
    ['25000.50', undefined, 'Rp. -', 'Rp. -'],
    [12.5, undefined, 'Rp. -', 'Rp. -'],
    ['1,25', undefined, 'Rp. -', 'Rp. -'],
    ['1.25', undefined, 'Rp. -', 'Rp. -'],
    ['1,250.000.5', undefined, 'Rp. -', 'Rp. -'],
    ['1.250,000', undefined, 'Rp. -', 'Rp. -'],
    ['gratis', undefined, 'Rp. -', 'Rp. -'],
    ['Rp. 5,000', undefined, 'Rp. -', 'Rp. -'],
    ['4abc', undefined, 'Rp. -', 'Rp. -'],
    ['2.8e+24', undefined, 'Rp. -', 'Rp. -'],
    [2.8e24, undefined, 'Rp. -', 'Rp. -'],
    ['99999999999999999999', undefined, 'Rp. -', 'Rp. -'],
    ['', undefined, 'Rp. -', 'Rp. -'],
    [null, undefined, 'Rp. -', 'Rp. -'],
    [undefined, undefined, 'Rp. -', 'Rp. -'],
    [Number.NaN, undefined, 'Rp. -', 'Rp. -'],
    [true, undefined, 'Rp. -', 'Rp. -'],
  ])('%j reads as %j, drawn %j and %j', (value, read, price, deduction) => {
    expect(readAmount(value)).toBe(read);
    expect(money(value)).toBe(price);
    expect(money(value, 'deduction')).toBe(deduction);
  });

  it.each([
    [money(150000, 'idr'), 'IDR 150,000'],
    [money('150,000', 'rp'), 'Rp 150,000'],
    [money('gratis', 'rp'), 'Rp -'],
    [countText('1,200'), '1,200'],
    [countText('dua'), '-'],
    // the member card draws the balance as the service wrote it
    [idr('1.250.000'), 'IDR 1.250.000'],
    [idr(undefined), 'IDR '],
  ])('%j reads %j', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
