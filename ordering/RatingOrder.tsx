// "RatingOrder": the member rates a finished order with one to five stars, picks the
// answers the service offers for that count, and writes a review, which is needed below
// four stars.
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import { openedById } from '../app/navigation/openedById';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { session } from '../app/service';
import { appStore } from '../app/store';
import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kPrimaryColor,
  kReasonRed,
  kWhiteColor,
  kXSmallFontSize,
  sharedStyles,
} from '../app/theme';
import { textOf } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { answerOk, directOk, guard } from '../app/widgets/failure';
import { LoadingIndicator } from '../app/widgets/LoadingIndicator';
import { Text } from '../app/widgets/Text';
import { timeText, type Fields } from './orderValues';
import { needsReview, optionsByStars, ratingBody, starLabels, toggleOption, type StarOptions } from './rating';
import { getRatedOrder, getReviewOption, sendRating } from './roadRequests';
import { StarRating } from './StarRating';
import { TextArea } from './TextArea';

/**
 * Used for a star count the service has no entry for, so the form can be drawn without checking
 * for a missing one.
 */
const noOptions: StarOptions = { optionsTitle: '', options: [] };

/**
 * The opening loads run once for each mounted form and read the order's id then. Another order
 * therefore needs a new form, which the wrapped export at the end provides.
 */
function RatingOrder({ route, navigation }: ScreenProps<'RatingOrder'>) {
  const idTrans = route.params?.idTrans;
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const caret = useCaretUntilFocus();
  const [rating, setRatingCount] = useState(5);
  const [review, setReview] = useState('');
  // The service's title and options, keyed by star count from the options answer.
  const [mapOptions, setMapOptions] = useState<Map<number, StarOptions>>(new Map());
  // Selections stay here when the star count changes, including some the new count does not offer.
  // The submit passes the offered list along so that those can be left out.
  const [optionsSelected, setOptionsSelected] = useState<string[]>([]);
  // Stays undefined until the order has loaded, or when that load fails; the form works without
  // it.
  const [record, setRecord] = useState<Fields | undefined>(undefined);
  // Turned off by the options load alone, so the form waits for the options but not for the order.
  const [loading, setLoading] = useState(true);
  const [spinner, setSpinner] = useState(false);

  const shown = mapOptions.get(rating) ?? noOptions;

  // Fills in the order named in the opening sentence. A failure with a status also gives its
  // message to the session handling before directOk reports it; one without a status goes to
  // directOk alone.
  const getDetailTrans = guard('ERR_RATING_ORDER_GDT', async () => {
    const answer = await inView(getRatedOrder(idTrans));
    const report = { tag: 'ERR_RATING_ORDER_GDT' };
    if (!answer.ok && answer.status !== undefined) session({ msg: answer.msg });
    if (directOk(answer, report)) setRecord(answer.body);
  });

  const getOptions = guard('ERR_RATING_ORDER_GRO', async () => {
    const answer = await inView(getReviewOption());
    // Without the options the form stays behind the indicator.
    if (!answerOk(answer, { tag: 'ERR_RATING_ORDER_GRO' })) return;
    setMapOptions(optionsByStars(answer.data));
    setLoading(false);
  });

  // Starts both loads without waiting for either, so a slow or failed order does not hold back the
  // options.
  const openingLoads = () => {
    void getDetailTrans();
    void getOptions();
  };

  useEffect(() => {
    openingLoads();
    // The opening loads run once; a pull runs them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Puts every field back to its starting value before loading again; a new piece of form state
  // needs its reset here too. With loading on, the indicator takes the place of the whole form,
  // which is why the refresh control can stay at refreshing={false}.
  const onRefresh = () => {
    setRatingCount(5);
    setReview('');
    setOptionsSelected([]);
    setMapOptions(new Map());
    setRecord(undefined);
    setLoading(true);
    openingLoads();
  };

  // The one-at-a-time wrapper is outermost, so a second tap during a running submit sends nothing.
  // guard is given a function that lowers the overlay, since the line doing so after the answer is
  // not reached when something throws.
  const submit = oneAtATime(
    guard(
      'ERR_RATING_ORDER_REVIEW',
      async () => {
        // Checked before the overlay goes up, so returning here leaves nothing to undo. Three
        // stars with an empty review stop here; four stars with an empty review go on.
        if (needsReview(rating, review)) {
          showAlert('', t('reviewMustFill'));
          return;
        }
        setSpinner(true);
        // Read from the store at the moment of sending, so the rating carries the latest session
        // and position and not those of the last drawing. An unknown position is an empty string
        // and is sent as one.
        const { session_id, lat, long } = appStore.getState();
        // Takes both the selected and the offered options. With "Terlalu lama" picked at two stars
        // and "Cepat" at four, a four-star rating carries just "Cepat".
        const body = ratingBody({
          session_id,
          transaction_id: idTrans,
          rating,
          review,
          lat,
          long,
          chosen: optionsSelected,
          offered: shown.options,
        });
        const answer = await inView(sendRating(body));
        // Lowered before the answer is judged, so success and refusal both leave the form
        // uncovered.
        setSpinner(false);
        // Leaving here keeps the stars, options and text as they are, and the member can send them
        // again.
        if (!directOk(answer, { tag: 'ERR_RATING_ORDER_REVIEW' })) return;
        showAlert('', t('thanksForReview'));
        navigateTo(navigation, 'Home');
      },
      () => setSpinner(false),
    ),
  );

  // This early return must stay below all the hooks: React needs the same hooks to run at each
  // drawing, with the indicator or with the form.
  if (loading) return <LoadingIndicator />;

  // An empty record lets the opening sentence be drawn while the order is missing.
  const order = record ?? {};
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="rating-order"
    >
      <Busy visible={spinner} />
      <Text style={styles.intro} testID="rating-intro">
        {`${t('reviewText')} `}
        <Text style={styles.type}>{textOf(order.trans_type_display)}</Text>
        {` ${t('reviewText2')} ${textOf(order.outlet)} ${t('reviewText3')} `}
        <Text style={styles.time}>{timeText(order.trans_time, 'DD MMMM YYYY HH:mm:ss')}</Text>
      </Text>
      <Text style={sharedStyles.ratingText} testID="rating-label">
        {starLabels[rating - 1]}
      </Text>
      <StarRating count={rating} onChange={setRatingCount} testID="rating-stars" />
      <Text style={styles.optionsTitle} testID="rating-options-title">
        {shown.optionsTitle}
      </Text>
      <View style={styles.chips}>
        {shown.options.map((option) => {
          // An option is known by its text alone, which also serves as its key, so the texts
          // within one star count have to differ.
          const chosen = optionsSelected.includes(option);
          return (
            <Pressable
              key={option}
              onPress={() => setOptionsSelected((current) => toggleOption(current, option))}
              style={[sharedStyles.feedbackButton, chosen && sharedStyles.feedbackButtonActive]}
              accessibilityState={{ selected: chosen }}
              testID={`rating-option-${option}`}
            >
              <Text style={[styles.chipText, chosen && styles.chipChosen]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.reviewHeading}>Review</Text>
      <TextArea value={review} {...caret} onChangeText={setReview} testID="rating-review" />
      <View style={styles.submit}>
        <Button text={t('submit')} onPress={submit} testID="rating-submit" />
      </View>
    </ScrollView>
  );
}

// A notification may hand the open rating another order: it starts afresh for that one.
export default openedById(RatingOrder, 'idTrans');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: 16 },
  intro: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor, textAlign: 'center', marginBottom: 12 },
  type: { color: kReasonRed },
  time: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize },
  optionsTitle: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor, textAlign: 'center', marginTop: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  chipText: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kPrimaryColor },
  chipChosen: { color: kWhiteColor },
  reviewHeading: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, marginVertical: 8 },
  submit: { marginTop: 16 },
});
