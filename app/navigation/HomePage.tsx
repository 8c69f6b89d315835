// The "Home" route: the seven home tabs with the app's own tab bar, and the MORE sheet.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';

import { BottomNavigation } from './BottomNavigation';
import { lazyScreen } from './lazyScreen';
import { MoreSheet } from './MoreSheet';
import { navigateTo } from './navigationRef';

const Tab = createBottomTabNavigator();

// The tabs' screens come with the subsystems that own them.
const placeholder = (name: string) => lazyScreen(() => import('./PlaceholderScreen'), name);
const tabScreens = {
  HOME: placeholder('HOME'),
  MENU: placeholder('MENU'),
  REWARDS: placeholder('REWARDS'),
  'SCAN QR': placeholder('SCAN QR'),
  ORDER: placeholder('ORDER'),
  OUTLETS: placeholder('OUTLETS'),
};

function Nothing() {
  return null;
}

interface Props {
  route: { params?: { display_coins?: unknown } };
  navigation: Parameters<typeof navigateTo>[0];
}

export default function HomePage({ route, navigation }: Props) {
  const sheet = useRef<{ open: () => void; close: () => void }>(null);
  return (
    <>
      <Tab.Navigator tabBar={(props) => <BottomNavigation {...props} />} screenOptions={{ headerShown: false }}>
        {Object.entries(tabScreens).map(([name, component]) => (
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
      <MoreSheet
        ref={sheet}
        displayCoins={route.params?.display_coins}
        onChoose={(name, params) => navigateTo(navigation, name, params)}
      />
    </>
  );
}
