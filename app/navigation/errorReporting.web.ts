// In the browser build the reporting client loads after the first screen is up, so that
// it does not hold up the start.
import { settings } from '../settings';

export function startErrorReporting(): void {
  if (settings.sentryDsn === '') return;
  setTimeout(() => {
    import('@sentry/react-native')
      .then((Sentry) => Sentry.init({ dsn: settings.sentryDsn, debug: true }))
      .catch(() => undefined);
  }, 0);
}
