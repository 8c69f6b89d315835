// The rating's review field: four lines, no automatic capitals, the return key adding a
// line; its caret stays hidden until it is first focused.
import { TextInput } from 'react-native';

import { sharedStyles } from '../app/theme';

interface Props {
  value: string;
  caretHidden: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  testID?: string;
}

export function TextArea({ value, caretHidden, onChangeText, onFocus, testID }: Props) {
  return (
    <TextInput
      style={sharedStyles.defaultTextArea}
      multiline
      numberOfLines={4}
      autoCapitalize="none"
      blurOnSubmit={false}
      value={value}
      caretHidden={caretHidden}
      onChangeText={onChangeText}
      onFocus={onFocus}
      testID={testID}
    />
  );
}
