// The root navigator: one stack whose registered routes follow the session.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { enableScreens } from 'react-native-screens';

import type { StoreState } from '../store';
import { lang, loadTexts, setLocale, t, textsLoaded } from '../texts';
import { headerOptions } from './headers';
import { whenDrawn } from './later';
import { preloadWith } from './pieces';
import { ACCOUNT_ROUTE, chooseGroup, firstRoute, headerFor, registersIn, routeTable, type Group } from './routes';

enableScreens(true);

const Stack = createNativeStackNavigator();

function screensOf(group: Group, displayCoins: StoreState['display_coins'], language: string) {
  const own = routeTable.filter((entry) => entry.groups !== 'common' && registersIn(entry, group));
  const common = routeTable.filter((entry) => entry.groups === 'common');
  return [...own, ...common].map((entry) => {
    const name = entry.name === ACCOUNT_ROUTE ? t('account', undefined, language) : entry.name;
    const spec = headerFor(entry, group);
    return (
      <Stack.Screen
        key={`${group}/${entry.name}`}
        name={name}
        component={entry.component}
        options={(props) => headerOptions(spec, props, language)}
        initialParams={group === 'signedIn' && name === 'Home' ? { display_coins: displayCoins } : undefined}
      />
    );
  });
}

/**
 * Whether the texts of `language` can be drawn: at once where its table is there, else once
 * it has loaded, or failed to (the lookups then fall back to Indonesian).
 */
function useTexts(language: string): boolean {
  const [settled, setSettled] = useState<string>();
  const ready = settled === language || textsLoaded(language);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadTexts(language)
      .catch(() => undefined)
      .then(() => live && setSettled(language));
    return () => {
      live = false;
    };
  }, [ready, language]);
  return ready;
}

export function Auth() {
  const sessionId = useSelector((state: StoreState) => state.session_id);
  const pageEmailConfirmation = useSelector((state: StoreState) => state.pageEmailConfirmation);
  const language = useSelector((state: StoreState) => state.language);
  const displayCoins = useSelector((state: StoreState) => state.display_coins);

  // Once per run, when the navigator is built: from here on the stored language decides.
  useState(() => {
    setLocale(language ?? 'id');
    return true;
  });

  // Every table once the first screen has drawn, so that a change of language is at once.
  useEffect(() => whenDrawn(() => preloadWith(loadTexts, Object.keys(lang))), []);

  const textsReady = useTexts(language ?? 'id');
  if (!textsReady) return null;

  const group = chooseGroup(sessionId, pageEmailConfirmation);
  return (
    <Stack.Navigator initialRouteName={firstRoute[group]} key="root">
      {screensOf(group, displayCoins, language ?? 'id')}
    </Stack.Navigator>
  );
}

export default Auth;
