// The app's text element: the system's font-size setting does not resize it, so every
// screen keeps its set sizes. Screens draw texts with this, not with react-native's Text.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, type TextProps } from 'react-native';

export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}
