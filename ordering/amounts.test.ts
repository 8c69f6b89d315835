/*
 * Checks the order sums against tables of figures: the cart total, the fee row, the voucher's
 * value, the balance card, the split of a payment and the confirmation total. An amount due is
 * total plus fee less voucher, never below 0. A figure that cannot be read is not treated as 0: it
 * leaves the total undefined, greys the balance card and leaves the payment at noPayment.
 */
import {
  balanceCardGreyed,
  cartTotal,
  choosePayment,
  confirmationTotal,
  deliveryRow,
  noPayment,
  voucherValue,
} from './amounts';

/**
 * null means there is no voucher and the sum goes on; undefined means a figure could not be read
 * and stops it.
 */
const none = null;
const unreadable = undefined;

describe('the cart total', () => {
  // Pickup ignores the fee, so 50,000 with a fee of 10,000 stays 50,000. For delivery, 50,000 +
  // 10,000 - 55,000 leaves 5,000, and a voucher of 70,000 stops at 0. Without lines the fee is not
  // charged.
  it.each([
    // T, F, V, type_pickup, lines, TOTAL
    [50000, 0, none, true, 1, 50000],
    [50000, 0, 15000, true, 1, 35000],
    [30000, 0, 50000, true, 1, 0],
    [50000, 10000, none, true, 1, 50000],
    [50000, 10000, none, false, 2, 60000],
    [50000, 10000, 15000, false, 2, 45000],
    // the voucher eats the fee once it has eaten the lines
    [50000, 10000, 55000, false, 1, 5000],
    [50000, 10000, 70000, false, 1, 0],
    [0, 10000, none, false, 0, 0],
    [0, 10000, 15000, false, 0, 0],
  ])('of T %p, F %p, V %p, pickup %p, %p lines is %p', (total, fee, voucher, pickup, lines, shown) => {
    expect(cartTotal({ total, fee, voucher, pickup, lines })).toBe(shown);
  });

  it.each([
    [10000, 3, 10000],
    [10000, 0, 0],
  ])('shows the fee %p on the Delivery row with %p lines as %p', (fee, lines, shown) => {
    expect(deliveryRow({ fee, lines })).toBe(shown);
  });

  // Text with a thousands comma is accepted. A voucher with a missing or negative value is
  // unreadable, which differs from having no voucher.
  it.each([
    [{ reward: { value: 15000 } }, 15000],
    [{ reward: { value: '20,000' } }, 20000],
    [{ reward: {} }, unreadable],
    [{ reward: { value: -5000 } }, unreadable],
    [undefined, none],
  ])('reads the voucher %j as V %p', (voucher, value) => {
    expect(voucherValue(voucher)).toBe(value);
  });
});

describe('figures that cannot be read', () => {
  it.each([
    // T, F, V, B
    [unreadable, 0, none, 100000],
    [50000, unreadable, none, 100000],
    [50000, 0, unreadable, 100000],
    [50000, 0, none, unreadable],
  ])('T %p, F %p, V %p, B %p make no total, grey the balance and choose nothing', (total, fee, voucher, balance) => {
    const figures = { total, fee, voucher, pickup: false, lines: 1 };
    // Totals and payment choice take no balance, so the row whose only unreadable figure is the
    // balance is left out of those checks.
    if (balance !== unreadable) {
      expect(cartTotal(figures)).toBeUndefined();
      expect(confirmationTotal(figures)).toBeUndefined();
    }
    expect(balanceCardGreyed({ ...figures, balance })).toBe(true);
    if (balance !== unreadable) expect(choosePayment('balance', { ...figures, points: 0 })).toEqual(noPayment);
  });
});

describe('the balance card', () => {
  // The balance must cover the amount due: 50,000 + 10,000 - 15,000 is 45,000, so 45,000 is enough
  // and 44,999 is not. An empty cart is greyed whatever the balance, while a voucher that covers
  // everything leaves the card usable at balance 0.
  it.each([
    // T, F, V, B, greyed
    [50000, 0, none, 50000, false],
    [50000, 0, none, 49999, true],
    [50000, 0, none, 0, true],
    [0, 0, none, 100000, true],
    [30000, 0, 50000, 0, false],
    [50000, 10000, 15000, 45000, false],
    [50000, 10000, 15000, 44999, true],
    // a stored fee counts here whatever the order type
    [50000, 10000, none, 55000, true],
  ])('with T %p, F %p, V %p and a balance of %p is greyed: %p', (total, fee, voucher, balance, greyed) => {
    expect(balanceCardGreyed({ total, fee, voucher, balance })).toBe(greyed);
  });
});

describe('the payment choice', () => {
  it.each([
    // T, F, V, type_pickup, balance used
    [50000, 0, none, true, 50000],
    [50000, 10000, none, true, 50000],
    [50000, 0, 15000, true, 35000],
    [30000, 0, 50000, true, 0],
    [50000, 10000, none, false, 60000],
    [50000, 10000, 15000, false, 45000],
  ])('of the balance with T %p, F %p, V %p, pickup %p uses %p', (total, fee, voucher, pickup, used) => {
    expect(choosePayment('balance', { total, fee, voucher, pickup, points: 0 })).toEqual({
      ...noPayment,
      checkedBalance: true,
      balanceused: used,
    });
  });

  // With 44,998 points the missing 2 come from the balance; with 50,000 the points used stop at
  // the 45,000 due.
  it.each([
    // points against D = 45,000: one rupiah short still pays it all
    [44999, { balanceused: 0, pointsused: 45000 }],
    [44998, { balanceused: 2, pointsused: 44998 }],
    [50000, { balanceused: 0, pointsused: 45000 }],
  ])('of balance plus %p points splits the amount due as %j', (points, split) => {
    const choice = choosePayment('balancepoint', { total: 50000, fee: 10000, voucher: 15000, pickup: false, points });
    expect(choice).toEqual({ ...noPayment, checkedBalancePoint: true, ...split });
  });

  it.each([
    [none, false, 60000],
    [15000, false, 45000],
    [none, true, 50000],
  ])('of the points with V %p and pickup %p uses %p points', (voucher, pickup, points) => {
    // The points held are 0 in each row, yet the full amount due is entered: this choice does not
    // weigh them.
    const choice = choosePayment('point', { total: 50000, fee: pickup ? 0 : 10000, voucher, pickup, points: 0 });
    expect(choice).toEqual({ ...noPayment, checkedPoint: true, pointsused: points });
  });
});

describe('the confirmation total', () => {
  // No pickup flag is passed, so the fee given is always added. In the last row 20,000 + 5,000 -
  // 30,000 would be negative and becomes 0.
  it.each([
    [50000, 10000, none, 60000],
    [50000, 10000, 15000, 45000],
    [50000, 0, 15000, 35000],
    [20000, 5000, 30000, 0],
  ])('of T %p, F %p and V %p is %p', (total, fee, voucher, shown) => {
    expect(confirmationTotal({ total, fee, voucher })).toBe(shown);
  });
});
