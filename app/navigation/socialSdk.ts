// The social network's SDK, for app events. Nothing waits for it; a failed start is silent.
import { Settings } from 'react-native-fbsdk-next';

import { settings } from '../settings';

export async function startSocialSdk(): Promise<void> {
  try {
    // Each step after the one before: the app id and name, then event logging, then the advertiser id.
    Settings.setAppID(settings.facebookAppId);
    Settings.setAppName('CORVENA');
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
    Settings.setAdvertiserIDCollectionEnabled(true);
    console.log('Init FB Berhasil');
  } catch {
    // the app goes on without it
  }
}
