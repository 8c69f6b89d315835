// The phone's location service. Twin: devicePosition.web.ts. The library loads the first
// time a screen asks for the position.
import * as Device from 'expo-device';
import type * as LocationLibrary from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPlatform, Position } from './locationTypes';

/**
 * Each method awaits this itself; after the first call the import resolves to the module already
 * loaded. The import of its types above is erased and loads nothing.
 */
const library = () => import('expo-location');

/**
 * Accuracy, altitude and the time of the fix are dropped here.
 */
const degrees = (place: LocationLibrary.LocationObject): Position => ({
  lat: place.coords.latitude,
  long: place.coords.longitude,
});

export const locationPlatform = {
  async askPermission() {
    const Location = await library();
    const { status } = await Location.requestForegroundPermissionsAsync();
    // A status still undetermined gives false, as a denial does.
    return status === Location.PermissionStatus.GRANTED;
  },
  isRealDevice: () => Device.isDevice,
  async currentPosition() {
    const Location = await library();
    // A failure is left to reject: `takePosition` catches it and falls back on
    // `lastKnownPosition`.
    return degrees(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
  },
  async lastKnownPosition() {
    const Location = await library();
    const place = await Location.getLastKnownPositionAsync();
    // The check comes first because `degrees` reads `coords`, which null does not have.
    return place ? degrees(place) : null;
  },
  openLocationSettings() {
    // Android opens its page of location sources; iOS has only the app's own settings page.
    const opened =
      Platform.OS === 'android'
        ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
        : Linking.openSettings();
    // The method returns nothing to await, so a rejection has to end here or it would go
    // unhandled.
    opened.catch(() => undefined);
  },
  async geocode(address) {
    const Location = await library();
    const found = await Location.geocodeAsync(address);
    // The order is kept, since `findAddress` takes the first finite position.
    return found.map(({ latitude, longitude }) => ({ lat: latitude, long: longitude }));
  },
  async reverseGeocode({ lat, long }) {
    const Location = await library();
    return Location.reverseGeocodeAsync({ latitude: lat, longitude: long });
  },
} satisfies LocationPlatform;
