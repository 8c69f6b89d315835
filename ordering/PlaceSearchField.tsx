// The address forms' place search: a field whose text the map service turns into
// suggestions of places in Indonesia. Picking one hands on its position; the keyboard's
// submit key hands on the typed text.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { InView } from '../app/hooks/useAnswersInView';
import type { CaretProps } from '../app/hooks/useCaretUntilFocus';
import { t } from '../app/texts';
import { kFontFamilyLight, kGoldDeep, kGrayColor, kRuleGrey, kSmallFontSize, kWhiteColor } from '../app/theme';
import { Icon } from '../app/widgets/Icon';
import { Text } from '../app/widgets/Text';
import type { PlacePosition, PlaceSuggestion } from './placeLookup';
import { placeSearch } from './placeSearch';

/** How long the member may pause typing before the suggestions are asked for. */
const settleMs = 300;

interface Props {
  /**
   * The caller owns the text: what the member types shows only once onChangeText has led to a new
   * value here.
   */
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Called only when the map service gave a position for the picked place, so the caller need not
   * handle a missing one.
   */
  onPick: (position: PlacePosition) => void;
  caret: CaretProps;
  inView: InView;
}

export function PlaceSearchField({ value, onChangeText, onSubmit, onPick, caret, inView }: Props) {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Number of the latest change, pick or submit. A lookup keeps the number it started with, and
  // its answer counts only while the two are still equal.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A form closed within the pause must not send a lookup afterwards, so the waiting timer goes
  // with the component.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The text goes to the caller at once, while the lookup waits for a pause. Typing "Kem" 100 ms
  // after "Ke" cancels the first timer, and one lookup, for "Kem", leaves 300 ms later.
  const change = (text: string) => {
    onChangeText(text);
    clearTimeout(timer.current);
    const ours = ++asked.current;
    // The number is already raised here, so an answer still on its way cannot refill the list of
    // an emptied field.
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      void inView(placeSearch.suggest(text)).then((found) => {
        // Only the suggestions for the latest text are shown.
        if (ours === asked.current) setSuggestions(found);
      });
    }, settleMs);
  };

  // Closes the list before asking for the position. The description goes straight to onChangeText
  // and not through change, which would start a new lookup for the text just picked.
  const pick = async (suggestion: PlaceSuggestion) => {
    ++asked.current;
    clearTimeout(timer.current);
    setSuggestions([]);
    onChangeText(suggestion.description);
    const position = await inView(placeSearch.position(suggestion.placeId));
    // Without a position the field keeps the description and nothing more is handed on.
    if (position) onPick(position);
  };

  return (
    <View>
      <View style={styles.box}>
        <Icon name="marker" size={20} color={kGoldDeep} />
        <TextInput
          {...caret}
          style={styles.field}
          placeholder={t('findAddress')}
          placeholderTextColor={kGrayColor}
          value={value}
          onChangeText={change}
          onSubmitEditing={() => {
            // Makes every lookup sent or still waiting out of date, so none can reopen the list
            // after the submit.
            ++asked.current;
            setSuggestions([]);
            onSubmit();
          }}
          returnKeyType="search"
          autoCorrect={false}
          testID="place-search"
        />
      </View>
      {suggestions.map((suggestion, at) => (
        <Pressable
          key={`${suggestion.placeId}#${at}`}
          style={styles.suggestion}
          onPress={() => void pick(suggestion)}
          testID={`place-suggestion-${at}`}
        >
          <Text style={styles.suggestionText}>{suggestion.description}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    marginBottom: 4,
    paddingHorizontal: 10,
    height: 44,
    borderWidth: 1,
    borderColor: kGoldDeep,
    borderRadius: 8,
    backgroundColor: kWhiteColor,
  },
  field: { flex: 1, marginLeft: 8, fontFamily: kFontFamilyLight, fontSize: kSmallFontSize, color: kGrayColor },
  suggestion: {
    marginHorizontal: 12,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: kRuleGrey,
    backgroundColor: kWhiteColor,
  },
  suggestionText: { fontFamily: kFontFamilyLight, fontSize: kSmallFontSize, color: kGrayColor },
});
