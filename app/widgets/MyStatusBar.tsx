import { View } from 'react-native';

/** Holds the status bar's place at the top of a layout; it takes no room. */
export function MyStatusBar() {
  return <View />;
}
