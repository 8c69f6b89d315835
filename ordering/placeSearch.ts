// The place search on phones: the map service itself, with the app's key (a setting).
// Twin: placeSearch.web.ts.
import { settings } from '../app/settings';
import { placeLookup, type PlaceSearch } from './placeLookup';

export const placeSearch: PlaceSearch = placeLookup(() => 'https://maps.googleapis.com/', settings.googlePlacesKey);
