// "Content": a content page by slug (the member tiers, the card purchase information),
// titled by the page once it arrives.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppSelector } from '../app/store';
import { kWhiteColor } from '../app/theme';
import { Busy } from '../app/widgets/Busy';
import { directOk, errorMessage, showFailure } from '../app/widgets/failure';
import { HtmlText } from '../app/widgets/HtmlText';
import { getContentPage, pageField, pageText, requiredParam } from './contentPages';

/**
 * Put into both content fields, so the waiting text shows whichever of them the language selects.
 */
const loading = '<p>Loading...</p>';

export default function Content({ route, navigation }: ScreenProps<'Content'>) {
  const language = useAppSelector((state) => state.language);
  const [page, setPage] = useState<Record<string, unknown>>({ content: loading, content2: loading });
  const [spinner, setSpinner] = useState(true);
  const inView = useAnswersInView();

  useEffect(() => {
    // Shared by both failure paths. The spinner is stopped by the alert's "OK", so it stays up
    // behind the message until the member confirms.
    const report = { tag: 'ERR_CONTENT_CDM', onOk: () => setSpinner(false) };
    let slug: string;
    // A missing slug makes requiredParam throw; the failure is shown and no request is sent.
    try {
      slug = requiredParam(route.params, 'slug');
    } catch (error) {
      showFailure(errorMessage(error), report.tag, report.onOk);
      return;
    }
    void inView(getContentPage('v1', slug)).then((answer) => {
      // A failed answer returns here with the title and the waiting text unchanged. On success the
      // title, the page and the spinner are updated together.
      if (!directOk(answer, report)) return;
      navigation.setOptions({ title: pageField(answer.body, 'title') });
      setPage(answer.body);
      setSpinner(false);
    });
    // The page is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picked on each render from the page already held, so a change of language needs no second
  // fetch. An empty result renders no text element at all.
  const html = pageText(page, language);
  return (
    <View style={styles.screen}>
      <Busy visible={spinner} />
      <ScrollView contentContainerStyle={styles.content} testID="content-page">
        {html !== '' && <HtmlText html={html} defaultSize testID="content-page-text" />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: 16 },
});
