// The "Home" route: the seven home tabs with the app's own tab bar, and the MORE sheet.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';

import { cardTabs } from '../../card/screens';
import { homeTabs } from '../../home/screens';
import { orderingTabs } from '../../ordering/screens';
import { rewardsTabs } from '../../rewards/screens';
import { signinTabs } from '../../signin/screens';
import { BottomNavigation } from './BottomNavigation';
import { guarded } from './lazyScreen';
import { MoreSheet, type Navigate } from './MoreSheet';
import { navigateTo } from './navigationRef';
import PlaceholderScreen from './PlaceholderScreen';
import { tabNames, type HomePageParams } from './routeNames';
import type { ScreenProps, TabMap } from './screenTypes';

const Tab = createBottomTabNavigator();

// The tabs' screens come with the folders that own them; a tab not built yet shows its
// placeholder.
const owned: TabMap = { ...signinTabs, ...homeTabs, ...cardTabs, ...orderingTabs, ...rewardsTabs };
const tabScreens = tabNames
  .filter((name) => name !== 'MORE')
  .map((name): [string, ComponentType<any>] => [name, guarded(owned[name as keyof TabMap] ?? PlaceholderScreen, name)]);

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
