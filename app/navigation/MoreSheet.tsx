// The MORE sheet: shortcuts in rows of four; the gold-beans row only while "Home" was
// created with display_coins 1.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { t, type TextKey } from '../texts';
import { sharedStyles } from '../theme';
import { Text } from '../widgets/Text';
import { menuIcons } from './menuIcons';
import type { ParamArg } from './navigationRef';
import { ACCOUNT_ROUTE, type RouteName } from './routeNames';

/**
 * `label` is a text key that also serves as the React key and the end of the testID, so it must be
 * unique in the list. `icon` is a key of `menuIcons`.
 */
export interface MoreEntry {
  label: TextKey;
  icon: string;
  /** Opens the entry's route with its parameters. */
  open: (navigate: Navigate) => void;
}

/** How the sheet navigates: the caller's typed navigation. */
export type Navigate = <N extends RouteName>(name: N, ...params: ParamArg<N>) => void;

/**
 * `N` ties the parameters to the route when an entry is written. The closure then hides that type,
 * so entries for different routes fit in one array.
 */
function entry<N extends RouteName>(label: TextKey, icon: string, route: N, ...params: ParamArg<N>): MoreEntry {
  return { label, icon, open: (navigate) => navigate(route, ...params) };
}

/**
 * The order here is the order on the sheet: four to a row, so 'home' to 'order' come first and
 * 'packageStores' to 'account' second.
 */
const entries: MoreEntry[] = [
  entry('home', 'icon-home.png', 'Home', { screen: 'HOME' }),
  entry('menu', 'icon-menu.png', 'Menu Select'),
  entry('rewards', 'icon-rewards.png', 'Reward List'),
  entry('order', 'icon-order.png', 'Order History'),
  entry('packageStores', 'icon-package-store.png', 'Package Store'),
  entry('myPackage', 'icon-my-package.png', 'Member Packages'),
  entry('outlets', 'icon-outlets.png', 'Outlets'),
  // the Account route goes by the current text of `account`
  entry('account', 'icon-account.png', ACCOUNT_ROUTE),
];

const beansEntries: MoreEntry[] = [
  entry('beanStore', 'icon-beans-store.png', 'Beans Store'),
  entry('beanHistory', 'icon-beans-history.png', 'Beans History'),
];

/**
 * Accepts 1 as a number or a string; anything else, undefined included, hides the row. The sheet's
 * height depends on this too: 300 with the row, 250 without.
 */
export function showsBeans(displayCoins: unknown): boolean {
  return displayCoins === 1 || displayCoins === '1';
}

/**
 * Without gold beans this returns the shared `entries` array itself, so callers must not change
 * it.
 */
export function moreEntries(displayCoins: unknown): MoreEntry[] {
  return showsBeans(displayCoins) ? [...entries, ...beansEntries] : entries;
}

interface Props {
  displayCoins: unknown;
  navigate: Navigate;
}

type SheetRef = { open: () => void; close: () => void };

/**
 * The last row may be shorter: ten entries by four give rows of 4, 4 and 2. `size` must be above
 * zero, or the loop would not end.
 */
function rowsOf<T>(list: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += size) rows.push(list.slice(at, at + size));
  return rows;
}

export const MoreSheet = forwardRef<SheetRef, Props>(function MoreSheet({ displayCoins, navigate }, ref) {
  const list = moreEntries(displayCoins);
  const sheet = useRef<SheetRef>(null);
  // Whether the sheet is up: closing a closed sheet would still run its closing animation,
  // unseen, each time "Home" loses focus.
  const up = useRef(false);
  const close = () => {
    if (!up.current) return;
    // Cleared before the library is called, so a second call does nothing. Pressing an entry
    // causes one: it closes the sheet, then the new screen takes focus from "Home", which asks for
    // closing again.
    up.current = false;
    sheet.current?.close();
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      up.current = true;
      sheet.current?.open();
    },
    close,
  }));
  return (
    <RBSheet
      ref={sheet}
      onClose={() => {
        // Covers a sheet that goes down without `close`, such as when it is dragged away.
        up.current = false;
      }}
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
                  // Needed even though "Home" closes the sheet on losing focus: the 'home' entry
                  // stays on "Home", so no such event would come.
                  close();
                  entry.open(navigate);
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
