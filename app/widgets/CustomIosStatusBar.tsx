import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A band of `color` as tall as the top of the safe area. */
export function CustomIosStatusBar({ color }: { color: string }) {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: color }} />;
}
