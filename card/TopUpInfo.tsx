// "TopUpInfo": the ways to top up the balance, as folding sections that the service
// prepares for the member. A link in a section is copied rather than opened: it is most
// often an account number to pay to.
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { t } from '../app/texts';
import { kBorderGrey, kFaintGrey, kFontFamily, kGrayColor, kMediumMargin, kWhiteColor } from '../app/theme';
import { isRecord, listAt, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';
import { HtmlText } from '../app/widgets/HtmlText';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { showToast } from '../app/widgets/toast';
import { getTopupInfo } from './requests';
import { clipboardText } from './topupLink';

/**
 * One folding section, already reduced to values the page can draw. thumb is undefined when
 * webAddress gives no address for title_thumb, and the header then shows the title alone.
 */
interface Section {
  title: string;
  thumb: string | undefined;
  content: string;
}

const sectionStyles = {
  p: { color: kFaintGrey },
  li: { color: kFaintGrey },
  ul: { color: kFaintGrey },
  blockquote: { color: kFaintGrey },
};

/**
 * HtmlText calls this with the address of the pressed link. clipboardText turns it into the text
 * to copy, and the toast waits for the clipboard write to finish, so it does not announce a copy
 * that has not happened yet.
 */
function copyLink(href: string): void {
  void Clipboard.setStringAsync(clipboardText(href)).then(() => showToast(t('copyToClipboard')));
}

export default function TopUpInfo() {
  const inView = useAnswersInView();
  const [sections, setSections] = useState<Section[]>([]);
  // Holds the positions of the unfolded sections, so several can be open together; the empty set
  // means the page starts with all of them folded.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());

  useEffect(() => {
    // A failed load, answered or not, leaves the page empty.
    void inView(getTopupInfo()).then((answer) => {
      if (!answer.ok) return;
      // Entries that are not records are dropped before their fields are read. Positions count
      // what is left: a record, a text and a record give sections 0 and 1.
      const entries = listAt(answer.body, 'contents').filter(isRecord);
      setSections(
        entries.map((entry) => ({
          title: textOf(entry.title),
          thumb: webAddress(entry.title_thumb),
          content: textOf(entry.content),
        })),
      );
    });
  }, [inView]);

  const toggle = (at: number) =>
    setOpen((current) => {
      // React compares state by identity, so the change is made on a copy; altering current and
      // returning it would not redraw the page.
      const next = new Set(current);
      // delete tells whether the position was there, so this one line both folds and unfolds. With
      // 0 and 2 open, a tap on 2 removes it and leaves 0; a tap on 1 finds nothing to delete and
      // adds it, giving 0, 1 and 2.
      if (!next.delete(at)) next.add(at);
      return next;
    });

  return (
    <View style={styles.screen}>
      <MyStatusBar />
      <ScrollView contentContainerStyle={styles.content} testID="topup-info">
        {sections.map((section, at) => (
          <View key={at} style={styles.box} testID={`topup-section-${at}`}>
            <Pressable style={styles.header} onPress={() => toggle(at)} testID={`topup-section-${at}-header`}>
              <Text style={styles.title}>{section.title}</Text>
              {section.thumb ? (
                <Image source={{ uri: section.thumb }} style={styles.thumb} resizeMode="contain" />
              ) : null}
            </Pressable>
            {open.has(at) && section.content !== '' ? (
              <View style={styles.body}>
                <HtmlText
                  html={section.content}
                  onLinkPress={copyLink}
                  tagsStyles={sectionStyles}
                  testID={`topup-section-${at}-content`}
                />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  box: { borderWidth: 1, borderColor: kBorderGrey, borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  title: { flex: 1, fontFamily: kFontFamily, fontSize: 16, color: kGrayColor },
  thumb: { width: 96, height: 28, marginLeft: 8 },
  body: { paddingHorizontal: 14, paddingBottom: 12 },
});
