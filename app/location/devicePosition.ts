// The phone's location service. Twin: devicePosition.web.ts.
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPlatform, Position } from './locationTypes';

const degrees = (place: Location.LocationObject): Position => ({
  lat: place.coords.latitude,
  long: place.coords.longitude,
});

export const locationPlatform = {
  async askPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  },
  isRealDevice: () => Device.isDevice,
  async currentPosition() {
    return degrees(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
  },
  async lastKnownPosition() {
    const place = await Location.getLastKnownPositionAsync();
    return place ? degrees(place) : null;
  },
  openLocationSettings() {
    // Android opens its page of location sources; iOS has only the app's own settings page.
    const opened =
      Platform.OS === 'android'
        ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
        : Linking.openSettings();
    opened.catch(() => undefined);
  },
  async geocode(address) {
    const found = await Location.geocodeAsync(address);
    return found.map(({ latitude, longitude }) => ({ lat: latitude, long: longitude }));
  },
  async reverseGeocode({ lat, long }) {
    return Location.reverseGeocodeAsync({ latitude: lat, longitude: long });
  },
} satisfies LocationPlatform;
