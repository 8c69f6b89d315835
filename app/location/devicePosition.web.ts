// The browser's location service: its geolocation, asked through the same library as on
// phones. A browser is no emulator, and it has no settings page to open; its geocoder is
// the one of the service address the app talks to (serviceGeocoder.ts). The library loads
// the first time a screen asks for the position.
import type * as LocationLibrary from 'expo-location';

import type { LocationPlatform, Position } from './locationTypes';
import { serviceGeocoder } from './serviceGeocoder';

const library = () => import('expo-location');

const degrees = (place: LocationLibrary.LocationObject): Position => ({
  lat: place.coords.latitude,
  long: place.coords.longitude,
});

export const locationPlatform = {
  async askPermission() {
    const Location = await library();
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  },
  isRealDevice: () => true,
  async currentPosition() {
    const Location = await library();
    // The browser may never answer; after the time limit the last known position stands in.
    const options = { accuracy: Location.Accuracy.Highest, timeout: 20_000 } as LocationLibrary.LocationOptions;
    return degrees(await Location.getCurrentPositionAsync(options));
  },
  async lastKnownPosition() {
    const Location = await library();
    const place = await Location.getLastKnownPositionAsync();
    return place ? degrees(place) : null;
  },
  openLocationSettings() {},
  ...serviceGeocoder,
} satisfies LocationPlatform;
