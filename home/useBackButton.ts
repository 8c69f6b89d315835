// The Android back button, handled by a screen for as long as it is open.
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** `onBack` runs instead of the navigator's own step back; the press is consumed. */
export function useBackButton(onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
