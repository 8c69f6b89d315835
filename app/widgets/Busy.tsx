// The full-screen spinner overlay that covers a screen while a member's action waits for
// the service. It covers only its own screen: while an alert is open, or while another
// screen stands over its own (a notification opened over a tab that is still loading),
// the overlay steps aside, and it comes back if its screen is still busy when it is in
// view again.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

import { useAlertOpen } from './alertPresence';

interface BusyProps {
  visible: boolean;
  text?: string;
  /** The backdrop behind the spinner; the library's dimming when not given. */
  backdrop?: string;
  /** Fades in and out instead of appearing at once. */
  fade?: boolean;
}

/** Whether the screen that draws the overlay is in view; true outside any navigator. */
function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}

export function Busy({ visible, text = 'Loading...', backdrop, fade = false }: BusyProps) {
  const alertOpen = useAlertOpen();
  const inView = useScreenInView();
  const shown = visible && !alertOpen && inView;
  // A fading overlay stays mounted, so that it can fade out too.
  if (!shown && !fade) return null;
  return (
    <Spinner
      visible={shown}
      textContent={text}
      textStyle={styles.text}
      animation={fade ? 'fade' : 'none'}
      {...(backdrop ? { overlayColor: backdrop } : {})}
    />
  );
}

const styles = StyleSheet.create({ text: { color: 'white' } });
