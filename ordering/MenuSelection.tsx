// The MENU tab (and the stack route "Menu Select"): the menu of the chosen outlet, found
// first when none is chosen, as a strip of category pictures over one long list of header
// and item rows, with the cart's count, fee and total beside "View Cart" at the bottom.
// The cart lives in the store; this screen only dispatches the cart actions.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { openLocationSettings, takePosition } from '../app/location/position';
import { navigateTo } from '../app/navigation/navigationRef';
import type { MenuTabParams } from '../app/navigation/routeNames';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { getClosestOutlet } from '../app/service';
import { valueVoucher } from '../app/service/voucherValue';
import { actionTypes, appStore, useAppDispatch, useAppSelector } from '../app/store';
import { sameId } from '../app/store/cart';
import type { MenuListRow, MenuRow } from '../app/store/types';
import { dropVoucher } from '../app/store/voucher';
import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kLoadingGold,
  kPanelGrey,
  kPrimaryColor,
  kStruckGrey,
  kWhiteColor,
} from '../app/theme';
import { isRecord, listAt, recordAt, textOf } from '../app/values/answers';
import { countText, money, readAmount } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Icon } from '../app/widgets/Icon';
import { listWindow } from '../app/widgets/listWindow';
import { Text } from '../app/widgets/Text';
import { ScreenCaret } from './caret';
import { Item, type ItemActions } from './Item';
import { categoryRange, rowKey, type MenuCategory } from './menuList';
import { reportLoad, unreadable } from './reports';
import { getMenuList } from './requests';

type Props = Omit<ScreenProps<'Menu Select'>, 'route'> & { route: { params?: MenuTabParams } };

/** The rows listed: the whole menu, or one category's rows, by their place in the menu. */
type Listing = { kind: 'all' } | { kind: 'slice'; start: number; end: number } | { kind: 'none' };

const noRows: MenuListRow[] = [];

// About six rows fill the screen between the strip and the bar.
const rowsWindow = listWindow(6);

const chosen = (outletId: unknown) => outletId !== undefined && outletId !== null && outletId !== '';

export default function MenuSelection({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const menuItem = useAppSelector((state) => state.menu_item) ?? noRows;
  const orderQuantity = useAppSelector((state) => state.order_quantity);
  const orderTotal = useAppSelector((state) => state.order_total);
  const typePickup = useAppSelector((state) => state.type_pickup);
  const grabamount = useAppSelector((state) => state.grabamount);
  const inView = useAnswersInView();
  const insets = useSafeAreaInsets();
  const caret = useCaretUntilFocus();

  const [categories, setCategories] = useState<MenuCategory[]>([]);
  const [listing, setListing] = useState<Listing>({ kind: 'all' });
  const [indicator, setIndicator] = useState(true);
  const [spinner, setSpinner] = useState(false);
  const position = useRef({ lat: 0, long: 0 });

  const loadMenu = async () => {
    const outletId = appStore.getState().outlet_id;
    const answer = await inView(getMenuList(outletId));
    // Another outlet chosen meanwhile has its own load under way: this menu is no longer
    // the order's, and neither lists nor prices anything.
    if (!sameId(appStore.getState().outlet_id, outletId)) return;
    if (!answer.ok) return reportLoad(answer, 'ERR_MENU_SELECTION_GML');
    const data = recordAt(answer.body, 'data');
    if (!Array.isArray(data.menu)) return reportLoad(unreadable(answer.status), 'ERR_MENU_SELECTION_GML');
    dispatch({ type: actionTypes.UPDATE_MENU, data: { menu: data.menu } });
    setCategories(listAt(data, 'category').filter(isRecord) as MenuCategory[]);
    setListing({ kind: 'all' });
    setIndicator(false);
  };

  const nearestOutlet = async () => {
    const outcome = await inView(takePosition());
    if (outcome.kind === 'refused') {
      showAlert(
        t('titleAlertLocationNotPermitted'),
        t('accessNotPermitted'),
        [{ text: t('selectOpenSetting'), onPress: openLocationSettings }, { text: t('alertCancel') }],
        { cancelable: true },
      );
      return;
    }
    if (outcome.kind === 'emulator') {
      showAlert(t('tryItRealDevice'));
      return;
    }
    if (outcome.kind === 'none') return;
    position.current = outcome.position;
    const answer = await inView(getClosestOutlet(outcome.position.lat, outcome.position.long));
    if (!answer.ok) return reportLoad(answer, 'ERR_MENU_SELECTION_GOC');
    const outlet = recordAt(answer.body, 'data');
    if (!chosen(outlet.outlet_id)) return reportLoad(unreadable(answer.status), 'ERR_MENU_SELECTION_GOC');
    // The lookup takes a while; an outlet the member chose meanwhile (from HOME) stays, and
    // its menu is the one loaded on coming back.
    if (chosen(appStore.getState().outlet_id)) return;
    dispatch({
      type: actionTypes.SET_CHANGE_OUTLET,
      data: {
        outlet_id: outlet.outlet_id,
        name_outlet: outlet.outlet_name,
        outlet_detailadress: outlet.outlet_address,
      },
    });
    await loadMenu();
  };

  // At the opening and at every return: the whole menu again, for the outlet chosen by then.
  useFocusReload(
    () => {
      setIndicator(true);
      void (chosen(appStore.getState().outlet_id) ? loadMenu() : nearestOutlet());
    },
    { onOpen: true },
  );

  const actions: ItemActions = useMemo(() => {
    // A percentage voucher is worth something else for the changed cart.
    const revalue = () => void valueVoucher('menu', { busy: setSpinner, inView });
    return {
      onAdd(row: MenuRow) {
        const { id, code, name, description, note, image } = row;
        dispatch({
          type: actionTypes.ADD_TO_CHART,
          data: { item: { id, code, name, description, note, image, price: readAmount(row.price) } },
        });
        revalue();
      },
      onMin(row: MenuRow) {
        const line = (appStore.getState().order_item ?? []).find((entry) => sameId(entry.id, row.id));
        if (line) {
          dispatch({
            type: actionTypes.REDUCE_QUANTITY_ITEM,
            data: { item: { id: row.id, name: row.name, price: row.price } },
          });
        }
        revalue();
      },
      onType(row: MenuRow, text: string) {
        if (text === '') return;
        const { id, code, name, description, image } = row;
        dispatch({
          type: actionTypes.CHANGE_QUANTITY,
          data: { item: { id, code, name, description, image, price: readAmount(row.price) }, new_quantity: text },
        });
      },
      onNote(row: MenuRow, note: string) {
        dispatch({ type: actionTypes.SET_EDIT_NOTE, data: { item: { id: row.id, note } } });
      },
      onPicture(row: MenuRow) {
        navigateTo(navigation, 'Menu Detail', { nameMenu: row.name, desc: row.description, image: row.image });
      },
    };
  }, [dispatch, navigation, inView]);

  const chooseCategory = (at: number) => {
    const range = categoryRange(appStore.getState().menu_item ?? noRows, categories, at);
    setListing(range ? { kind: 'slice', start: range[0], end: range[1] } : { kind: 'none' });
  };

  // The marker belongs to the road from the reward screens; once the member turns to
  // another tab, the next way back here (ORDER NOW, a chooser) is another road.
  const keepVoucher = route.params?.keepVoucher === true;
  const clearMarker = useCallback(() => {
    (navigation as { setParams: (p: MenuTabParams) => void }).setParams({ keepVoucher: undefined });
    // "Home" keeps the tab's parameters it was last opened with and hands them to the tab
    // again on the next way here, which would bring the marker back.
    (navigation.getParent() as { setParams: (p: object) => void } | undefined)?.setParams({ params: undefined });
  }, [navigation]);
  useEffect(() => {
    if (!keepVoucher) return undefined;
    // A screen pushed over the tabs blurs the tab too, but leaves the tabs' own screen in focus.
    return navigation.addListener('blur', () => {
      if (navigation.getParent()?.isFocused() === true) clearMarker();
    });
  }, [navigation, keepVoucher, clearMarker]);

  const viewCart = () => {
    navigateTo(navigation, 'Shopping Cart');
    // Kept only when the reward screens applied it on the road here; the marker is used once.
    if (keepVoucher) clearMarker();
    else dropVoucher(dispatch);
  };

  const offset = listing.kind === 'slice' ? listing.start : 0;
  const rows = useMemo(() => {
    if (listing.kind === 'all') return menuItem;
    if (listing.kind === 'slice') return menuItem.slice(listing.start, listing.end);
    return noRows;
  }, [menuItem, listing]);

  const renderRow = useCallback(
    ({ item, index }: { item: MenuListRow; index: number }) => (
      <Item item={item} position={offset + index} {...actions} />
    ),
    [actions, offset],
  );

  return (
    <ScreenCaret.Provider value={caret}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="menu-screen">
        <Busy visible={spinner} />
        <FlatList
          horizontal
          data={categories}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          keyExtractor={(category, at) => `${String(category.id)}-${at}`}
          renderItem={({ item: category, index }) => {
            const picture = webAddress(category.image);
            return (
              <Pressable
                onPress={() => chooseCategory(index)}
                role="button"
                aria-label={textOf(category.name)}
                testID={`menu-category-${index}`}
              >
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.tile} />
                ) : (
                  <View style={[styles.tile, styles.emptyTile]} />
                )}
              </Pressable>
            );
          }}
          testID="menu-strip"
        />
        {indicator ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={kLoadingGold} testID="menu-loading" />
          </View>
        ) : (
          <FlatList
            data={rows}
            renderItem={renderRow}
            keyExtractor={(row, at) => rowKey(row, offset + at)}
            style={styles.list}
            {...rowsWindow}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              listing.kind === 'none' ? (
                <Text style={styles.notFound} testID="menu-no-items">
                  {t('itemnotfound')}
                </Text>
              ) : null
            }
            testID="menu-list"
          />
        )}
        <View style={styles.bar}>
          <View style={styles.barFigures}>
            <Text style={styles.barCount} testID="menu-bar-count">
              {`${countText(orderQuantity)} Item`}
              {typePickup === false ? `/ ${t('rateDelivery')} ${money(grabamount)}` : ''}
            </Text>
            <Text style={styles.barTotal} testID="menu-bar-total">
              {money(orderTotal)}
            </Text>
          </View>
          <Pressable style={styles.viewCart} onPress={viewCart} role="button" testID="view-cart">
            <Icon name="order" size={22} color={kWhiteColor} />
            <Text style={styles.viewCartText}>{t('Viewcart')}</Text>
          </Pressable>
        </View>
      </View>
    </ScreenCaret.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  strip: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: kPanelGrey },
  stripContent: { paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
  tile: { width: 60, height: 60, borderRadius: 8 },
  emptyTile: { backgroundColor: kPanelGrey },
  loading: { flex: 1, paddingTop: 16, alignItems: 'center' },
  list: { flex: 1 },
  notFound: { fontFamily: kFontFamilyLight, fontSize: 14, color: kStruckGrey, textAlign: 'center', marginTop: 30 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: kPanelGrey,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: kWhiteColor,
  },
  barFigures: { flex: 1 },
  barCount: { fontFamily: kFontFamilyLight, fontSize: 13, color: kGrayColor },
  barTotal: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor, marginTop: 2 },
  viewCart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: kPrimaryColor,
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 44,
  },
  viewCartText: { fontFamily: kFontFamily, fontSize: 15, color: kWhiteColor },
});
