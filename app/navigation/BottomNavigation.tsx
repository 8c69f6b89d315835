// The home tabs' bar, drawn by the app: an icon over a label for each tab, and the
// raised round SCAN QR button, which opens the scanner as a screen of its own.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../texts';
import { kFontFamily, kPrimaryColor } from '../theme';
import { Icon } from '../widgets/Icon';
import { Text } from '../widgets/Text';
import { ScreenGuard } from './lazyScreen';
import { menuIcons } from './menuIcons';
import { navigateTo } from './navigationRef';
import { tabLabels } from './tabs';

function ScanButton({ onPress, onLongPress }: { onPress: () => void; onLongPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.scanTab}
      role="button"
      aria-label="SCAN QR"
      testID="tab-SCAN QR"
    >
      <View style={styles.scanCircle}>
        <Icon name="scan" size={26} color="white" />
        <Text style={styles.scanText}>SCAN QR</Text>
      </View>
    </Pressable>
  );
}

function Bar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (label === 'SCAN QR') {
            navigateTo(navigation, 'QRScanner');
            return;
          }
          if (!focused && !event.defaultPrevented && label !== 'MORE') navigation.navigate(route.name);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        if (label === 'SCAN QR') return <ScanButton key={route.key} onPress={onPress} onLongPress={onLongPress} />;

        const known = tabLabels[label] ?? tabLabels.HOME;
        const colour = focused ? kPrimaryColor : 'gray';
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
            role="button"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.name}`}
          >
            <Image source={menuIcons[known.icon]} style={[styles.icon, { tintColor: colour }]} />
            <Text style={[styles.label, { color: colour }]}>{t(known.key).toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A bar that fails to draw shows the failure and leaves the bar out. */
export function BottomNavigation(props: BottomTabBarProps) {
  return (
    <ScreenGuard tag="ERR_AUTH_BN">
      <Bar {...props} />
    </ScreenGuard>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
    height: 60,
    alignItems: 'center',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  label: { fontFamily: kFontFamily, fontSize: 8, marginTop: 2 },
  scanTab: { flex: 1, alignItems: 'center', height: 60 },
  scanCircle: {
    position: 'absolute',
    bottom: 14,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: '#ccb46c',
    borderColor: 'white',
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanText: { color: 'white', fontFamily: kFontFamily, fontSize: 7, marginTop: 1 },
});
