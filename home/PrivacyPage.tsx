// The privacy statement and a card series' terms: one content page in the member's
// language, under the spinner overlay until it arrives.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useAppSelector } from '../app/store';
import { kGrayColor, kWhiteColor } from '../app/theme';
import { Busy } from '../app/widgets/Busy';
import { directOk, errorMessage, showFailure } from '../app/widgets/failure';
import { HtmlText } from '../app/widgets/HtmlText';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { getContentPage, pageText } from './contentPages';

export interface PrivacyTags {
  opening: string;
  loading: string;
}

/** `slug` gives the page to fetch under "cms/v2/detail/"; it may throw, as an opening step. */
export function PrivacyPage({ slug, tags, testID }: { slug: () => string; tags: PrivacyTags; testID: string }) {
  const language = useAppSelector((state) => state.language);
  const [page, setPage] = useState<Record<string, unknown>>({});
  const [spinner, setSpinner] = useState(true);
  const inView = useAnswersInView();

  useEffect(() => {
    console.log(language);
    let name: string;
    try {
      name = slug();
    } catch (error) {
      showFailure(errorMessage(error), tags.opening, () => setSpinner(false));
      return;
    }
    void inView(getContentPage('v2', name)).then((answer) => {
      if (!directOk(answer, { tag: tags.loading, onOk: () => setSpinner(false) })) return;
      setPage(answer.body);
      setSpinner(false);
    });
    // The page is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const html = pageText(page, language);
  return (
    <View style={styles.screen}>
      <MyStatusBar />
      <Busy visible={spinner} backdrop={kGrayColor} fade />
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        {html !== '' && <HtmlText html={html} testID={`${testID}-text`} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: 16 },
});
