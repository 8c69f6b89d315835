// The browser's location service: its geolocation, asked through the same library as on
// phones. A browser is no emulator, and it has no settings page to open; its geocoder is
// the one of the service address the app talks to (serviceGeocoder.ts).
import * as Location from 'expo-location';

import type { LocationPlatform, Position } from './locationTypes';
import { serviceGeocoder } from './serviceGeocoder';

const degrees = (place: Location.LocationObject): Position => ({
  lat: place.coords.latitude,
  long: place.coords.longitude,
});

export const locationPlatform = {
  async askPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  },
  isRealDevice: () => true,
  async currentPosition() {
    // The browser may never answer; after the time limit the last known position stands in.
    const options = { accuracy: Location.Accuracy.Highest, timeout: 20_000 } as Location.LocationOptions;
    return degrees(await Location.getCurrentPositionAsync(options));
  },
  async lastKnownPosition() {
    const place = await Location.getLastKnownPositionAsync();
    return place ? degrees(place) : null;
  },
  openLocationSettings() {},
  ...serviceGeocoder,
} satisfies LocationPlatform;
