// Everything beyond the first screen comes in one later module (./appModules). The web
// build gives each module that is loaded later a file of its own, and puts whatever two
// such files share into one file that the page loads at start; with a single later
// module nothing is shared, so start-up carries only the first screen. The first screen
// asks for the module as soon as it has drawn.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routeNames';

type AppModules = typeof import('./appModules');

let loading: Promise<AppModules> | undefined;

export function loadAppModules(): Promise<AppModules> {
  return (loading ??= import('./appModules'));
}

/** The screen of a route, from the later module; a route without one shows its placeholder. */
export function laterScreen(name: RouteName): ComponentType<any> {
  return lazyScreen(
    () => loadAppModules().then((modules) => ({ default: modules.screens[name] ?? modules.PlaceholderScreen })),
    name,
  );
}
