// The geocoder of the browser build, where the phone's own geocoder does not run: the
// service address the app talks to (the local stand-in of the browser build) answers the
// same two questions, in the phone geocoder's shapes.
import { addressOf } from '../service/client';
import { http } from '../service/http';
import { isRecord, listAt } from '../values/answers';
import type { PlaceParts, Position } from './locationTypes';

async function results(path: string): Promise<unknown[]> {
  const answer = await http.get(addressOf(path));
  return listAt(answer.data, 'results');
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const serviceGeocoder = {
  async geocode(address: string): Promise<Position[]> {
    const found = await results(`maps/geocode/forward?${new URLSearchParams({ address })}`);
    return found.flatMap((entry) =>
      isRecord(entry) && finite(entry.latitude) && finite(entry.longitude)
        ? [{ lat: entry.latitude, long: entry.longitude }]
        : [],
    );
  },
  async reverseGeocode({ lat, long }: Position): Promise<PlaceParts[]> {
    const found = await results(
      `maps/geocode/reverse?${new URLSearchParams({ lat: String(lat), long: String(long) })}`,
    );
    return found.filter(isRecord) as PlaceParts[];
  },
};
