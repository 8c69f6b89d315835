// The saved copy of the state record on the device, under the key "root".
// Restoring checks what it reads before the app trusts it; saving runs after a change,
// off the dispatch path, and a burst of changes ends in one write of the latest record.
import { createPersistoid, getStoredState, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import type { Store } from 'redux';

import { initialState } from './rootReducer';
import type { StoreAction, StoreField, StoreState } from './types';

/** Held in memory only: the saved copy never carries them. */
export const memoryOnlyFields: readonly StoreField[] = ['pin', 'verification_code'];

/** The internal action that puts the restored fields into the record. */
export const RESTORE_SAVED_STATE = '@@corvena/RESTORE_SAVED_STATE';

/** Fields that start absent and so are not among the initial values' keys. */
const lateFields: readonly StoreField[] = ['redeem_code', 'hide_expired_card'];
const knownFields = new Set<string>([...Object.keys(initialState), ...lateFields]);

const listFields = new Set<string>(['menu_item', 'order_item', 'free_item', 'free_item_voucher']);
const textFields = new Set<string>(['session_id', 'language', 'BASE_URL', 'email']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the fields of a saved copy that the app can use: known fields only, never the
 * memory-only ones, and for the fields whose form the app relies on, only that form.
 * Anything else keeps its initial value.
 */
export function checkSavedState(saved: unknown): Partial<StoreState> {
  if (!isRecord(saved)) return {};
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(saved)) {
    if (!knownFields.has(field) || memoryOnlyFields.includes(field as StoreField)) continue;
    if (value === undefined || value === null) continue;
    if (listFields.has(field) && !Array.isArray(value)) continue;
    if (textFields.has(field) && typeof value !== 'string') continue;
    kept[field] = value;
  }
  return kept as Partial<StoreState>;
}

/** Every saved field replaces its initial value whole; the memory-only fields start empty. */
export function withRestoredState(reducer: (state: StoreState | undefined, action: StoreAction) => StoreState) {
  return (state: StoreState | undefined, action: StoreAction): StoreState => {
    if (action.type !== RESTORE_SAVED_STATE) return reducer(state, action);
    const next: StoreState = { ...(state ?? initialState), ...(action.data as Partial<StoreState>) };
    for (const field of memoryOnlyFields) (next as Record<string, unknown>)[field] = initialState[field];
    return next;
  };
}

export function persistConfig(storage: Storage): PersistConfig<StoreState> {
  return {
    key: 'root',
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
 * parts of a redux-persist persistor that the persistence gate uses.
 */
export function createAppPersistor(store: Store<StoreState, StoreAction>, storage: Storage): AppPersistor {
  const config = persistConfig(storage);
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  const persistoid = createPersistoid(config);

  const save = () => {
    scheduled = null;
    persistoid.update(store.getState() as Record<string, unknown>);
  };

  const restored = getStoredState(config)
    .then(checkSavedState, () => ({}))
    .then((fields) => {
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
    });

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
