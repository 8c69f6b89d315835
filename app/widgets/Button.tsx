import { TouchableOpacity, View } from 'react-native';

import { sharedStyles } from '../theme';
import { Text } from './Text';

interface Props {
  text: string;
  type?: string;
  onPress?: () => void;
  testID?: string;
}

/** A rounded button with a label: gold for "primary", without a fill for any other type. */
export function Button({ text, type = 'primary', onPress, testID }: Props) {
  const fill =
    type === 'primary'
      ? sharedStyles.primaryButton
      : type === 'secondary'
        ? sharedStyles.secondaryButton
        : sharedStyles.outlineButton;
  return (
    <TouchableOpacity onPress={() => onPress?.()} testID={testID} accessibilityRole="button">
      <View style={[sharedStyles.defaultButton, fill]} testID={testID && `${testID}-box`}>
        <Text style={sharedStyles.buttonText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
