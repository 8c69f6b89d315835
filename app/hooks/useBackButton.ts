// The Android back button, handled by a screen in place of the navigator's step back.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

export interface BackButtonOptions {
  /**
   * True (the default): the screen takes the presses only while it is the one in view, so
   * a screen further down the stack never takes those meant for the screens above it.
   */
  onlyInView?: boolean;
}

/**
 * `onBack` runs instead of the navigator's own step back, and the press is consumed; the
 * handler is removed when the screen closes.
 *
 *   useBackButton(() => navigateTo(navigation, 'Home', { screen: 'HOME' }));
 */
export function useBackButton(onBack: () => void, { onlyInView = true }: BackButtonOptions = {}): void {
  const navigation = useNavigation();
  const press = useEffectEvent(() => {
    if (onlyInView && !navigation.isFocused()) return false;
    onBack();
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => press());
    return () => subscription.remove();
  }, []);
}
