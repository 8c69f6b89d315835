// "Verify Email": an early confirmation page that no screen opens; nothing on it acts.
import { StyleSheet, TextInput, View } from 'react-native';

import { kFontFamily } from '../app/theme';
import { Button } from '../app/widgets/Button';
import { Text } from '../app/widgets/Text';
import { formStyles } from './fields';
import { palette } from './palette';

/**
 * The input has neither a value nor a change handler, so typed text lives only in the native field
 * and no state here sees it. The two lines under the button are plain text, not links.
 */
export default function VerifyEmail() {
  return (
    <View style={[formStyles.screen, formStyles.content]} testID="verify-email">
      <Text style={styles.title}>Verify Email</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Email</Text>
        <TextInput style={styles.input} />
      </View>
      <Button text="Submit" />
      <Text style={styles.plain}>Resend email token</Text>
      <Text style={styles.plain}>Change Email</Text>
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because it is read at render, after the module
 * has loaded. In a row 300 wide, the label takes 60 and the input the remaining 240.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: kFontFamily, fontSize: 20, color: palette.field, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  label: { width: 60, color: palette.label },
  input: { flex: 1, height: 40, borderBottomWidth: 1, borderColor: palette.fieldBorder },
  plain: { color: palette.label, marginTop: 12, textAlign: 'center' },
});
