// Screens that load again each time the member comes back to them.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

export interface FocusReloadOptions {
  /** Runs `reload` also when the screen opens, for a screen whose opening loads the same. */
  onOpen?: boolean;
}

/**
 * Runs `reload` each time the screen comes into focus again after it was left; its first
 * appearance is the opening, which the screen loads itself unless `onOpen` is given. The
 * latest `reload` runs, so it may read the screen's current state. The listener is
 * removed when the screen closes.
 *
 *   useEffect(() => { void loadAll(); }, []);
 *   useFocusReload(() => { setLoading(true); void loadProfile(); });
 *
 *   useFocusReload(() => void loadList(), { onOpen: true });
 */
export function useFocusReload(reload: () => void, { onOpen = false }: FocusReloadOptions = {}): void {
  const navigation = useNavigation();
  const run = useEffectEvent(reload);
  const opening = useEffectEvent(() => {
    if (onOpen) reload();
  });
  useEffect(() => {
    opening();
    // A focus that no blur came before is the first appearance.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      run();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
