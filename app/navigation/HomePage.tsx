// The "Home" route: the seven home tabs with the app's own tab bar, and the MORE sheet.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';

import { BottomNavigation } from './BottomNavigation';
import { MoreSheet, type Navigate } from './MoreSheet';
import { navigateTo } from './navigationRef';
import { laterTab } from './pieces';
import { tabNames, type HomePageParams } from './routeNames';
import type { ScreenProps } from './screenTypes';

const Tab = createBottomTabNavigator();

// Each tab's screen comes with the piece of the folder that owns it, the first time the tab
// is shown; a tab not built yet shows its placeholder.
const tabScreens = tabNames
  .filter((name) => name !== 'MORE')
  .map((name): [string, ComponentType<any>] => [name, laterTab(name as Exclude<typeof name, 'MORE'>)]);

function Nothing() {
  return null;
}

type Props = Omit<ScreenProps<'Home'>, 'route'> & { route: { params?: HomePageParams } };

export default function HomePage({ route, navigation }: Props) {
  const sheet = useRef<{ open: () => void; close: () => void }>(null);

  // The sheet belongs to "Home": any screen opened over it (a notification's, the
  // scanner's, an entry's) finds it closed.
  useEffect(() => navigation.addListener('blur', () => sheet.current?.close()), [navigation]);

  const navigate: Navigate = (name, ...params) => {
    navigateTo(navigation, name, ...params);
  };

  return (
    <>
      <Tab.Navigator tabBar={(props) => <BottomNavigation {...props} />} screenOptions={{ headerShown: false }}>
        {tabScreens.map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
        <Tab.Screen
          name="MORE"
          component={Nothing}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              sheet.current?.open();
            },
          }}
        />
      </Tab.Navigator>
      <MoreSheet ref={sheet} displayCoins={route.params?.display_coins} navigate={navigate} />
    </>
  );
}
