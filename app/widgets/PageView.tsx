// A web page inside the app on phones: the platform's web view, with the page's scripts
// on and the text at 100 percent whatever the system's font size. Twin: PageView.web.tsx.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './pageViewTypes';

// The page's messages are not handled; a handler is still given, since some versions of the
// web view run the injected script only when one is there.
const ignoreMessage = () => undefined;

export const PageView = (({ url, script }: PageViewProps) => (
  <WebView
    source={{ uri: url }}
    style={styles.page}
    javaScriptEnabled
    textZoom={100}
    {...(script === undefined ? {} : { injectedJavaScript: script })}
    onMessage={ignoreMessage}
    testID="web-viewer-page"
  />
)) satisfies ComponentType<PageViewProps>;

const styles = StyleSheet.create({ page: { flex: 1 } });
