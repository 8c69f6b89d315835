/*
 * Creates the Redux store, its root reducer wrapped so that a saved copy can restore the state.
 */
import { legacy_createStore as createStore } from 'redux';

import { withRestoredState } from './persistence';
import { rootReducer } from './rootReducer';
import type { AnyStoreAction, StoreState } from './types';

export function createAppStore() {
  return createStore<StoreState, AnyStoreAction>(withRestoredState(rootReducer));
}
