// The map service's place search: suggestions for a typed text, limited to places in
// Indonesia and worded in English, and the position of a chosen suggestion. Nothing here
// throws: a failed or malformed answer gives no suggestions, or no position.
import { http } from '../app/service';
import { isRecord } from '../app/values/answers';

export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

export interface PlacePosition {
  lat: number;
  lng: number;
}

export interface PlaceSearch {
  suggest(input: string): Promise<PlaceSuggestion[]>;
  position(placeId: string): Promise<PlacePosition | null>;
}

async function getJson(address: string): Promise<unknown> {
  try {
    return (await http.get(address)).data;
  } catch {
    return undefined;
  }
}

/** The place search of the service at `base` (ending in "/"), asked with `key`. */
export function placeLookup(base: () => string, key: string): PlaceSearch {
  return {
    async suggest(input) {
      const query = new URLSearchParams({ input, key, language: 'en', components: 'country:id' });
      const answer = await getJson(`${base()}maps/api/place/autocomplete/json?${query}`);
      const predictions = isRecord(answer) && Array.isArray(answer.predictions) ? answer.predictions : [];
      return predictions.flatMap((entry) =>
        isRecord(entry) && typeof entry.place_id === 'string' && typeof entry.description === 'string'
          ? [{ placeId: entry.place_id, description: entry.description }]
          : [],
      );
    },
    async position(placeId) {
      const query = new URLSearchParams({ place_id: placeId, key, fields: 'geometry' });
      const answer = await getJson(`${base()}maps/api/place/details/json?${query}`);
      const result = isRecord(answer) ? answer.result : undefined;
      const geometry = isRecord(result) ? result.geometry : undefined;
      const location = isRecord(geometry) ? geometry.location : undefined;
      if (!isRecord(location)) return null;
      const { lat, lng } = location;
      return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
        ? { lat, lng }
        : null;
    },
  };
}
