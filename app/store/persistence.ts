// The saved copy of the state record on the device, under the key "root".
// Restoring reads each field by itself and checks it before the app trusts it; saving
// runs after a change, off the dispatch path, and a burst of changes ends in one write
// of the latest record.
import { createPersistoid, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import type { Store } from 'redux';

import { savedCart } from './cart';
import { acceptsSaved, memoryOnlyFields } from './fields';
import { initialState } from './rootReducer';
import type { AnyStoreAction, StoreAction, StoreState } from './types';
import { RESTORE_SAVED_STATE } from './types';
import { isRecord } from '../values/answers';

export { memoryOnlyFields, RESTORE_SAVED_STATE };

export const storageKey = 'root';

/**
 * The fields of a saved copy that the app can use. The copy holds one JSON text per
 * field: a field whose text cannot be read, that the app does not know, that is held in
 * memory only, or that lacks its field's form is left out and keeps its initial value;
 * the other fields are kept. The cart is taken back line by line: a bad line is dropped,
 * never the whole copy, and the totals are summed anew from the lines kept.
 */
export function checkSavedState(saved: unknown): Partial<StoreState> {
  if (!isRecord(saved)) return {};
  const kept: Record<string, unknown> = {};
  for (const [field, encoded] of Object.entries(saved)) {
    if (typeof encoded !== 'string') continue;
    let value: unknown;
    try {
      value = JSON.parse(encoded);
    } catch {
      continue;
    }
    if (acceptsSaved(field, value)) kept[field] = value;
  }
  if (['order_item', 'order_quantity', 'order_total'].some((field) => field in kept)) {
    Object.assign(kept, savedCart(kept.order_item));
  }
  return kept as Partial<StoreState>;
}

/** The fields of the saved copy's text; a missing or unreadable one gives no fields. */
function fieldsOf(raw: unknown): Partial<StoreState> {
  if (typeof raw !== 'string') return {};
  try {
    return checkSavedState(JSON.parse(raw));
  } catch {
    return {};
  }
}

/** Reads the saved copy; a missing or unreadable one gives no fields. */
export async function readSavedCopy(storage: Storage): Promise<Partial<StoreState>> {
  try {
    return fieldsOf(await storage.getItem(storageKey));
  } catch {
    return {};
  }
}

/** Reads the saved copy's text at once, where the device can; undefined where it cannot. */
export type ReadSavedNow = () => string | null | undefined;

/** Every saved field replaces its initial value whole; the memory-only fields start empty. */
export function withRestoredState(reducer: (state: StoreState | undefined, action: StoreAction) => StoreState) {
  return (state: StoreState | undefined, action: AnyStoreAction): StoreState => {
    if (action.type !== RESTORE_SAVED_STATE) return reducer(state, action);
    const next: StoreState = { ...(state ?? initialState), ...action.data };
    for (const field of memoryOnlyFields) (next as Record<string, unknown>)[field] = initialState[field];
    return next;
  };
}

export function persistConfig(storage: Storage): PersistConfig<StoreState> {
  return {
    key: storageKey,
    keyPrefix: '',
    storage,
    blacklist: [...memoryOnlyFields],
    writeFailHandler: (error: unknown) => console.log('Saving the app state failed', String(error)),
  };
}

export interface AppPersistor extends Persistor {
  /** Resolves once the restore has ended (whether or not a saved copy was found). */
  whenRestored(): Promise<void>;
}

/**
 * Restores the saved copy into the store, then saves every later change. Offers the
 * parts of a redux-persist persistor that the restore gate and the screens use. Where
 * `readNow` can read the copy at once, the store is restored before this returns, so the
 * first screen needs no second drawing; otherwise (or if it fails) through `storage`.
 */
export function createAppPersistor(
  store: Store<StoreState, AnyStoreAction>,
  storage: Storage,
  readNow?: ReadSavedNow,
): AppPersistor {
  const config = persistConfig(storage);
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  const persistoid = createPersistoid(config);

  const save = () => {
    scheduled = null;
    persistoid.update(store.getState() as Record<string, unknown>);
  };

  const restore = (fields: Partial<StoreState>) => {
    store.dispatch({ type: RESTORE_SAVED_STATE, data: fields });
    let last = store.getState();
    persistoid.update(last as Record<string, unknown>);
    store.subscribe(() => {
      const current = store.getState();
      if (current === last) return;
      last = current;
      scheduled ??= setTimeout(save, 0);
    });
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };

  let readAtOnce: { raw: unknown } | undefined;
  try {
    if (readNow) readAtOnce = { raw: readNow() };
  } catch {
    // Read through the storage instead.
  }
  let restored: Promise<void>;
  if (readAtOnce) {
    restore(fieldsOf(readAtOnce.raw));
    restored = Promise.resolve();
  } else {
    restored = readSavedCopy(storage).then(restore);
  }

  return {
    whenRestored: () => restored,
    getState: () => ({ registry: [], bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: async () => {
      if (scheduled) {
        clearTimeout(scheduled);
        save();
      }
      await persistoid.flush();
    },
    pause: () => undefined,
    persist: () => undefined,
    purge: async () => undefined,
    dispatch: store.dispatch as Persistor['dispatch'],
  } as AppPersistor;
}
