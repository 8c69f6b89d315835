// The home tabs' bar, drawn by the app: an icon over a label for each tab, and the
// raised round SCAN QR button, which opens the scanner as a screen of its own. Screen
// readers know the six tabs as the tabs of one list; the SCAN QR button, which selects no
// tab, stands over the empty place it leaves in that list.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '../texts';
import { kFontFamily, kPrimaryColor } from '../theme';
import { Icon } from '../widgets/Icon';
import { Text } from '../widgets/Text';
import { ScreenGuard } from './lazyScreen';
import { menuIcons } from './menuIcons';
import { navigateTo } from './navigationRef';
import { tabLabels } from './tabs';

interface ScanProps {
  onPress: () => void;
  onLongPress: () => void;
  /** Where it stands over the bar. */
  place: ViewStyle;
}

function ScanButton({ onPress, onLongPress, place }: ScanProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.scanTab, place]}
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
  const labelOf = (route: (typeof state.routes)[number]) => {
    const { options } = descriptors[route.key];
    return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  };
  const pressOf = (route: (typeof state.routes)[number], index: number) => ({
    onPress: () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (labelOf(route) === 'SCAN QR') {
        navigateTo(navigation, 'QRScanner');
        return;
      }
      if (state.index !== index && !event.defaultPrevented && labelOf(route) !== 'MORE') {
        navigation.navigate(route.name);
      }
    },
    onLongPress: () => navigation.emit({ type: 'tabLongPress', target: route.key }),
  });
  const scanAt = state.routes.findIndex((route) => labelOf(route) === 'SCAN QR');
  const share = 100 / state.routes.length;

  return (
    <View style={styles.bar} testID="tab-bar">
      <View style={styles.tabs} role="tablist">
        {state.routes.map((route, index) => {
          if (index === scanAt) return <View key={route.key} style={styles.tab} />;
          const known = tabLabels[labelOf(route)] ?? tabLabels.HOME;
          const focused = state.index === index;
          const colour = focused ? kPrimaryColor : 'gray';
          return (
            <Pressable
              key={route.key}
              {...pressOf(route, index)}
              style={styles.tab}
              role="tab"
              aria-selected={focused}
              testID={`tab-${route.name}`}
            >
              <Image source={menuIcons[known.icon]} style={[styles.icon, { tintColor: colour }]} />
              <Text style={[styles.label, { color: colour }]}>{t(known.key).toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
      {scanAt >= 0 && (
        <ScanButton
          {...pressOf(state.routes[scanAt], scanAt)}
          place={{ left: `${share * scanAt}%`, width: `${share}%` }}
        />
      )}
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
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
    height: 60,
  },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  label: { fontFamily: kFontFamily, fontSize: 8, marginTop: 2 },
  scanTab: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center' },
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
