// The one store of the app and its saved copy on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';

import { createAppPersistor, withRestoredState } from './persistence';
import { rootReducer } from './rootReducer';
import type { StoreAction, StoreState } from './types';

export function createAppStore() {
  return createStore<StoreState, StoreAction>(withRestoredState(rootReducer));
}

export const appStore = createAppStore();
export const appPersistor = createAppPersistor(appStore, AsyncStorage);

export type AppDispatch = typeof appStore.dispatch;
export { actionTypes } from './actionTypes';
export type { StoreState, StoreAction } from './types';
