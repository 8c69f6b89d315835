// "QR Code Reward": what the member shows at the counter to use a voucher there. The QR
// code carries the voucher's code; the short-lived token stands beside it as text, with
// the time it has left, worked out from its deadline once a second.
import * as Clipboard from 'expo-clipboard';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import { countdownText, deadlineAfter } from '../app/time/countdown';
import { useSecondsLeft } from '../app/time/useSecondsLeft';
import { kFontFamily, kFontFamilyLight, kSmallFontSize, kLargeFontSize } from '../app/theme';
import { Icon } from '../app/widgets/Icon';
import { QrCode } from '../app/widgets/QrCode';
import { Text } from '../app/widgets/Text';
import { showToast } from '../app/widgets/toast';
import { palette } from './palette';
import { textOf, wholeNumberOf } from '../app/values/answers';

/** How long a token lives when the token answer gives no lifetime. */
const defaultLifetime = 180;

/** The token's lifetime in seconds: the route's number, or the default when it gives none. */
export function tokenLifetime(value: unknown): number {
  return wholeNumberOf(value) ?? defaultLifetime;
}

export async function copyCode(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  showToast(t('copyToClipboard'));
}

export default function RewardQr({ route, navigation }: ScreenProps<'QR Code Reward'>) {
  const params = route.params ?? {};
  const code = textOf(params.QrCodeValue);
  const token = textOf(params.token);
  const lifetime = tokenLifetime(params.tokenTimer);
  // The countdown starts as the screen opens; the detail opens it anew for each token.
  const [deadline] = useState(() => deadlineAfter(lifetime));
  const seconds = useSecondsLeft(deadline) ?? lifetime;
  const expired = seconds < 0;

  useLayoutEffect(() => {
    if (typeof params.titleReward === 'string') navigation.setOptions({ title: params.titleReward });
  }, [navigation, params.titleReward]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="reward-qr-screen">
      <View style={styles.code}>
        <QrCode value={code} size={300} testID="reward-qr-code" />
      </View>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.label}>{t('codeVoucher')}</Text>
          <Text style={styles.label} testID="reward-qr-countdown">
            {expired ? t('expiredToken') : `Token (${countdownText(seconds)})`}
          </Text>
        </View>
        <View style={[styles.row, styles.second]}>
          <View style={styles.codeText}>
            <Text style={styles.value} testID="reward-qr-voucher-code">
              {code}
            </Text>
            <Pressable
              onPress={() => void copyCode(code)}
              role="button"
              testID="reward-qr-copy"
              style={styles.copy}
              hitSlop={8}
            >
              <Icon name="copy" size={22} color={palette.white} />
            </Pressable>
          </View>
          <Text style={[styles.value, styles.token]} testID="reward-qr-token">
            {expired ? '-' : token}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 20, paddingBottom: 20 },
  code: { alignItems: 'center' },
  box: {
    height: 70,
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: palette.gold,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 10 },
  label: { color: palette.white, fontFamily: kFontFamilyLight, fontSize: kSmallFontSize },
  codeText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { color: palette.white, fontFamily: kFontFamily, fontSize: kLargeFontSize },
  copy: { marginLeft: 8 },
  token: { textAlign: 'right' },
});
