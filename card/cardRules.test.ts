/*
 * Checks two card rules by table: a balance in several notations against a renewal fee, and a
 * setting against the form of a payment-code PIN.
 */
import { paymentCodePin } from './paymentCodePin';
import { balanceCovers } from './renewal';

describe('whether the balance covers the renewal fee', () => {
  // A balance equal to the fee covers it, one short does not, and an unreadable one covers
  // nothing.
  it.each([
    ['99,000', 100000, false],
    ['100,000', 100000, true],
    ['1,250,000', 150000, true],
    ['1.250.000', 1250000, true],
    ['1.250.000', 1250001, false],
    ['500', 150000, false],
    [250000, 50000, true],
    ['', 50000, false],
    [undefined, 50000, false],
    ['Rp 5,000,000', 50000, false],
  ])('%j against %d: %s', (balance, fee, covers) => {
    expect(balanceCovers(balance, fee)).toBe(covers);
  });
});

describe('the payment-code PIN setting', () => {
  // '012345' gives no PIN: as a number it would keep only five digits.
  it.each([
    ['240614', 240614],
    ['', undefined],
    ['12345', undefined],
    ['1234567', undefined],
    ['012345', undefined],
    ['12a456', undefined],
    [' 240614', undefined],
    [undefined, undefined],
  ])('%j gives %j', (setting, pin) => {
    expect(paymentCodePin(setting)).toBe(pin);
  });
});
