// The one store of the app and its saved copy on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';
import { createAppPersistor } from './persistence';
import { readSavedNow } from './savedCopyNow';

export const appStore = createAppStore();
export const appPersistor = createAppPersistor(appStore, AsyncStorage, readSavedNow);

export type AppDispatch = typeof appStore.dispatch;
export { actionTypes } from './actionTypes';
export type { StoreState, StoreAction } from './types';
export { useAppDispatch, useAppSelector } from './hooks';
export { RestoreGate } from './RestoreGate';
