// "LoginWelcome": after a sign-in, and first when the app starts signed in. Checks the
// app's version, then leads into the home tabs, whose code it asks for once it has drawn.
import { useEffect } from 'react';

import { preload, whenDrawn } from '../app/navigation/later';
import { resetTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { VersionCheck } from '../app/service/versionCheck';
import { appStore } from '../app/store';
import { t } from '../app/texts';
import { WelcomeLayout } from './WelcomeLayout';

export default function WelcomeLog({ navigation }: ScreenProps<'LoginWelcome'>) {
  useEffect(() => {
    VersionCheck(appStore.getState().BASE_URL ?? '', navigation);
    whenDrawn(() => preload('shell', 'home'));
  }, [navigation]);

  return <WelcomeLayout button={t('welcome')} onPress={() => void resetTo('Home')} testID="login-welcome" />;
}
