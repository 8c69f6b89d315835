/*
 * Checks the two texts made from the same address parts side by side: the line shown under the
 * map, which includes the district, and the saved text, which omits it.
 */
import { addressLine, partsOf, savedAddressText } from './addressText';

describe('the texts of an address form', () => {
  const full = {
    street: 'Jl. Kemang Raya',
    district: 'Mampang',
    city: 'Jakarta Selatan',
    region: 'DKI Jakarta',
    postalCode: '12730',
  };

  // Columns are the case, the parts, the line and the saved text. Four saved parts have three
  // blanks between them, so with no parts the saved text is three blanks while the line is empty.
  it.each([
    [
      'every part',
      full,
      'Jl. Kemang Raya, Mampang, Jakarta Selatan, DKI Jakarta, 12730',
      'Jl. Kemang Raya Jakarta Selatan DKI Jakarta 12730',
    ],
    [
      'no postal code',
      { ...full, postalCode: '' },
      'Jl. Kemang Raya, Mampang, Jakarta Selatan, DKI Jakarta',
      'Jl. Kemang Raya Jakarta Selatan DKI Jakarta ',
    ],
    [
      'no region',
      { ...full, region: '' },
      'Jl. Kemang Raya, Mampang, Jakarta Selatan, , 12730',
      'Jl. Kemang Raya Jakarta Selatan  12730',
    ],
    [
      'no city',
      { ...full, city: '' },
      'Jl. Kemang Raya, Mampang, DKI Jakarta, 12730',
      'Jl. Kemang Raya  DKI Jakarta 12730',
    ],
    [
      'no street',
      { ...full, street: '' },
      'Mampang, Jakarta Selatan, DKI Jakarta, 12730',
      ' Jakarta Selatan DKI Jakarta 12730',
    ],
    ['no part at all', partsOf(undefined), '', '   '],
  ])('with %s', (_, parts, line, saved) => {
    expect(addressLine(parts)).toBe(line);
    expect(savedAddressText(parts)).toBe(saved);
  });

  it('reads a geocoder result, a part that is missing or no text as ""', () => {
    // The number 7 becomes "" rather than "7", the absent district is filled in, and the extra
    // name is dropped.
    expect(partsOf({ street: 'Jl. Braga', city: null, region: 7, postalCode: '40111', name: 'Braga' })).toEqual({
      street: 'Jl. Braga',
      district: '',
      city: '',
      region: '',
      postalCode: '40111',
    });
  });
});
