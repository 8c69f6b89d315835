// In a browser build made with test hooks on, a browser test can open a route and read
// the navigation state; any other build has no way in.
import { settings } from '../settings';
import { navigateFromRoot, navigationRef } from './navigationRef';

export function installTestHooks(): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  (window as unknown as { __corvenaNav: unknown }).__corvenaNav = {
    // A browser test names routes as texts; unknown names open nothing, as they would anyway.
    navigate: (name: string, params?: Record<string, unknown>) =>
      (navigateFromRoot as (route: string, params?: object) => boolean)(name, params),
    state: () => (navigationRef.isReady() ? navigationRef.getRootState() : null),
  };
}
