// "News Detail": a promotion's page, opened from the HOME carousel. It shows the
// Indonesian text in both languages.
import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { ScreenGuard } from '../app/navigation/lazyScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { kFontFamily, kGrayColor, kPrimaryColor, kWhiteColor } from '../app/theme';
import { isWebAddress } from '../app/values/webAddress';
import { directOk, errorMessage, showFailure } from '../app/widgets/failure';
import { HtmlText } from '../app/widgets/HtmlText';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { getContentPage, pageField, requiredParam } from './contentPages';

/**
 * All three fields are plain strings, so the page draws from the same shape before and after the
 * answer.
 */
interface News {
  title: string;
  image: string;
  content: string;
}

/**
 * Kept apart from NewsDetail so that the guard can stand above it: React reports a render error to
 * an ancestor of the component that threw.
 */
function NewsPage({ route }: ScreenProps<'News Detail'>) {
  // With empty content the body block is left out, so the first draw shows a blank title, the
  // divider and the square.
  const [news, setNews] = useState<News>({ title: '', image: '', content: '' });
  // The picture's square follows the window as it was when the page opened.
  const [side] = useState(() => Math.round(Dimensions.get('window').width));
  const inView = useAnswersInView();

  // Fetches once, with the slug the page was opened with.
  useEffect(() => {
    let slug: string;
    try {
      // A throw here is reported and ends the effect before a request is made, so the fields stay
      // empty.
      slug = requiredParam(route.params, 'slug');
    } catch (error) {
      showFailure(errorMessage(error), 'ERR_NEW_DETAIL_CDM');
      return;
    }
    void inView(getContentPage('v2', slug)).then((answer) => {
      // On a false result the handler stops before it reads the body, and the page keeps its empty
      // fields.
      if (!directOk(answer, { tag: 'ERR_NEW_DETAIL_GND' })) return;
      const page = answer.body;
      // One call sets all three fields, so a title is never drawn with another answer's text.
      setNews({
        title: pageField(page, 'title'),
        image: pageField(page, 'content_image'),
        content: pageField(page, 'content'),
      });
    });
    // The page is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The square has its size and grey background with or without a picture, so the title below does
  // not move when the picture comes.
  return (
    <ScrollView style={styles.screen} testID="news-page">
      <MyStatusBar />
      <View style={[styles.square, { width: side, height: side }]} testID="news-square">
        {isWebAddress(news.image) && (
          <Image source={{ uri: news.image }} style={styles.squareImage} resizeMode="cover" testID="news-picture" />
        )}
      </View>
      <Text style={styles.title}>{news.title}</Text>
      <View style={styles.divider} />
      {news.content !== '' && (
        <View style={styles.body}>
          <HtmlText html={news.content} testID="news-content" />
        </View>
      )}
    </ScrollView>
  );
}

export default function NewsDetail(props: ScreenProps<'News Detail'>) {
  return (
    <ScreenGuard tag="ERR_NEW_DETAIL_RENDER">
      <NewsPage {...props} />
    </ScreenGuard>
  );
}

/**
 * The square's width and height are given inline from `side`; the picture fills it by percentages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  square: { backgroundColor: kGrayColor },
  squareImage: { width: '100%', height: '100%' },
  title: { fontFamily: kFontFamily, fontSize: 22, color: kPrimaryColor, textAlign: 'center', marginTop: 12 },
  divider: { height: 1, backgroundColor: kGrayColor, marginHorizontal: 16, marginVertical: 12, opacity: 0.5 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
