// Draws its children once the saved copy has been restored into the store: at once where it
// was restored before the first drawing.
import { useSyncExternalStore, type ReactNode } from 'react';

import type { AppPersistor } from './persistence';

export function RestoreGate({ persistor, children }: { persistor: AppPersistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
