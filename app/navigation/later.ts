// The screens that do not come with start-up: every route's screen comes from the piece
// that owns it (./pieces), and the app shell's own screens (the home tabs' frame, the
// update and setting screens) are one more piece. The first screens ask for what their
// member will need next once they have drawn.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { findIn, folderPieces, loadOnce, loadPiece, preloadWith, type FolderPiece } from './pieces';
import type { RouteName } from './routeNames';

export type Piece = FolderPiece | 'shell';

const loadShell = () =>
  loadOnce('shell', () => import('./shellScreens').then((piece) => ({ screens: piece.shellScreens, tabs: {} })));

const pieces: Piece[] = ['shell', ...folderPieces];

function load(name: Piece) {
  return name === 'shell' ? loadShell() : loadPiece(name);
}

/**
 * The screen of a route, loaded when the route is first drawn: from the piece that owns
 * it, or else from whichever piece registered it.
 */
export function laterScreen(name: RouteName, owner: Piece): ComponentType<any> {
  const others = pieces.filter((piece) => piece !== owner).map((piece) => () => load(piece));
  return lazyScreen(
    () =>
      findIn(
        () => load(owner),
        others,
        (maps) => maps.screens[name],
      ).then((found) => ({ default: found })),
    name,
  );
}

/** Runs `task` once the screen just drawn has reached the display, so that it does not hold it up. */
export function whenDrawn(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(task));
}

/** Loads the pieces in turn while the app is idle, for the screens a member opens next. */
export function preload(...names: Piece[]): void {
  preloadWith(load, names);
}
