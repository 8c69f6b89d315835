// The texts the address forms build from the parts a geocoder finds for a position.
import { isRecord } from '../app/values/answers';

/** The address parts the forms keep; a part the geocoder did not find is "". */
export interface AddressParts {
  street: string;
  district: string;
  city: string;
  region: string;
  postalCode: string;
}

export const noParts: AddressParts = { street: '', district: '', city: '', region: '', postalCode: '' };

/** The parts of a geocoder's result; anything missing or not a text becomes "". */
export function partsOf(result: unknown): AddressParts {
  const record = isRecord(result) ? result : {};
  const read = (name: keyof AddressParts) => (typeof record[name] === 'string' ? (record[name] as string) : '');
  return {
    street: read('street'),
    district: read('district'),
    city: read('city'),
    region: read('region'),
    postalCode: read('postalCode'),
  };
}

/** The line under the map: "Street, District, City, Region, 12345", leaving out empty parts. */
export function addressLine({ street, district, city, region, postalCode }: AddressParts): string {
  let line = '';
  for (const value of [street, district, city]) if (value !== '') line += `${value}, `;
  if (region !== '') line += region;
  if (postalCode !== '') line += `, ${postalCode}`;
  return line;
}

/**
 * The address text that is saved: street, city, region and postal code joined by single
 * blanks, an empty part keeping its blank; the district is left out.
 */
export function savedAddressText({ street, city, region, postalCode }: AddressParts): string {
  return [street, city, region, postalCode].join(' ');
}
