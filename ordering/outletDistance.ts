// What the outlet lists add to every outlet the service sends (its distance from the
// member and its address on one line), and the order in which they are shown.
import { isRecord } from '../app/values/answers';

/** The member's position in degrees. */
export interface Degrees {
  latitude: number;
  longitude: number;
}

/** An outlet as the lists hold it: the service's record, with the two fields the app adds. */
export type OutletInfo = Record<string, unknown> & {
  /** Kilometres from the member, to one decimal; undefined when the positions give none. */
  distance?: number;
  full_address: string;
};

const numeric = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A coordinate as the service sends it (a number, or a text holding one); anything else is none. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && numeric.test(value)) return Number(value);
  return undefined;
}

export const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Kilometres along the earth (a sphere of radius 6371 km) from the member to the point,
 * rounded to one decimal, a half going up; undefined when a coordinate is no number.
 */
export function distanceKm(from: { latitude: unknown; longitude: unknown }, lat: unknown, long: unknown) {
  const myLat = coordinate(from.latitude);
  const myLong = coordinate(from.longitude);
  const toLat = coordinate(lat);
  const toLong = coordinate(long);
  if (myLat === undefined || myLong === undefined || toLat === undefined || toLong === undefined) return undefined;
  const dPhi = toRad(toLat - myLat);
  const dLambda = toRad(toLong - myLong);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(toRad(myLat)) * Math.cos(toRad(toLat)) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const km = Math.round(6371 * c * 10) / 10;
  return Number.isFinite(km) ? km : undefined;
}

/** "12 KM", "3.4 KM"; nothing for an outlet whose distance is unknown. */
export function distanceText(distance: unknown): string {
  return typeof distance === 'number' && Number.isFinite(distance) ? `${distance} KM` : '';
}

const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** The outlet's address, city, province and postal code on one line: "A, C, P Z". */
export function fullAddress(outlet: Record<string, unknown>): string {
  let text = part(outlet.address);
  for (const name of ['city', 'province']) {
    const value = part(outlet[name]);
    if (value !== '') text = text === '' ? value : `${text}, ${value}`;
  }
  const postal = part(outlet.postal_code);
  if (postal !== '') text = text === '' ? postal : `${text} ${postal}`;
  return text;
}

/** The received outlets with their distance from `position` and their full address. */
export function withDistances(outlets: unknown, position: Degrees): OutletInfo[] {
  if (!Array.isArray(outlets)) return [];
  return outlets.filter(isRecord).map((outlet) => ({
    ...outlet,
    distance: distanceKm(position, outlet.lat, outlet.long),
    full_address: fullAddress(outlet),
  }));
}

/**
 * A copy of the list, nearest first; outlets at the same distance keep the service's
 * order, and outlets without a distance come last.
 */
export function nearestFirst<T extends { distance?: number }>(outlets: readonly T[]): T[] {
  const far = (outlet: T) => (typeof outlet.distance === 'number' ? outlet.distance : Infinity);
  return outlets
    .map((outlet, at) => ({ outlet, at }))
    .sort((a, b) => far(a.outlet) - far(b.outlet) || a.at - b.at)
    .map(({ outlet }) => outlet);
}

/** The outlets whose name holds the typed text, whatever the case; the empty text keeps all. */
export function searchByName<T extends Record<string, unknown>>(outlets: readonly T[], typed: string): T[] {
  if (typed === '') return [...outlets];
  const wanted = typed.toUpperCase();
  return outlets.filter((outlet) => typeof outlet.name === 'string' && outlet.name.toUpperCase().includes(wanted));
}
