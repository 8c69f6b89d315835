// The error-reporting client: it reports what it catches on its own.
import * as Sentry from '@sentry/react-native';

import { settings } from '../settings';

export function startErrorReporting(): void {
  if (settings.sentryDsn === '') return;
  Sentry.init({ dsn: settings.sentryDsn, debug: true, environment: __DEV__ ? 'development' : 'production' });
}
