/*
 * Draws a row of three touchable segments from one small table and marks the one whose type equals
 * `active`. A press goes straight to the caller's handler and nothing is remembered here, so the
 * mark moves only once the parent renders again with another `active`.
 */
import { TouchableOpacity, View } from 'react-native';

import { t } from '../texts';
import { sharedStyles } from '../theme';
import { Text } from './Text';

interface Props {
  /**
   * Each handler may be left out: its segment is still drawn, and a press on it does nothing.
   */
  onDeliveryPressed?: () => void;
  onPickupPressed?: () => void;
  onReservationPressed?: () => void;
  /** "Delivery", "Pickup" or "Reservation"; the widget never changes it itself. */
  active?: string;
}

/** The switch between the three order types; the segment of `active` is marked. */
export function OrderTypeButton({
  onDeliveryPressed,
  onPickupPressed,
  onReservationPressed,
  active = 'Pickup',
}: Props) {
  // `type` is compared with `active`, so it stays a fixed English word while `label` comes from
  // the app's texts. The outer two segments add an edge style; the middle one has none.
  const segments = [
    { type: 'Delivery', label: t('delivery'), onPress: onDeliveryPressed, edge: sharedStyles.orderTypeFirst },
    { type: 'Pickup', label: t('pickup'), onPress: onPickupPressed, edge: undefined },
    { type: 'Reservation', label: t('reservation'), onPress: onReservationPressed, edge: sharedStyles.orderTypeLast },
  ];
  return (
    <View style={sharedStyles.containerRow}>
      {segments.map((segment) => (
        <TouchableOpacity
          key={segment.type}
          onPress={() => segment.onPress?.()}
          testID={`order-type-${segment.type}`}
          accessibilityRole="button"
          accessibilityState={{ selected: segment.type === active }}
          style={[
            sharedStyles.orderTypeButton,
            segment.edge,
            segment.type === active && sharedStyles.orderTypeButtonActive,
          ]}
        >
          <Text style={sharedStyles.orderTypeText}>{segment.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
