// "Profile": the member's name, e-mail, phone, date of birth and gender as the service
// gives them, and the buttons to change the password, delete the account, change the
// language and sign out. The profile loads when the screen opens and on a pull down.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { navigateTo, resetTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, useAppDispatch, useAppSelector } from '../app/store';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kGrayColor, kMediumMargin, kPrimaryColor, kWhiteColor } from '../app/theme';
import { Button } from '../app/widgets/Button';
import { showFailure } from '../app/widgets/failure';
import { LoadingIndicator } from '../app/widgets/LoadingIndicator';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { getProfile } from './accountRequests';
import { textOf } from '../app/values/answers';

/**
 * Every field is text, whatever the service sent. `gender` holds the service's own label, not the
 * translated word, so it can be translated again when the language changes.
 */
export interface ProfileShown {
  full_name: string;
  email: string;
  mobile_phone: string;
  dob_day: string;
  dob_month: string;
  dob_year: string;
  gender: string;
}

/** The fields the page shows, from a profile answer of any form. */
export function profileShown(profile: Record<string, unknown>): ProfileShown {
  // Two names differ from the answer's: `full_name` comes from `name`, and `gender` from
  // `gender_display`.
  return {
    full_name: textOf(profile.name),
    email: textOf(profile.email),
    mobile_phone: textOf(profile.mobile_phone),
    dob_day: textOf(profile.dob_day),
    dob_month: textOf(profile.dob_month),
    dob_year: textOf(profile.dob_year),
    gender: textOf(profile.gender_display),
  };
}

/** "Wanita" is the service's label of the female gender; every other label shows as male. */
export function genderText(genderDisplay: string): string {
  // The comparison is exact, so an empty label, as from an answer without the field, gives the
  // male text.
  return genderDisplay === 'Wanita' ? t('female') : t('male');
}

export default function ProfilePage({ navigation }: ScreenProps<'Profile'>) {
  // Drawn again in the new language when the member changes it on "Change language".
  useAppSelector((state) => state.language);
  const dispatch = useAppDispatch();
  // Undefined stands for "nothing to show": before the first answer, during a reload and after a
  // failed load. The loading view is drawn in all three cases.
  const [profile, setProfile] = useState<ProfileShown | undefined>(undefined);
  // Number of the newest request. It is a ref because it must outlast a draw without causing one.
  const latest = useRef(0);
  const inView = useAnswersInView();

  // Keeps its identity while `inView` stays the same, so the effect below does not load again at
  // every draw.
  const load = useCallback(() => {
    // Only the answer to the latest request counts.
    const asked = ++latest.current;
    void inView(getProfile()).then((answer) => {
      // If the opening request is 1 and a pull down makes request 2, a late answer to 1 finds
      // `latest.current` at 2 and is dropped. This covers failures as well, so an outdated request
      // raises no alert.
      if (asked !== latest.current) return;
      if (answer.ok) setProfile(profileShown(answer.body));
      else showFailure(answer.msg, 'ERR_PROFILE_PAGE_GP');
    });
  }, [inView]);

  useEffect(() => {
    load();
  }, [load]);

  // Clearing the profile first swaps the page for the loading view, which is the only sign of the
  // reload: the refresh control itself is always given `refreshing={false}`.
  const onRefresh = () => {
    setProfile(undefined);
    load();
  };

  // Signing out is local: the session id is emptied in the store and the navigation is reset, with
  // no request to the service. The reset leaves "Login" as the only screen, so there is no way
  // back to this one.
  const logout = () => {
    dispatch({ type: actionTypes.SET_LOGOUT, data: { session_id: '' } });
    void resetTo('Login');
  };

  // Has to stay below the hooks, since React needs the same hooks in the same order at each draw.
  // After it, `profile` is known to be set.
  if (!profile) {
    return (
      <View style={styles.screen} testID="profile-loading">
        <MyStatusBar />
        <LoadingIndicator />
      </View>
    );
  }

  // Built at each draw, so the labels and the gender follow the current language. The label is
  // also the key of its row, so no two labels may be equal. A date of '14', '6' and '1994' gives
  // '14 / 6 / 1994'; an empty part still leaves its slashes.
  const rows: [string, string][] = [
    [t('email'), profile.email],
    [t('phone'), profile.mobile_phone],
    [t('dob'), `${profile.dob_day} / ${profile.dob_month} / ${profile.dob_year}`],
    [t('gender'), genderText(profile.gender)],
  ];

  // "Delete Account" is handed the e-mail of the loaded profile, which may be newer than the one
  // in the store.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={kPrimaryColor} />}
      testID="profile-page"
    >
      <MyStatusBar />
      <Image source={require('../assets/images/people-actv.png')} style={styles.picture} />
      <Text style={styles.name} testID="profile-name">
        {profile.full_name}
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <Button
          text={t('changepassword')}
          onPress={() => navigateTo(navigation, 'Change password')}
          testID="profile-change-password"
        />
        <Button
          text={t('deleteAccount')}
          onPress={() => navigateTo(navigation, 'Delete Account', { email: profile.email })}
          testID="profile-delete-account"
        />
        <Button
          text={t('language')}
          onPress={() => navigateTo(navigation, 'Change language')}
          testID="profile-language"
        />
        <Button text={t('logout')} onPress={logout} testID="profile-logout" />
      </View>
    </ScrollView>
  );
}

/**
 * The space between the buttons comes from `gap`, so a button added to the group needs no margin
 * of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { paddingBottom: 40, alignItems: 'stretch' },
  picture: { width: 110, height: 110, alignSelf: 'center', marginTop: 24 },
  name: {
    fontFamily: kFontFamily,
    fontSize: 20,
    color: kGrayColor,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 8,
    marginHorizontal: kMediumMargin,
  },
  pair: { alignItems: 'center', marginTop: 12, marginHorizontal: kMediumMargin },
  label: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, textAlign: 'center' },
  value: { fontFamily: kFontFamilyLight, fontSize: 16, color: kGrayColor, textAlign: 'center', marginTop: 4 },
  buttons: { marginHorizontal: kMediumMargin, marginTop: 24, gap: 12 },
});
