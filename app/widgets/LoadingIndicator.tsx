import { ActivityIndicator } from 'react-native';

import { kMediumMargin, kPrimaryColor } from '../theme';

/** The in-place loading sign, drawn in place of content while it loads. */
export function LoadingIndicator() {
  return (
    <ActivityIndicator
      size="large"
      color={kPrimaryColor}
      style={{ alignSelf: 'center', marginTop: kMediumMargin }}
      testID="loading-indicator"
    />
  );
}
