// One outlet of the pickup and reservation choosers: its name, whether it takes orders
// now, its hours and address, and its distance under an empty check box.
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kLightGrey,
  kPrimaryColor,
  kRuleGrey,
  kXSmallFontSize,
} from '../app/theme';
import { looseIs, textOf } from '../app/values/answers';
import { Icon } from '../app/widgets/Icon';
import { Text } from '../app/widgets/Text';
import { distanceText, type OutletInfo } from './outletDistance';

/** The service's flags come as booleans or as 1. */
export const isOn = (flag: unknown) => looseIs(flag, 1);

/**
 * The row stays pressable when the outlet is closed; it just reports the tap, and `OutletChooser`
 * decides between choosing and the closed message. Both use `isOn` on `can_accept_order`, so the
 * label in the row and the response to a tap agree. A change to that test belongs in `isOn`, or
 * the two would drift apart.
 */
export function OutletRow({ outlet, onPress }: { outlet: OutletInfo; onPress: () => void }) {
  const id = textOf(outlet.id);
  // The circle icon has no checked form because a choice is passed on at once and the row holds no
  // selected state.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`outlet-${id}`} accessibilityRole="button">
      <Icon name="marker" size={26} color={kPrimaryColor} />
      <View style={styles.middle}>
        <Text style={styles.name} testID={`outlet-${id}-name`}>
          {textOf(outlet.name)}
        </Text>
        <Text style={styles.open}>{isOn(outlet.can_accept_order) ? t('open') : t('closed')}</Text>
        <Text style={styles.hours}>
          {`${t('openinghours')} : ${textOf(outlet.open_time)} - ${textOf(outlet.close_time)}`}
        </Text>
        <Text style={styles.address}>{outlet.full_address}</Text>
      </View>
      <View style={styles.right}>
        <Icon name="circle" size={22} color={kPrimaryColor} />
        <Text style={styles.distance} testID={`outlet-${id}-distance`}>
          {distanceText(outlet.distance)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The right column has a fixed width so that the distances line up from row to row, and the middle
 * takes what is left. On a screen 360 wide, 32 of padding, a 26 wide marker, 24 of margins and the
 * 64 wide column leave 214 for name, hours and address, which wrap and let the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: kRuleGrey,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: kFontFamily, fontSize: 20, color: kGrayColor },
  open: { fontFamily: kFontFamily, fontSize: kXSmallFontSize, color: kPrimaryColor, marginTop: 4 },
  hours: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kGrayColor, marginTop: 2 },
  address: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kLightGrey, marginTop: 2 },
  right: { alignItems: 'center', width: 64 },
  distance: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kGrayColor, marginTop: 6 },
});
