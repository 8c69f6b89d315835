// The app's build configuration. Identifiers and keys of outside services come from the
// environment (see app/settings.ts for the names and their harmless placeholders); the
// error-reporting upload token is read by the build tooling from SENTRY_AUTH_TOKEN and
// never appears here, so it cannot reach the configuration the app reads at run time.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { settings } from './app/settings';

// A payment-code PIN that the app could not send as six digits would only fail on the
// phone; refuse it when the app is built.
if (settings.paymentCodePin !== '' && !/^[1-9]\d{5}$/.test(settings.paymentCodePin)) {
  throw new Error('EXPO_PUBLIC_PAYMENT_CODE_PIN must be six digits, the first not 0');
}

const version = '3.0.13';
const platformBuildNumber = 2009041570;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'CORVENA',
  slug: 'corvena-member',
  version,
  platforms: ['ios', 'android', 'web'],
  orientation: 'portrait',
  icon: './assets/corvena.png',
  userInterfaceStyle: 'light',
  assetBundlePatterns: ['assets/**/*'],
  ios: {
    supportsTablet: false,
    bundleIdentifier: settings.bundleIdentifier,
    buildNumber: String(platformBuildNumber),
    config: { googleMapsApiKey: settings.googleMapsIosKey },
    infoPlist: {
      NSCameraUsageDescription:
        'This app uses the camera to capture data from ID cards for upgrade membership to Premium Account.',
      NSLocationWhenInUseUsageDescription: 'This app uses location to find nearest outlet.',
    },
  },
  android: {
    package: settings.bundleIdentifier,
    versionCode: platformBuildNumber,
    softwareKeyboardLayoutMode: 'pan',
    config: { googleMaps: { apiKey: settings.googleMapsAndroidKey } },
    // The push service's configuration file is supplied by the build machine.
    ...(process.env.GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  updates: {
    url: `https://u.expo.dev/${settings.projectId}`,
    fallbackToCacheTimeout: 0,
  },
  runtimeVersion: { policy: 'sdkVersion' },
  plugins: [
    [
      'expo-build-properties',
      // React Native 0.85 compiles against and targets Android SDK 36; its libraries do not build against 34.
      { android: { compileSdkVersion: 36, targetSdkVersion: 36, buildToolsVersion: '36.0.0' } },
    ],
    ['expo-splash-screen', { image: './assets/logo_splash.png', resizeMode: 'contain', backgroundColor: '#ffffff' }],
    ['expo-notifications', { icon: './assets/icon/notification.png', color: '#1B8FAE' }],
    ['@sentry/react-native/expo', { organization: 'halvorine', project: 'halvorine', url: 'https://sentry.io/' }],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: 'CORVENA',
        scheme: `fb${settings.facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: true,
        advertiserIDCollectionEnabled: true,
      },
    ],
    'expo-font',
    'expo-localization',
  ],
  extra: {
    // The build number the configuration carries; requests and footers send kBuildNumber.
    buildNumber: '233',
    eas: { projectId: settings.projectId },
  },
});
