// HTML texts from the member service (the invite pages' texts), drawn with their tags.
// Nothing in them runs: scripts, styles and embedded frames are dropped, and a tapped
// link opens only when it is an http(s) address.
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { kFontFamily, kFontFamilyLight } from '../app/theme';

export interface HtmlTextProps {
  html: string;
  /** Styles by tag name, such as { p: { textAlign: 'center' } }. */
  tagsStyles?: MixedStyleRecord;
}

// The renderer drops any font family it does not know of; the app's faces are loaded at start.
const systemFonts = [...defaultSystemFonts, kFontFamily, kFontFamilyLight];
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'];

/** Whether a tapped link may open: only absolute http(s) addresses. */
export function opensLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function openLink(_event: unknown, href: string): void {
  if (opensLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
}

const renderersProps = { a: { onPress: openLink } };
// As every text of the app: the system's font-size setting does not resize it.
const defaultTextProps = { allowFontScaling: false };

export const HtmlText = memo(function HtmlText({ html, tagsStyles }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
    />
  );
});

export default HtmlText;
