// The place search in the browser: the same requests, answered by the service address
// the app talks to (the local stand-in of the browser build), so no outside service and
// no key are needed there: the map service's key never goes to the member service.
import { appStore } from '../app/store';
import { placeLookup, type PlaceSearch } from './placeLookup';

export const placeSearch: PlaceSearch = placeLookup(() => appStore.getState().BASE_URL ?? '', '');
