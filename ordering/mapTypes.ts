// What the ordering screens ask of a map, on phones and in the browser.
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarkerSpec {
  coordinate: MapPoint;
  title: string;
  description?: string;
  /** Set to let the member drag the marker; called with where it was dropped. */
  onDragEnd?: (point: MapPoint) => void;
}

export interface MapAreaProps {
  /** The centre; the map follows every change of it. */
  center: MapPoint;
  /** The span of latitude and of longitude shown, in degrees. */
  span: number;
  marker?: MapMarkerSpec;
  /** A tap on the map, with the tapped point. */
  onPress?: (point: MapPoint) => void;
  /** The address forms' map: zoom buttons, the member's own location with its button, and a scale. */
  forAddress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A point the map can take: a coordinate that is no finite number reads as 0. */
export function mapPoint(latitude: unknown, longitude: unknown): MapPoint {
  const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { latitude: finite(latitude), longitude: finite(longitude) };
}
