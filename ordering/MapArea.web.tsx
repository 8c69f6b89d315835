// The map in the browser, where the map library does not load: a drawn map around the
// centre with the same controls. A tap reports the point under it, worked out from the
// span shown, so the address forms can be used (and tested) without the map service.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { kFontFamilyLight, kGrayColor, kMapLand, kMapRoad, kMarkerRed, kWhiteColor } from '../app/theme';
import { Icon } from '../app/widgets/Icon';
import { Text } from '../app/widgets/Text';
import { mapPoint, type MapAreaProps } from './mapTypes';

/** Metres shown by the scale bar for a span, rounded down to 1, 2 or 5 of a power of ten. */
function scaleText(spanDegrees: number): string {
  // The bar stands for about a quarter of the span, at 111,320 metres to a degree. A span of 0.01
  // gives 278.3 metres, a power of 100 and a step of 2, so the text is "200 m"; a span of 0.5
  // gives 13,915 metres and "10 km".
  const metres = (spanDegrees * 111_320) / 4;
  const power = 10 ** Math.floor(Math.log10(metres));
  // The steps run from large to small because find stops at the first that fits; in rising order
  // it would settle for 1.
  const step = [5, 2, 1].find((n) => n * power <= metres) ?? 1;
  const value = step * power;
  return value >= 1000 ? `${value / 1000} km` : `${value} m`;
}

export function MapArea({ center, span, marker, onPress, forAddress = false, style, testID }: MapAreaProps) {
  // The size is zero until the first layout is reported, and a tap before that is ignored.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(1);
  const { latitude, longitude } = mapPoint(center.latitude, center.longitude);
  // Zooming in halves the factor, so a span of 0.01 shows 0.005 degrees after one press. The tap,
  // the pin and the scale bar all use this value; using span in one of them would make them
  // disagree once zoomed.
  const shown = span * zoom;

  const tap = (event: GestureResponderEvent) => {
    // Without a measured size the divisions below would have no meaningful result.
    if (!onPress || size.width === 0 || size.height === 0) return;
    const { locationX, locationY } = event.nativeEvent;
    // Screen y grows downwards while latitude grows upwards, hence the opposite signs. With 0.01
    // degrees shown, a tap a quarter of the way down adds 0.0025 to the latitude, and one three
    // quarters across adds 0.0025 to the longitude.
    const point = {
      latitude: latitude + (0.5 - locationY / size.height) * shown,
      longitude: longitude + (locationX / size.width - 0.5) * shown,
    };
    // A press event without a location gives NaN here, which must not reach the form as an address
    // position.
    if (Number.isFinite(point.latitude) && Number.isFinite(point.longitude)) onPress(point);
  };

  const pin = marker && mapPoint(marker.coordinate.latitude, marker.coordinate.longitude);
  // This is the reverse of the sum in tap, then shifted: 14 is half the icon's size of 28 and
  // centres it, and 36 raises it above its point. A pin at the centre of a 200 by 300 view lands
  // at left 86, top 114.
  const pinAt = pin && {
    left: (0.5 + (pin.longitude - longitude) / shown) * size.width - 14,
    top: (0.5 - (pin.latitude - latitude) / shown) * size.height - 36,
  };

  // The drawing order matters: the touch layer comes first and the controls last, so a press on a
  // button is not taken as a tap on the map. The pin ignores touches, so the map under it can
  // still be tapped.
  return (
    <View style={[styles.map, style]} onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}>
      {/* A responder, not a pressable: its release carries the point under it. */}
      <View
        testID={testID}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={tap}
        accessibilityLabel="map"
      >
        <View style={[styles.road, styles.roadAcross]} />
        <View style={[styles.road, styles.roadDown]} />
      </View>
      {marker && pinAt && (
        <View pointerEvents="none" style={[styles.marker, pinAt]} testID={testID ? `${testID}-marker` : undefined}>
          <Icon name="marker" size={28} color={kMarkerRed} />
        </View>
      )}
      {forAddress && (
        <>
          <View style={styles.zoom}>
            <Pressable style={styles.control} onPress={() => setZoom((z) => z / 2)} accessibilityLabel="zoom in">
              <Text style={styles.controlText}>+</Text>
            </Pressable>
            <Pressable style={styles.control} onPress={() => setZoom((z) => z * 2)} accessibilityLabel="zoom out">
              <Text style={styles.controlText}>−</Text>
            </Pressable>
          </View>
          <Pressable
            style={[styles.control, styles.myLocation]}
            onPress={() => setZoom(1)}
            accessibilityLabel="my location"
          >
            <Text style={styles.controlText}>◎</Text>
          </Pressable>
          <Text style={styles.scale}>{scaleText(shown)}</Text>
        </>
      )}
    </View>
  );
}

/**
 * overflow on map cuts off a pin whose place lies outside the shown span, since its computed left
 * and top can fall beyond the edges.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: kMapLand, overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: kMapRoad },
  roadAcross: { left: 0, right: 0, top: '38%', height: 10 },
  roadDown: { top: 0, bottom: 0, left: '62%', width: 8 },
  marker: { position: 'absolute' },
  zoom: { position: 'absolute', right: 10, bottom: 10 },
  control: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: kWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { fontSize: 20, color: kGrayColor },
  myLocation: { position: 'absolute', right: 10, top: 4 },
  scale: { position: 'absolute', left: 10, bottom: 10, fontSize: 11, fontFamily: kFontFamilyLight, color: kGrayColor },
});
