// The root module: what must exist before anything is drawn, and the root component.
// First of all, before any module asks for a later piece: how later code is loaded.
import './codeLoading';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { appPersistor, appStore, RestoreGate } from '../store';
import { textOf } from '../values/answers';
import { AlertHost, showAlert } from '../widgets/alert';
import { ToastHost } from '../widgets/toast';
import { Auth } from './Auth';
import { startErrorReporting } from './errorReporting';
import { fontsReady, loadFonts } from './fonts';
import { FontsLoading } from './FontsLoading';
import { navigationRef } from './navigationRef';
import { launchTap, onArrival, onTap, setPresentationHandler, type PushData } from './push';
import { routePending, routing } from './routing';
import { startSocialSdk } from './socialSdk';
import { installTestHooks } from './testHooks';

export { lang, set_lang, fallbacks } from '../texts';
export { routing } from './routing';

// 1. error reporting, 2. the texts (their module sets the device locale), 3. fonts, 4. notifications
startErrorReporting();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The fonts start loading with the module, so that they arrive while the first drawing runs.
void loadFonts();
setPresentationHandler();
installTestHooks();

/** A notification that arrives while the app is open: its own alert, with "View" only. */
function showArrival(data: PushData): void {
  showAlert(textOf(data.title), textOf(data.body), [{ text: 'View', onPress: () => routing(data) }], {
    cancelable: false,
  });
}

// One tap is routed once, whether it comes as the launching tap or through the listener.
const routedTaps = new Set<string>();
function routeTap(data: PushData, id: string): void {
  if (routedTaps.has(id)) return;
  routedTaps.add(id);
  routing(data);
}

export default function App() {
  // Where the fonts are there already, the first screen is drawn at once.
  const [fontsLoaded, setFontsLoaded] = useState(fontsReady);

  useEffect(() => {
    onArrival(showArrival);
    onTap(routeTap);
    launchTap()
      .then((tap) => tap && routeTap(tap.data, tap.id))
      .catch(() => undefined);
    void loadFonts().then(() => setFontsLoaded(true));
    void startSocialSdk();
  }, []);

  useEffect(() => {
    if (!fontsLoaded) return;
    SplashScreen.hideAsync()
      .then(() => console.log('SplashScreen is hidden'))
      .catch(() => undefined);
  }, [fontsLoaded]);

  if (!fontsLoaded) return <FontsLoading />;

  return (
    <Provider store={appStore}>
      <RestoreGate persistor={appPersistor}>
        <NavigationContainer ref={navigationRef} onReady={routePending}>
          <Auth />
        </NavigationContainer>
      </RestoreGate>
      <ToastHost />
      <AlertHost />
    </Provider>
  );
}
