/*
 * Checks how the bundler's loader is wrapped, using a fake loader in a scope object of each test's
 * own, so the global scope is left alone. `browserScope` wraps that loader, and the tests compare
 * the order of files fetched.
 */
import { loadSharedCodeFirst } from './codeLoading.web';

const shared = '/_expo/static/js/web/__common-1.js';

type Scope = Record<string, unknown>;

/**
 * A scope holding a loader that keeps each file it has loaded, as the bundler's does, and
 * fails a file while it is in `failing`; `fetched` lists the files fetched, in order.
 */
function browserScope(recorded: string | null = shared) {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const kept = new Map<string, Promise<void>>();
  const load = (path: string) => {
    let loading = kept.get(path);
    if (!loading) {
      fetched.push(path);
      loading = failing.has(path) ? Promise.reject(new Error(`${path} did not load`)) : Promise.resolve();
      kept.set(path, loading);
      // A failed file is forgotten, so that the next request fetches it again.
      loading.catch(() => kept.delete(path));
    }
    return loading;
  };
  // No global prefix is set, so the loader is found under its plain name.
  const scope: Scope = { __loadBundleAsync: load, __laterSharedCode: recorded };
  loadSharedCodeFirst(scope);
  const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, failing, loader, original: load };
}

describe('loading later code in the browser', () => {
  it('fetches the shared file once, before the first later file, for pieces and widgets alike', async () => {
    const { fetched, loader } = browserScope();
    // Both requests ask for the shared file at once; the second gets the promise already kept, so
    // it is fetched once.
    await Promise.all([loader('/signin-piece.js'), loader('/qr-widget.js')]);
    await loader('/home-piece.js');
    expect(fetched).toEqual([shared, '/signin-piece.js', '/qr-widget.js', '/home-piece.js']);
  });

  it('fails the later file while the shared file fails, and fetches both on the next try', async () => {
    const { fetched, failing, loader } = browserScope();
    failing.add(shared);
    await expect(loader('/home-piece.js')).rejects.toThrow(`${shared} did not load`);
    // The piece itself was not fetched.
    expect(fetched).toEqual([shared]);
    failing.clear();
    await expect(loader('/home-piece.js')).resolves.toBeUndefined();
    expect(fetched).toEqual([shared, shared, '/home-piece.js']);
  });

  it('leaves the loader as it is when the build recorded no shared file (phones, development)', () => {
    const { loader, original } = browserScope(null);
    expect(loader).toBe(original);
  });
});
