// The hidden "Setting" screen: replaces the member service's base address, or restores
// the production one when the field is left empty.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { settings } from '../settings';
import { actionTypes } from '../store/actionTypes';
import { kFontFamily, kGrayColor } from '../theme';
import { showAlert } from './alert';
import { Button } from './Button';
import { showFailure } from './failure';
import { serviceAddress } from '../service/serviceAddress';
import { Text } from './Text';

/**
 * What is typed stays in local state until the button is pressed; only then is the store written.
 * Both successful paths dispatch, show an alert and go back, in that order, while a refusal does
 * none of the storing or leaving.
 */
export default function SetBaseUrl({ navigation }: { navigation: { goBack: () => void } }) {
  // Starts empty instead of showing the stored address, so pressing the button straight away
  // restores the production one.
  const [url, setUrl] = useState('');
  const dispatch = useDispatch();

  const handleSetUrl = () => {
    // Compared without trimming, so a field holding only spaces goes on to the address check
    // below.
    if (url === '') {
      dispatch({ type: actionTypes.SET_BASE_URL, data: { BASE_URL: settings.productionBaseUrl } });
      showAlert('', 'Base Url di setting ke default');
      navigation.goBack();
      return;
    }
    const address = serviceAddress(url);
    if (!address) {
      // Returning here keeps the screen and the typed text, so the member can correct it. The tag
      // is logged when OK is pressed.
      showFailure('URL tidak valid. Gunakan alamat https:// (atau http:// ke perangkat ini).', 'ERR_SETTING_URL');
      return;
    }
    dispatch({ type: actionTypes.SET_BASE_URL, data: { BASE_URL: address } });
    showAlert('Berhasil', 'Berhasil set url');
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.label}>URL</Text>
      <TextInput
        value={url}
        onChangeText={setUrl}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        style={styles.input}
        testID="setting-url"
      />
      <Button text="CHANGE URL " onPress={handleSetUrl} testID="setting-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20 },
  label: { fontFamily: kFontFamily, color: kGrayColor, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: kGrayColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
    marginBottom: 16,
    color: '#333',
  },
});

/** The screen's name as the route table knows it. */
export const setBaseUrl = SetBaseUrl;
