// What comes after the first screen comes in pieces, one per feature folder: each folder's
// screens map (and the HOME tabs it owns) is one piece, loaded the first time one of its
// screens opens, or earlier when a screen asks for it while the app is idle. A folder's
// screens register in its own `screens.ts` map; nothing else is needed for them to open.
//
// The browser build gives each piece a file of its own, and puts whatever two pieces share
// into one file that the page loads at start: so what two folders use belongs either in
// the first screens' code anyway or behind a widget that loads it on first drawing
// (HtmlText, QrCode, PageView), never in two pieces side by side.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { TabName } from './routeNames';
import type { ScreenMap, TabMap } from './screenTypes';

interface Maps {
  screens: ScreenMap;
  tabs: TabMap;
}

// Each loader names its module once, so that the bundler makes one file of it.
const loaders = {
  signin: () =>
    import('../../signin/later').then((piece) => ({ screens: piece.signinScreens, tabs: piece.signinTabs })),
  home: () => import('../../home/screens').then((piece) => ({ screens: piece.homeScreens, tabs: piece.homeTabs })),
  card: () => import('../../card/screens').then((piece) => ({ screens: piece.cardScreens, tabs: piece.cardTabs })),
  ordering: () =>
    import('../../ordering/screens').then((piece) => ({ screens: piece.orderingScreens, tabs: piece.orderingTabs })),
  rewards: () =>
    import('../../rewards/screens').then((piece) => ({ screens: piece.rewardsScreens, tabs: piece.rewardsTabs })),
} satisfies Record<string, () => Promise<Maps>>;

export type FolderPiece = keyof typeof loaders;

const loaded = new Map<string, Promise<Maps>>();

/** Loads a piece once; a load that failed is tried again the next time it is asked for. */
export function loadOnce(name: string, load: () => Promise<Maps>): Promise<Maps> {
  let loading = loaded.get(name);
  if (!loading) {
    loading = load();
    loaded.set(name, loading);
    loading.catch(() => loaded.delete(name));
  }
  return loading;
}

export function loadPiece(name: FolderPiece): Promise<Maps> {
  return loadOnce(name, loaders[name]);
}

/** What the first sign-in screens do beyond drawing, which comes with the sign-in piece. */
export function loadSigninWork() {
  return import('../../signin/later');
}

type Lookup = (maps: Maps) => ComponentType<any> | undefined;

/**
 * The component that `lookup` finds, from the piece that should hold it; a folder that
 * registered it elsewhere is found too, by asking the other pieces one after the other.
 */
export async function findIn(
  owner: () => Promise<Maps>,
  others: (() => Promise<Maps>)[],
  lookup: Lookup,
): Promise<ComponentType<any>> {
  for (const load of [owner, ...others]) {
    const found = lookup(await load());
    if (found) return found;
  }
  return PlaceholderScreen;
}

export const folderPieces = Object.keys(loaders) as FolderPiece[];

type TabScreenName = Exclude<TabName, 'MORE'>;

/** The folder that owns each HOME tab. */
const tabOwners: Record<TabScreenName, FolderPiece> = {
  HOME: 'home',
  'SCAN QR': 'home',
  MENU: 'ordering',
  REWARDS: 'rewards',
  ORDER: 'ordering',
  OUTLETS: 'ordering',
};

/** A HOME tab whose screen comes with its folder's piece the first time it is shown. */
export function laterTab(name: TabScreenName): ComponentType<any> {
  const owner = tabOwners[name];
  return lazyScreen(
    () =>
      findIn(
        () => loadPiece(owner),
        folderPieces.filter((other) => other !== owner).map((other) => () => loadPiece(other)),
        (maps) => maps.tabs[name],
      ).then((screen) => ({
        default: screen,
      })),
    name,
  );
}

// Phones and browsers without an idle callback get a short pause instead.
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 2000 }) : setTimeout(task, 50);

/**
 * Loads the pieces in turn, each when the app is next idle, so that none holds up a tap.
 * `load` gives a piece by its name.
 */
export function preloadWith<N extends string>(load: (name: N) => Promise<unknown>, names: N[]): void {
  const [first, ...rest] = names;
  if (first === undefined) return;
  whenIdle(() => {
    load(first)
      .catch(() => undefined)
      .then(() => preloadWith(load, rest));
  });
}
