// The map library under Jest, which cannot load its native views: a map is a plain view
// that keeps the props the app gave it (region, provider, controls) and takes the press
// a test fires on it, with `{ nativeEvent: { coordinate } }`, as the map would report a
// tap; a marker takes a fired "dragEnd" the same way.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

function MapView({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}

function Marker(props: Props) {
  return <View {...props} />;
}

module.exports = {
  __esModule: true,
  default: MapView,
  Marker,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
