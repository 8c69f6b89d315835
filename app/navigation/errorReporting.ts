// The error-reporting client: it reports what it catches on its own. A build without a
// DSN has nothing to report to, so it never loads the client at all.
import { settings } from '../settings';

export function startErrorReporting(): void {
  if (settings.sentryDsn === '') return;
  // Required here rather than imported, so that the client's code runs only with a DSN.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  Sentry.init({ dsn: settings.sentryDsn, debug: true, environment: __DEV__ ? 'development' : 'production' });
}
