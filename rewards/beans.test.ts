/*
 * Checks the plain functions under the beans screens with literal records, without a screen or a
 * service. The first half covers how one reward or history entry becomes text, the second how
 * whole lists are ordered, keyed by id and grouped. Many cases use odd input, such as texts for
 * numbers or missing fields, because the functions take records whose fields are unknown.
 */
import { beansMovement, experienceMovement, shortTransId, useForKeys } from './beans';
import { catalogOf, groupedBy, sortedByText } from './lists';

describe('a beans reward', () => {
  // Only `true` and 1 switch an order type on, so the text 'true' serves none. The keys come in a
  // fixed order, whatever the order of the fields.
  it.each([
    [
      { delivery: true, pickup: true, dine_in: true },
      ['takeAwayBeansUseFor', 'pickupBeansUseFor', 'dineInBeansUseFor'],
    ],
    [{ delivery: 1, pickup: false, dine_in: 0 }, ['takeAwayBeansUseFor']],
    [{ pickup: 'true' }, []],
    [{}, []],
  ])('with %j serves %j', (reward, keys) => {
    expect(useForKeys(reward)).toEqual(keys);
  });
});

describe('a gold-beans history card', () => {
  // A gain hides what was spent: '10' added with 5 reduced reads '+ 10', not the difference.
  it.each([
    [{ coins_add: 45, coins_reduce: 0, experience_add: 120 }, '+ 45', '+ 120'],
    [{ coins_add: 0, coins_reduce: 150, experience_add: 0 }, '- 150', '0'],
    [{ coins_add: 0, coins_reduce: 0, experience_add: 0 }, '0', '0'],
    [{ coins_add: '10', coins_reduce: 5 }, '+ 10', '0'],
    [{ coins_add: 'x' }, '0', '0'],
    [{ coins_add: '1,200' }, '+ 1200', '0'],
  ])('%j shows beans %j and experience %j', (entry, beans, experience) => {
    expect(beansMovement(entry)).toBe(beans);
    expect(experienceMovement(entry)).toBe(experience);
  });

  it.each([
    ['c4e8b1d0-3f2a', 'C4E8B'],
    ['ab', 'AB'],
    [undefined, ''],
  ])('names the order %j as %j', (transId, shown) => {
    expect(shortTransId(transId)).toBe(shown);
  });
});

describe('list order', () => {
  it('sorts by character codes, keeps equal and missing names in the service order', () => {
    const list = [
      { id: 1, name: 'b' },
      { id: 2 },
      { id: 3, name: 'B' },
      { id: 4, name: 'a' },
      { id: 5, name: 'b' },
      { id: 6, name: 7 },
    ];
    // Capitals sort before small letters, so 'B' (3) precedes 'a' (4); the equal 'b's keep their
    // order (1, 5). Entry 6 has a number for a name, counts as nameless and follows 2.
    expect(sortedByText(list, 'name').map((entry) => entry.id)).toEqual([3, 4, 1, 5, 2, 6]);
  });

  it('keeps the later of two entries with one id in a catalogue', () => {
    expect(
      catalogOf([
        { id: 'p-1', name: 'first' },
        { id: 2, name: 'other' },
        { id: 'p-1', name: 'later' },
      ]),
    ).toEqual({ 'p-1': { id: 'p-1', name: 'later' }, 2: { id: 2, name: 'other' } });
  });
});

describe('categories', () => {
  it('stand in the order of their first entry, each entry under its own in list order', () => {
    const list = [
      { id: 1, category: 'Roti' },
      { id: 2, category: 'Kopi' },
      { id: 3, category: 'Roti' },
      { id: 4, category: '' },
    ];
    // 'Roti' comes first through entry 1 and also takes entry 3 from further down. An empty
    // category forms a group of its own.
    expect(groupedBy(list, (entry) => entry.category)).toEqual([
      { name: 'Roti', entries: [list[0], list[2]] },
      { name: 'Kopi', entries: [list[1]] },
      { name: '', entries: [list[3]] },
    ]);
  });
});
