/*
 * Tables of sample values check three readers of outside data: the loose comparison with a number,
 * the reading of whole numbers and the test for an address that may be drawn. The rows share no
 * state, so their order does not matter.
 */
import { looseIs, wholeNumberOf } from './answers';
import { webAddress } from './webAddress';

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

describe('whole numbers typed or counted', () => {
  it.each([
    ['3', 3],
    [' 12', 12],
    ['3a', 3],
    ['2.7', 2],
    ['-1', -1],
    ['+4', 4],
    [4.7, 4],
    ['', undefined],
    ['-', undefined],
    ['a3', undefined],
    ['99999999999999999999', undefined],
    [1e21, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (value, n) => {
    // `toBe` tells 0 from -0 and an absent result from 0. "2.7" gives 2 because matching stops at
    // the dot, while twenty nines pass the safe-integer limit.
    expect(wholeNumberOf(value)).toBe(n);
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
