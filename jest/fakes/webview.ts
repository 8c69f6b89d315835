// The web view under Jest: a view that keeps what it was asked to load, so a test reads
// the address and the page script.
import { createElement } from 'react';
import { View } from 'react-native';

export interface WebViewProps {
  source?: { uri?: string };
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  textZoom?: number;
  testID?: string;
}

let last: WebViewProps | undefined;

export function WebView(props: WebViewProps) {
  last = props;
  return createElement(View, { testID: props.testID ?? 'web-view' });
}

export const webViewFake = {
  last: () => last,
  reset(): void {
    last = undefined;
  },
};
