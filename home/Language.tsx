// "Change language": switches every text of the app between English and Indonesian at
// the tap. The choice is stored (and saved with the rest of the state), so it holds
// over a restart; the highlighted row is always drawn from the stored language.
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, useAppDispatch, useAppSelector } from '../app/store';
import { loadTexts, setLocale, t, textsLoaded } from '../app/texts';
import { kFontFamily, kGrayColor, kMediumMargin, kPrimaryColor, kWhiteColor } from '../app/theme';
import { showAlert } from '../app/widgets/alert';
import { Button } from '../app/widgets/Button';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { CheckMark } from './CheckMark';

type Code = 'en' | 'id';

// The labels are the same in both languages.
const choices: { code: Code; label: string; flag: ImageSourcePropType }[] = [
  { code: 'en', label: 'ENGLISH', flag: require('../assets/images/flag-english.png') },
  { code: 'id', label: 'INDONESIAN', flag: require('../assets/images/flag-indonesian.png') },
];

export default function Language({ navigation }: ScreenProps<'Change language'>) {
  const language = useAppSelector((state) => state.language);
  const dispatch = useAppDispatch();
  const current: Code = language === 'en' ? 'en' : 'id';

  const apply = (code: Code) => {
    dispatch({ type: actionTypes.SET_CHANGE_LANGUAGE, data: { language: code } });
    setLocale(code);
  };

  // A table that is not there yet (the browser build loads one while the app is idle) is
  // loaded first; one that cannot be loaded leaves the language as it was.
  const choose = (code: Code) => {
    if (textsLoaded(code)) {
      apply(code);
      return;
    }
    loadTexts(code).then(
      () => apply(code),
      () => showAlert(t('failed'), t('pleaseCheckConnection')),
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MyStatusBar />
      <View style={styles.band} />
      {choices.map(({ code, label, flag }) => {
        const selected = code === current;
        return (
          <Pressable
            key={code}
            onPress={() => choose(code)}
            style={[styles.row, selected ? styles.rowSelected : styles.rowIdle]}
            role="radio"
            accessibilityState={{ selected }}
            testID={`language-${code}`}
          >
            <Image source={flag} style={styles.flag} resizeMode="cover" />
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{label}</Text>
            <Pressable onPress={() => choose(code)} hitSlop={8} testID={`language-${code}-mark`}>
              <CheckMark
                checked={selected}
                color={selected ? kWhiteColor : kGrayColor}
                tickColor={kPrimaryColor}
                size={24}
              />
            </Pressable>
          </Pressable>
        );
      })}
      <View style={styles.save}>
        <Button text={t('save')} onPress={() => navigation.goBack()} testID="language-save" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { paddingBottom: 40 },
  band: { height: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: kMediumMargin,
    marginBottom: kMediumMargin,
    paddingHorizontal: kMediumMargin,
    height: 64,
    borderRadius: 10,
    borderWidth: 1,
  },
  rowSelected: { backgroundColor: kPrimaryColor, borderColor: kPrimaryColor },
  rowIdle: { backgroundColor: kWhiteColor, borderColor: kGrayColor },
  flag: { width: 42, height: 28, borderRadius: 3 },
  label: { flex: 1, marginLeft: kMediumMargin, fontFamily: kFontFamily, fontSize: 16 },
  labelSelected: { color: kWhiteColor },
  labelIdle: { color: kGrayColor },
  save: { marginHorizontal: kMediumMargin, marginTop: 24 },
});
