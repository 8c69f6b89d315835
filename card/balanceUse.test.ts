/*
 * Traces how a member's choice turns into a redeem plan. The first group follows successive taps
 * through choose and checks which choices are open for given figures; the second hands a choice
 * and figures to redeemPlan and compares the whole plan. Amounts go in as texts or numbers. A
 * redeem plan gives them back as numbers, while the balance handed over stays a text.
 */
import { bothChoiceOpen, choose, nothingChosen, pointsChoiceOpen, redeemPlan } from './balanceUse';

describe('choosing what to spend', () => {
  it('toggles the balance, and any choice clears the others', () => {
    const balance = choose(nothingChosen, 'balance');
    expect(balance).toEqual({ balance: true, point: false, balancepoint: false });
    expect(choose(balance, 'balance')).toEqual(nothingChosen);
    expect(choose(balance, 'point')).toEqual({ balance: false, point: true, balancepoint: false });
    // Points are set, not toggled: a second tap leaves them chosen, where a second tap on the
    // balance cleared it.
    expect(choose(choose(balance, 'point'), 'point')).toEqual({ balance: false, point: true, balancepoint: false });
    expect(choose(balance, 'balancepoint')).toEqual({ balance: false, point: false, balancepoint: true });
  });

  // For 2000, the 1250 points fall short but 1250 + 250000 is enough, so only the combined choice
  // opens. With 0 points it stays shut although the balance alone would do, and 300000 exceeds the
  // 251250 available together.
  it.each([
    [{ input: 0, points: '1250', balance: '250000' }, false, false],
    [{ input: '500', points: '1250', balance: '250000' }, true, true],
    [{ input: '2000', points: '1250', balance: '250000' }, false, true],
    [{ input: '2000', points: '0', balance: '250000' }, false, false],
    [{ input: '300000', points: '1250', balance: '250000' }, false, false],
  ])('with %j the points choice is open: %s, both: %s', (figures, points, both) => {
    expect(pointsChoiceOpen(figures)).toBe(points);
    expect(bothChoiceOpen(figures)).toBe(both);
  });
});

describe('the plan behind "REDEEM"', () => {
  const figures = { input: '2000', points: '1250', balance: '250000' };
  const balance = { balance: true, point: false, balancepoint: false };
  const point = { balance: false, point: true, balancepoint: false };
  const both = { balance: false, point: false, balancepoint: true };

  // For 2000 with both, the 1250 points go first and the balance pays 2000 - 1250 = 750. At
  // exactly 1250 the balance pays 0, and 251251 is one more than both hold. Each failure tag is
  // numbered one above its empty-PIN tag.
  it.each([
    ['nothing chosen', nothingChosen, figures, { kind: 'nothingChosen' }],
    ['the balance, handed over as it is', balance, figures, { kind: 'handOver', balance: '250000' }],
    ['points that do not cover the amount', point, figures, { kind: 'notEnough', message: 'alertpoin' }],
    [
      'points that cover it',
      point,
      { ...figures, input: '1000' },
      {
        kind: 'redeem',
        balance: 0,
        point: 1000,
        emptyPinTag: 'ERR_USE_BALANCE_REDEEM4',
        failureTag: 'ERR_USE_BALANCE_REDEEM5',
      },
    ],
    [
      'both, points short: the balance makes up the rest',
      both,
      figures,
      {
        kind: 'redeem',
        balance: 750,
        point: 1250,
        emptyPinTag: 'ERR_USE_BALANCE_REDEEM6',
        failureTag: 'ERR_USE_BALANCE_REDEEM7',
      },
    ],
    [
      'both, points enough',
      both,
      { ...figures, input: '1250' },
      {
        kind: 'redeem',
        balance: 0,
        point: 1250,
        emptyPinTag: 'ERR_USE_BALANCE_REDEEM8',
        failureTag: 'ERR_USE_BALANCE_REDEEM9',
      },
    ],
    [
      'both, not enough together',
      both,
      { ...figures, input: '251251' },
      { kind: 'notEnough', message: 'alertbalancepoin' },
    ],
  ])('%s', (_, chosen, given, plan) => {
    expect(redeemPlan(chosen, given)).toEqual(plan);
  });
});
