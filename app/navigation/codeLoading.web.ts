// The browser build keeps the code that the later pieces share in one file of its own, which
// the page does not load at start (scripts/web-start-assets.js); the start-up file records its
// address. Every later file, a screens piece or a widget's library alike, is loaded through the
// bundler's loader, which is wrapped here so that the shared file has run before the first
// later file does: a later file's modules need the shared ones as soon as they run. The loader
// keeps each file it has loaded, so the shared file is fetched once, and again with the next
// later file asked for if it failed; a later file is not fetched at all while it fails.

type Loader = (path: string) => Promise<void>;

/** `load`, fetching `shared` before any other file. */
export function sharedFirst(load: Loader, shared: string): Loader {
  return async (path) => {
    if (path !== shared) await load(shared);
    await load(path);
  };
}

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Wraps the bundler's loader in `scope` when the start-up file recorded a shared file. */
export function loadSharedCodeFirst(scope: Scope): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const shared = scope.__laterSharedCode;
  const load = scope[key];
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  scope[key] = sharedFirst(load as Loader, shared);
}

loadSharedCodeFirst(globalThis as unknown as Scope);
