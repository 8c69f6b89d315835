/*
 * Cuts one small menu by different category strips and compares the names left. Rows are matched
 * to categories by name and first occurrence, so the menu repeats Kopi and the strip names a
 * category without rows.
 */
import type { MenuListRow } from '../app/store/types';
import { categorySlice, rowKey } from './menuList';

const header = (id: number, name: string): MenuListRow => ({ id, name, code: 'CATEGORY' });
const item = (id: number, name: string): MenuListRow => ({ id, name, qty: 0 });

// Kopi, Teh, Kopi again, Kue; the strip lists Kopi, Teh, Jus (no rows) and Kue.
const rows = [
  header(1, 'Kopi'),
  item(11, 'Latte'),
  header(2, 'Teh'),
  item(21, 'Teh Tarik'),
  header(1, 'Kopi'),
  item(12, 'Tubruk'),
  header(4, 'Kue'),
  item(41, 'Bolu'),
];
const strip = [{ name: 'Kopi' }, { name: 'Teh' }, { name: 'Jus' }, { name: 'Kue' }];
const names = (slice: MenuListRow[]) => slice.map((row) => row.name);

describe('a tap on the category strip', () => {
  // For Teh, the start is row 2; Jus is found nowhere, so the end stays at 8 and the later Kopi
  // and Kue rows come along.
  it.each([
    ['the first category, up to the next one’s header', 0, ['Kopi', 'Latte']],
    [
      'a category whose next one has no rows, to the end of the menu',
      1,
      ['Teh', 'Teh Tarik', 'Kopi', 'Tubruk', 'Kue', 'Bolu'],
    ],
    ['a category without rows', 2, []],
    ['the last category, to the end', 3, ['Kue', 'Bolu']],
  ])('lists %s', (_, at, shown) => {
    expect(names(categorySlice(rows, strip, at))).toEqual(shown);
  });

  it('lists the whole menu for a single category, and the last one from the very first row', () => {
    expect(names(categorySlice(rows.slice(0, 2), [{ name: 'Kopi' }], 0))).toEqual(['Kopi', 'Latte']);
    expect(categorySlice(rows, [{ name: 'Teh' }, { name: 'Kopi' }], 1)).toHaveLength(rows.length);
  });

  it('lists nothing when the next category comes before this one', () => {
    // Kue starts at row 6 and Teh at row 2, so the range would end before it starts.
    expect(categorySlice(rows, [{ name: 'Kue' }, { name: 'Teh' }], 0)).toEqual([]);
  });
});

it('keys a header apart from an item of the same id, and a category coming back apart from its first run', () => {
  // map hands rowKey the index as its position: the two Kopi headers become header-1-0 and
  // header-1-4, the added item item-1-8.
  const keys = [...rows, item(1, 'Kopi Satu')].map(rowKey);
  expect(new Set(keys).size).toBe(keys.length);
});
