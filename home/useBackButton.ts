// The Android back button, handled by a screen while it is the one in view: a screen
// further down the stack must not take the presses meant for the screens above it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** `onBack` runs instead of the navigator's own step back; the press is consumed. */
export function useBackButton(onBack: () => void): void {
  const navigation = useNavigation();
  const press = useEffectEvent(() => {
    if (!navigation.isFocused()) return false;
    onBack();
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => press());
    return () => subscription.remove();
  }, []);
}
