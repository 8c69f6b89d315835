/*
 * Checks the pure helpers that prepare an outlet list: distance, distance text, one-line address,
 * order and search. Received records pass through withDistances first, and nearestFirst and
 * searchByName then work on its result without changing it. Malformed values must lead to an
 * unknown distance, an empty text or a dropped entry, never to an exception or a NaN.
 */
import { distanceKm, distanceText, fullAddress, nearestFirst, searchByName, withDistances } from './outletDistance';

const member = { latitude: -6.2607, longitude: 106.8137 };

describe('the distance of an outlet and its text', () => {
  it.each([
    ['the same point', member.latitude, member.longitude, 0, '0 KM'],
    ['Sudirman, about 4 km north', -6.2253, 106.8087, 4, '4 KM'],
    ['Dago in Bandung', -6.8935, 107.6131, 112.9, '112.9 KM'],
    ['coordinates sent as texts', '-6.2253', ' 106.8087 ', 4, '4 KM'],
    ['a latitude that is no number', 'utara', 106.8, undefined, ''],
    ['an empty longitude', -6.2, '', undefined, ''],
    ['a missing position', undefined, null, undefined, ''],
  ])('%s', (_, lat, long, km, text) => {
    // The computed distance is passed on to distanceText, so each row checks both. For Sudirman
    // the result is about 3.98 km, which rounds to the number 4 and therefore reads "4 KM", not
    // "4.0 KM".
    const distance = distanceKm(member, lat, long);
    expect(distance).toBe(km);
    expect(distanceText(distance)).toBe(text);
  });

  it('rounds a half up to one decimal, and measures from 0, 0 when that is the position', () => {
    // 0.05 degrees of latitude is 5.559... km
    expect(distanceKm({ latitude: 0, longitude: 0 }, 0.05, 0)).toBe(5.6);
    // NaN is of type number, so a type check alone would print "NaN KM".
    expect(distanceText(NaN)).toBe('');
    expect(distanceKm({ latitude: NaN, longitude: 0 }, 1, 1)).toBeUndefined();
  });
});

describe('the full address', () => {
  it.each([
    [{ address: 'A', city: 'C', province: 'P', postal_code: 'Z' }, 'A, C, P Z'],
    [{ address: '', city: 'C', province: 'P', postal_code: 'Z' }, 'C, P Z'],
    [{ address: 'A', city: '', province: '', postal_code: 'Z' }, 'A Z'],
    [{ address: 'A', city: 'C', province: '', postal_code: '' }, 'A, C'],
    [{ address: '', city: '', province: '', postal_code: '' }, ''],
    [{ address: '', city: '', province: '', postal_code: 'Z' }, 'Z'],
    [{ city: 'C', province: 7, postal_code: null }, 'C'],
  ])('%j reads "%s"', (outlet, text) => {
    // Commas join only the parts that are present, and the postal code follows a space. Values
    // that are not texts, such as the province 7, count as missing.
    expect(fullAddress(outlet)).toBe(text);
  });
});

describe('an outlet list', () => {
  // Outlets 3 and 4 share the member's position to create a tie, and outlet 2 sits between known
  // ones so that moving it last is visible.
  const received = [
    { id: 1, name: 'Corvena Dago', lat: -6.8935, long: 107.6131 },
    { id: 2, name: 'Tanpa Lokasi', lat: null, long: null },
    { id: 3, name: 'Corvena Kemang', lat: -6.2607, long: 106.8137 },
    { id: 4, name: 'Kemang Dua', lat: -6.2607, long: 106.8137 },
    'not an outlet',
  ];

  it('adds distances and addresses, and shows the nearest first, ties in the order received and unknown last', () => {
    const outlets = withDistances(received, member);
    expect(outlets.map((o) => [o.id, o.distance])).toEqual([
      [1, 112.9],
      [2, undefined],
      [3, 0],
      [4, 0],
    ]);
    // Unknown distances sort as Infinity; two of them subtract to NaN, which is falsy, so the
    // received index decides there as it does for ties.
    expect(nearestFirst(outlets).map((o) => o.id)).toEqual([3, 4, 1, 2]);
    // the kept list stays in the service's order
    expect(outlets.map((o) => o.id)).toEqual([1, 2, 3, 4]);
  });

  it('is searched by name anywhere and whatever the case; an outlet without a name matches only ""', () => {
    const outlets = [...withDistances(received, member), { id: 5, full_address: '' }];
    expect(searchByName(outlets, 'kEmAnG').map((o) => o.id)).toEqual([3, 4]);
    // The empty text returns before names are looked at, which is how outlet 5, having none, is
    // kept.
    expect(searchByName(outlets, '').map((o) => o.id)).toEqual([1, 2, 3, 4, 5]);
    expect(searchByName(outlets, 'x')).toEqual([]);
  });

  it('is empty for an answer without a list', () => {
    // The helper expects the array itself and does not unwrap an answer that holds one.
    expect(withDistances({ outlets: [] }, member)).toEqual([]);
  });
});
