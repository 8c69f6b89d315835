import { legacy_createStore as createStore } from 'redux';

import { withRestoredState } from './persistence';
import { rootReducer } from './rootReducer';
import type { StoreAction, StoreState } from './types';

export function createAppStore() {
  return createStore<StoreState, StoreAction>(withRestoredState(rootReducer));
}
