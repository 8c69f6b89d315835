// "Confirm Mobile": an early SMS confirmation page that no screen opens; nothing on it acts
// and nothing counts down.
import { StyleSheet, TextInput, View } from 'react-native';

import { kDangerColor } from '../app/theme';
import { Button } from '../app/widgets/Button';
import { Text } from '../app/widgets/Text';
import { formStyles } from './fields';
import { styles as page } from './VerifyEmail';

export default function ConfirmMobile() {
  return (
    <View style={[formStyles.screen, formStyles.content]} testID="confirm-mobile">
      <Text style={page.title}>Confirm Mobile</Text>
      <View style={page.row}>
        <Text style={page.label}>Token</Text>
        <TextInput style={page.input} />
      </View>
      <Button text="Verify" />
      <Text style={styles.again}>Send SMS again in 0:30 </Text>
    </View>
  );
}

const styles = StyleSheet.create({ again: { color: kDangerColor, marginTop: 12, textAlign: 'center' } });
