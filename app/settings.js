// Build settings: the addresses and identifiers of outside services. Each is read from
// the environment when the app is bundled (the bundler inlines EXPO_PUBLIC_* variables),
// with a harmless placeholder when unset. Nothing secret belongs here: whatever is set is
// visible inside the app. The error-reporting upload token is read by the build tooling
// alone (SENTRY_AUTH_TOKEN) and never reaches the app. Plain JavaScript, so that the
// build configuration (app.config.ts) can read the same table.
// @ts-check

/** @param {string | undefined} value @param {string} placeholder */
function setting(value, placeholder) {
  return value !== undefined && value !== '' ? value : placeholder;
}

/** @param {string} address */
function withSlash(address) {
  return address.endsWith('/') ? address : `${address}/`;
}

const settings = Object.freeze({
  /** The production address of the member service; every request path is appended to it. */
  productionBaseUrl: withSlash(setting(process.env.EXPO_PUBLIC_MEMBER_SERVICE_URL, 'https://member.corvena.example/')),
  /** The app's page in the app store, opened by the hard-update alert. */
  appStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.corvena.member',
  ),
  /** The error-reporting DSN (it carries only the reporting project's public key); empty: off. */
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** The social network's application id for this app. */
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  /** The push and over-the-air update project. */
  projectId: setting(process.env.EXPO_PUBLIC_PROJECT_ID, '00000000-0000-4000-8000-000000000000'),
  /** Reverse-domain identifier of the iOS bundle and the Android package. */
  bundleIdentifier: setting(process.env.EXPO_PUBLIC_BUNDLE_ID, 'com.corvena.member'),
  /** Map keys, one per platform. */
  googleMapsIosKey: setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY, ''),
  googleMapsAndroidKey: setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY, ''),
  /** The map service's key for the place search of the address forms. */
  googlePlacesKey: setting(process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY, ''),
  /** The host of the map service's directions page that the outlet locator opens. */
  directionsHost: setting(process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_HOST, 'www.google.com'),
  /** How long a request may go unanswered before it counts as "no answer", in milliseconds. */
  requestTimeoutMs: Number(setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')) || 30000,
  /**
   * The PIN with which the payment-code screen redeems: six digits, the first not 0 (it is
   * sent as a number). Empty in the default build, which then redeems nothing there. Like
   * every setting here it can be read out of the built app.
   */
  paymentCodePin: setting(process.env.EXPO_PUBLIC_PAYMENT_CODE_PIN, ''),
  /** Test hooks (a push delivered by a browser test) are built in only when this is "1". */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
});

module.exports = { settings };
