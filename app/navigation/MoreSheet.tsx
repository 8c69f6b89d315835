// The MORE sheet: shortcuts in rows of four; the gold-beans row only while "Home" was
// created with display_coins 1.
import { forwardRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { t, type TextKey } from '../texts';
import { sharedStyles } from '../theme';
import { Text } from '../widgets/Text';
import { ACCOUNT_ROUTE } from './routes';
import { menuIcons } from './menuIcons';

export interface MoreEntry {
  label: TextKey;
  icon: string;
  route: string;
  params?: Record<string, unknown>;
}

const entries: MoreEntry[] = [
  { label: 'home', icon: 'icon-home.png', route: 'Home', params: { screen: 'HOME' } },
  { label: 'menu', icon: 'icon-menu.png', route: 'Menu Select' },
  { label: 'rewards', icon: 'icon-rewards.png', route: 'Reward List' },
  { label: 'order', icon: 'icon-order.png', route: 'Order History' },
  { label: 'packageStores', icon: 'icon-package-store.png', route: 'Package Store' },
  { label: 'myPackage', icon: 'icon-my-package.png', route: 'Member Packages' },
  { label: 'outlets', icon: 'icon-outlets.png', route: 'Outlets' },
  { label: 'account', icon: 'icon-account.png', route: ACCOUNT_ROUTE },
];

const beansEntries: MoreEntry[] = [
  { label: 'beanStore', icon: 'icon-beans-store.png', route: 'Beans Store' },
  { label: 'beanHistory', icon: 'icon-beans-history.png', route: 'Beans History' },
];

export function showsBeans(displayCoins: unknown): boolean {
  return displayCoins === 1 || displayCoins === '1';
}

export function moreEntries(displayCoins: unknown): MoreEntry[] {
  return showsBeans(displayCoins) ? [...entries, ...beansEntries] : entries;
}

interface Props {
  displayCoins: unknown;
  onChoose: (route: string, params?: Record<string, unknown>) => void;
}

type SheetRef = { open: () => void; close: () => void };

function rowsOf<T>(list: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += size) rows.push(list.slice(at, at + size));
  return rows;
}

export const MoreSheet = forwardRef<SheetRef, Props>(function MoreSheet({ displayCoins, onChoose }, ref) {
  const list = moreEntries(displayCoins);
  const close = () => (ref && typeof ref === 'object' ? ref.current?.close() : undefined);
  return (
    <RBSheet
      ref={ref}
      height={showsBeans(displayCoins) ? 300 : 250}
      openDuration={250}
      draggable
      customStyles={{ container: { borderTopLeftRadius: 12, borderTopRightRadius: 12 } }}
    >
      <View style={sharedStyles.bottomSheet} testID="sheet-more">
        {rowsOf(list, 4).map((row, at) => (
          <View key={at} style={sharedStyles.bottomSheetContainer}>
            {row.map((entry) => (
              <Pressable
                key={entry.label}
                style={sharedStyles.flexMenu}
                role="button"
                testID={`more-${entry.label}`}
                onPress={() => {
                  close();
                  onChoose(entry.route === ACCOUNT_ROUTE ? t('account') : entry.route, entry.params);
                }}
              >
                <Image source={menuIcons[entry.icon]} style={sharedStyles.iconBottomSheet} />
                <Text style={sharedStyles.textBottomSheet}>{t(entry.label).toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </RBSheet>
  );
});
