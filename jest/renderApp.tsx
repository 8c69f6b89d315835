// Renders the whole app as a member would see it, from a given store state.
import { act, render, waitFor } from '@testing-library/react-native';

import App from '../app/navigation/App';
import { navigationRef } from '../app/navigation/navigationRef';
import { appPersistor, appStore } from '../app/store';
import { RESTORE_SAVED_STATE } from '../app/store/persistence';
import { initialState } from '../app/store/rootReducer';
import type { StoreState } from '../app/store/types';
import { setLocale } from '../app/texts';
import { alerts } from '../app/widgets/alertRecorder';
import { toasts } from '../app/widgets/toastRecorder';
import { clipboardFake } from './fakes/clipboard';
import { pushFake } from './fakes/push';

/**
 * Puts the store back to its first-start values, with `state` on top. The service address
 * stays as it is (the test file's member-service stand-in sets it) unless `state` gives one.
 */
export async function resetStore(state: Partial<StoreState> = {}): Promise<void> {
  await appPersistor.whenRestored();
  const { BASE_URL } = appStore.getState();
  // A field given as undefined stands for an absent one.
  appStore.dispatch({ type: RESTORE_SAVED_STATE, data: { ...initialState, BASE_URL, ...state } });
}

export async function renderApp(state: Partial<StoreState> = {}) {
  await resetStore(state);
  setLocale('id');
  const view = render(<App />);
  // Fonts first, then the saved state, then the navigator with its first route.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 3000 }).catch(() => undefined);
  await act(async () => {});
  return view;
}

/** The names of the routes of the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function currentRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}

export function resetPlatform(): void {
  alerts.reset();
  toasts.reset();
  pushFake.reset();
  clipboardFake.reset();
}
