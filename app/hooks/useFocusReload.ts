// Screens that load again each time the member comes back to them.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

export interface FocusReloadOptions {
  /** Runs `reload` also when the screen opens, for a screen whose opening loads the same. */
  onOpen?: boolean;
  /**
   * A screen that guards its own steps runs here its opening (the load of `onOpen` and
   * the listeners added) and its closing (the listeners removed).
   */
  guard?: { opening: (step: () => void) => void; closing: (step: () => void) => void };
}

const unguarded = (step: () => void) => step();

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
export function useFocusReload(reload: () => void, { onOpen = false, guard }: FocusReloadOptions = {}): void {
  const navigation = useNavigation();
  const run = useEffectEvent(reload);
  const opening = useEffectEvent(() => {
    if (onOpen) reload();
  });
  const { opening: guardOpening = unguarded, closing: guardClosing = unguarded } = guard ?? {};
  const openStep = useEffectEvent(guardOpening);
  const closeStep = useEffectEvent(guardClosing);
  useEffect(() => {
    // A focus that no blur came before is the first appearance.
    let left = false;
    const onBlur = () => {
      left = true;
    };
    const onFocus = () => {
      if (!left) return;
      left = false;
      run();
    };
    openStep(() => {
      opening();
      navigation.addListener('blur', onBlur);
      navigation.addListener('focus', onFocus);
    });
    return () =>
      closeStep(() => {
        navigation.removeListener('blur', onBlur);
        navigation.removeListener('focus', onFocus);
      });
  }, [navigation]);
}
