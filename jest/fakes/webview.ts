// The web view under Jest: a view that keeps what it was asked to load, so a test reads
// the address and the page script, and every page load (each time a web view is put on
// the screen, the address it opens).
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

export interface WebViewProps {
  source?: { uri?: string };
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  textZoom?: number;
  testID?: string;
}

const seen: { last?: WebViewProps; loads: (string | undefined)[] } = { loads: [] };

export function WebView(props: WebViewProps) {
  const uri = props.source?.uri;
  useEffect(() => {
    seen.last = props;
  });
  // A web view loads its page when it is put on the screen and when its address changes.
  useEffect(() => {
    seen.loads.push(uri);
  }, [uri]);
  return createElement(View, { testID: props.testID ?? 'web-view' });
}

export const webViewFake = {
  last: () => seen.last,
  loads: () => [...seen.loads],
  reset(): void {
    seen.last = undefined;
    seen.loads.length = 0;
  },
};
