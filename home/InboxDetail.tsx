// "Inbox Detail": one message with its picture and HTML text, under a gold bar of its own
// with the way back to the list and the trash icon that deletes the message.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '../app/navigation/navigationRef';
import { openedById } from '../app/navigation/openedById';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useBackButton } from '../app/hooks/useBackButton';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { t } from '../app/texts';
import { kFontFamily, kGrayColor, kPrimaryColor, kWhiteColor } from '../app/theme';
import { isWebAddress } from '../app/values/webAddress';
import { showAlert } from '../app/widgets/alert';
import { directOk } from '../app/widgets/failure';
import { HtmlText } from '../app/widgets/HtmlText';
import { Icon } from '../app/widgets/Icon';
import { Text } from '../app/widgets/Text';
import { showToast } from '../app/widgets/toast';
import { deleteInbox, getInboxDetail, inboxMessage, type InboxMessage } from './inbox';

/**
 * Shown until inboxMessage has a real answer to replace it. It goes through the same drawing code
 * as a fetched message, which is why its content is written as HTML.
 */
const loading: InboxMessage = { title: '', image: '', content: '<p>Loading...</p>' };

/**
 * The id is read from the route once and kept in state; the fetch and the deletion both use that
 * copy. The message moves from the placeholder to the fetched one, and both ways out of the page,
 * going back and deleting, end in backToList.
 */
function InboxDetail({ route, navigation }: ScreenProps<'Inbox Detail'>) {
  // Opened again for each id (openedById), so the message shown is always this id's.
  const [idInbox] = useState(() => route.params?.idInbox);
  const [message, setMessage] = useState<InboxMessage>(loading);
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // Follows the window, so the picture box widens when the device is turned. With "contain" a 1200
  // x 600 picture in a window 400 wide is drawn 400 x 200, centred with 80 free above and below in
  // the 360 high box.
  const { width } = useWindowDimensions();
  // The top inset becomes padding of the gold bar, not of the screen, so the colour also runs
  // behind the system's status bar. An inset of 47 gives a bar of 47 + 56 = 103.
  const insets = useSafeAreaInsets();

  // Both dependencies have to keep their identity between renders: setMessage draws the page
  // again, and a new inView each time would then start another fetch.
  useEffect(() => {
    void inView(getInboxDetail(idInbox)).then((answer) => {
      if (directOk(answer, { tag: 'ERR_INBOX_DETAIL_GID' })) setMessage(inboxMessage(answer.body));
    });
  }, [idInbox, inView]);

  // One way out for the bar's icon, the device's back button and a finished deletion.
  const backToList = () => navigateTo(navigation, 'Inbox List');
  useBackButton(backToList);

  // Returns normally after a failed answer too, so the promise in handleDeleteInbox is resolved
  // and the trash icon accepts taps again.
  const deleteMessage = async () => {
    const answer = await inView(deleteInbox(idInbox));
    // A failed deletion stops here: no toast and no navigation, so the message stays open and can
    // be deleted again.
    if (!directOk(answer, { tag: 'ERR_INBOX_DETAIL_DI' })) return;
    showToast(t('alertSuccessDeleteInbox'));
    // The list fetches again when it comes into focus, so nothing has to be passed back about the
    // deleted message.
    backToList();
  };

  // From the trash icon until the deletion has ended, further taps do nothing.
  const handleDeleteInbox = oneAtATime(
    () =>
      new Promise<void>((resolve) =>
        showAlert(
          '',
          t('alertDeleteInbox'),
          [
            { text: t('alertno'), style: 'cancel', onPress: () => resolve() },
            { text: t('alertyes'), onPress: () => void deleteMessage().then(resolve) },
          ],
          { cancelable: false },
        ),
      ),
  );

  // The picture box is drawn even when there is no web address to load, so the title keeps its
  // place when the picture arrives with the answer.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Pressable onPress={backToList} style={styles.barButton} role="button" aria-label="back" testID="inbox-back">
            <Icon name="back" size={24} color={kWhiteColor} />
          </Pressable>
          <Text style={styles.barTitle}>{t('headerInboxDetail')}</Text>
          <Pressable
            onPress={handleDeleteInbox}
            style={styles.barButton}
            role="button"
            aria-label="delete"
            testID="inbox-delete"
          >
            <Icon name="trash" size={24} color={kWhiteColor} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="inbox-message">
        <View style={[styles.picture, { width }]}>
          {isWebAddress(message.image) && (
            <Image
              source={{ uri: message.image }}
              style={styles.pictureImage}
              resizeMode="contain"
              testID="inbox-picture"
            />
          )}
        </View>
        <Text style={styles.title}>{message.title}</Text>
        <View style={styles.divider} />
        {message.content !== '' && (
          <View style={styles.body}>
            <HtmlText html={message.content} testID="inbox-content" />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The bare component must not be registered in place of this one: its useState would hold the
 * first id while the route had moved on to another.
 */
export default openedById(InboxDetail, 'idInbox');

/**
 * The two bar buttons share one width so that the title between them is centred on the screen: in
 * a window 400 wide it gets 400 - 2 x 56 = 288.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  bar: { backgroundColor: kPrimaryColor },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: kWhiteColor, fontFamily: kFontFamily, fontSize: 20, textAlign: 'center', flex: 1 },
  content: { paddingBottom: 24 },
  picture: { height: 360 },
  pictureImage: { width: '100%', height: '100%' },
  title: { fontFamily: kFontFamily, fontSize: 22, color: kPrimaryColor, textAlign: 'center', marginTop: 12 },
  divider: { height: 1, backgroundColor: kGrayColor, marginHorizontal: 16, marginVertical: 12, opacity: 0.5 },
  body: { paddingHorizontal: 16 },
});
