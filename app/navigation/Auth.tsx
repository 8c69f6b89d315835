// The root navigator: one stack whose registered routes follow the session.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { enableScreens } from 'react-native-screens';

import type { StoreState } from '../store';
import { setLocale, t } from '../texts';
import { headerOptions } from './headers';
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

  const group = chooseGroup(sessionId, pageEmailConfirmation);
  return (
    <Stack.Navigator initialRouteName={firstRoute[group]} key="root">
      {screensOf(group, displayCoins, language ?? 'id')}
    </Stack.Navigator>
  );
}

export default Auth;
