// The two address forms, "Address Detail" (a new address) and "Edit Address" (a saved
// one): a place search, a map with a draggable marker, the address found at the marker,
// a label and a detail, and one button that checks both and saves.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { describePosition, findAddress } from '../app/location/position';
import type { EditAddressParams } from '../app/navigation/routeNames';
import { session } from '../app/service';
import { t } from '../app/texts';
import {
  kBlack,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kLoadingGold,
  kPrimaryColor,
  kWhiteColor,
  kXSmallFontSize,
} from '../app/theme';
import { textOf } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { directOk, guard, showFailure } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { addressLine, noParts, partsOf, savedAddressText, type AddressParts } from './addressText';
import { MapArea } from './MapArea';
import { mapPoint, type MapPoint } from './mapTypes';
import { locationAllowed, memberPosition } from './memberPosition';
import { coordinate } from './outletDistance';
import { PlaceSearchField } from './PlaceSearchField';
import { saveAddress } from './roadRequests';

/**
 * Which form is drawn depends on `editing` alone: its presence selects the edit wording, tags,
 * loading path and the id sent on save.
 */
interface Props {
  /** The saved address to change; none for a new one. */
  editing?: EditAddressParams;
  goBack: () => void;
}

/**
 * Ways to choose a point (first locate, map tap, marker drag, text search, picked suggestion) all
 * end in `resolve`, the one place that stores the address parts and ends the busy state. `save`
 * then sends whatever parts and position are in state, so a new way of choosing a point should go
 * through `resolve` too.
 */
export function AddressForm({ editing, goBack }: Props) {
  // TypeScript narrows `editing` through this constant, which is why `editing.lat` and
  // `editing.address_id` need no check of their own. That holds only while `isEdit` stays a
  // `const` and `editing` is not reassigned.
  const isEdit = editing !== undefined;
  const saveTag = isEdit ? 'ERR_EDIT_ADDRESS_SA' : 'ERR_ADDRESS_DETAIL_SA';
  const inView = useAnswersInView();
  const caret = useCaretUntilFocus();
  const oneAtATime = useOneAtATime();
  // Zero/zero is a placeholder that centres the map until a point is chosen. It cannot be saved
  // from the opening state, because the save button is not drawn while `indicator` is true.
  const [position, setPosition] = useState<MapPoint>({ latitude: 0, longitude: 0 });
  const [parts, setParts] = useState<AddressParts>(noParts);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [address, setAddress] = useState('');
  // Busy from the opening until a position has first been described.
  const [indicator, setIndicator] = useState(true);

  /** Describes `point` and, when the geocoder can, takes it with its address. */
  const resolve = async (point: MapPoint, { first = false } = {}) => {
    // With no description found, the function returns false before touching any state: parts,
    // position and the busy flag stay as they were.
    const found = await inView(describePosition({ lat: point.latitude, long: point.longitude }));
    if (!found) return false;
    // For example, a first locate giving street '' and postal code '40115' stores the postal code
    // as ''; a later drag giving the same parts keeps '40115'.
    const next = partsOf(found);
    // Only the first locate drops the postal code of a place without a street.
    setParts(first && next.street === '' ? { ...next, postalCode: '' } : next);
    // For a search, a picked suggestion or the first locate, this is what moves the marker, so it
    // moves together with its address. After a tap or drag it sets the same point again.
    setPosition(point);
    setIndicator(false);
    return true;
  };

  // Opening a new form takes the member's position, while an edit form takes the saved
  // coordinates. If no position is taken, permission is refused or the point cannot be described,
  // the form stays busy until a point chosen by hand is described.
  useEffect(() => {
    const start = guard(isEdit ? 'ERR_EDIT_ADDRESS_LOCATE' : 'ERR_ADDRESS_DETAIL_LOCATE', async () => {
      if (!isEdit) {
        const taken = await memberPosition(inView);
        if (taken.kind === 'found')
          await resolve({ latitude: taken.latitude, longitude: taken.longitude }, { first: true });
        return;
      }
      // The edit form needs location permission even though its point is already saved; without
      // it, neither the marker nor the saved label and detail are loaded.
      if (!(await locationAllowed(inView))) return;
      const saved = mapPoint(coordinate(editing.lat), coordinate(editing.long));
      // Label and detail are filled in only after the saved point has been described, so they
      // appear together with the address line.
      if (await resolve(saved, { first: true })) {
        setName(textOf(editing.name));
        setDescription(textOf(editing.description));
      }
    });
    // The effect callback cannot be async itself, since React takes its return value as the
    // clean-up function; the promise is left unawaited here.
    void start();
    // A form starts once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The marker is drawn from `position`, so the new point is set before the lookup; otherwise the
  // marker would be drawn at its old place until the geocoder answered.
  const onChangeLocation = (point: MapPoint) => {
    setPosition(point);
    void resolve(point);
  };

  // Submitting looks up the text as typed, whereas picking a suggestion already brings coordinates
  // and goes straight to `resolve`. When nothing is found, the marker and address stay put.
  const searchLocation = guard('ERR_ADDRESS_SEARCH', async () => {
    const found = await inView(findAddress(address));
    if (!found) {
      showAlert(t('alertAddressNotFound'));
      return;
    }
    await resolve({ latitude: found.lat, longitude: found.long });
  });

  // The label is checked before the detail and each check returns, so a press with both empty
  // shows one alert, about the label. A single space passes, as nothing is trimmed.
  const save = oneAtATime(
    guard(saveTag, async () => {
      // Only the empty text fails; the edit form's alerts carry a title alone.
      if (name === '') {
        if (isEdit) showAlert(t('alertLabelAddress'));
        else showFailure(t('alertLabelAddress'), 'ERR_ADDRESS_DETAIL_VALID');
        return;
      }
      if (description === '') {
        if (isEdit) showAlert(t('alertDetailAddress'));
        else showFailure(t('alertDetailAddress'), 'ERR_ADDRESS_DETAIL_VALID2');
        return;
      }
      // A new address goes out with an empty `address_id`. The address text comes from the last
      // described parts, not from the search field.
      const answer = await inView(
        saveAddress({
          address_id: isEdit ? editing.address_id : '',
          address: savedAddressText(parts),
          name,
          description,
          lat: position.latitude,
          long: position.longitude,
        }),
      );
      // A failed answer that carries a status hands its message to `session` before `directOk`
      // judges it; a failure without a status skips that step. Either way, if `directOk` returns
      // false, the form stays open with the typed text kept.
      if (!answer.ok && answer.status !== undefined) session({ msg: answer.msg });
      if (!directOk(answer, { tag: saveTag })) return;
      showAlert(
        t('alertSuccessAddAddressTitle'),
        t(isEdit ? 'alertSuccessEditAddressContent' : 'alertSuccessAddAddressContent'),
      );
      // Reached only after an accepted save. The alert is not awaited, so the form closes without
      // waiting for it to be dismissed.
      goBack();
    }),
  );

  // `indicator` switches two places at once, the address line and the save button, so the form
  // cannot be saved before an address is shown. Taps persist with the keyboard open, so a control
  // in the scroll view reacts to the first tap instead of that tap just closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="always" testID="address-form">
        <PlaceSearchField
          value={address}
          onChangeText={setAddress}
          onSubmit={() => void searchLocation()}
          onPick={({ lat, lng }) => void resolve({ latitude: lat, longitude: lng })}
          caret={caret}
          inView={inView}
        />
        <MapArea
          style={styles.map}
          center={position}
          span={0.001}
          forAddress
          onPress={onChangeLocation}
          marker={{
            coordinate: position,
            title: t('yourLocation'),
            description: parts.street,
            onDragEnd: onChangeLocation,
          }}
          testID="address-map"
        />
        <View style={styles.line}>
          {indicator ? (
            <ActivityIndicator size="large" color={isEdit ? kLoadingGold : kBlack} testID="address-locating" />
          ) : (
            <Text style={styles.lineText} testID="address-line">
              {addressLine(parts)}
            </Text>
          )}
        </View>
        <Text style={styles.heading}>{t('address_name')}</Text>
        <TextInput {...caret} style={styles.label} value={name} onChangeText={setName} testID="address-name" />
        <Text style={styles.heading}>{t('address_fulladdress')}</Text>
        <TextInput
          {...caret}
          style={styles.detail}
          multiline
          numberOfLines={10}
          value={description}
          onChangeText={setDescription}
          testID="address-description"
        />
        <Text style={styles.help}>{t('address_fulladdress_helptext')}</Text>
        {indicator ? (
          <View style={[styles.button, styles.busyButton]} testID="address-save-busy">
            <ActivityIndicator color={kLoadingGold} />
          </View>
        ) : (
          <Pressable style={styles.button} onPress={save} testID="address-save">
            <Text style={styles.buttonText}>{t(isEdit ? 'editaddress' : 'addaddress')}</Text>
          </Pressable>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * In a style array later entries win, so `busyButton` replaces just the background of `button`;
 * the busy box keeps the 48-high shape and the layout does not jump when the real button appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  map: { height: 350 },
  line: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  lineText: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor, textAlign: 'center' },
  heading: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, marginHorizontal: 16, marginTop: 10 },
  label: {
    marginHorizontal: 16,
    marginTop: 6,
    height: 42,
    borderWidth: 1,
    borderColor: kGrayColor,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: kFontFamilyLight,
    color: kGrayColor,
  },
  detail: {
    marginHorizontal: 16,
    marginTop: 6,
    minHeight: 160,
    borderWidth: 1,
    borderColor: kGrayColor,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
    fontFamily: kFontFamilyLight,
    color: kGrayColor,
  },
  help: {
    fontFamily: kFontFamilyLight,
    fontSize: kXSmallFontSize,
    color: kGrayColor,
    marginHorizontal: 16,
    marginTop: 6,
  },
  button: {
    margin: 16,
    height: 48,
    borderRadius: 10,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyButton: { backgroundColor: kGrayColor },
  buttonText: { fontFamily: kFontFamily, fontSize: 16, color: kWhiteColor },
});
