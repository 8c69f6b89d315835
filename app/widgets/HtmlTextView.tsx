// The HTML renderer behind HtmlText, which loads this module the first time it draws.
import RenderHtml, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleRecord,
  type Node as HtmlNode,
} from '@native-html/render';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { kFontFamily, kFontFamilyLight, kGrayColor, kQuoteShade, kXSmallFontSize } from '../theme';
import { isWebAddress, openWebLink } from '../values/webAddress';

export interface HtmlTextProps {
  html: string;
  /** Paragraphs and list items at the renderer's own size instead of the small one. */
  defaultSize?: boolean;
  /** Styles by tag name laid over the app's own, such as { p: { textAlign: 'center' } }. */
  tagsStyles?: MixedStyleRecord;
  /**
   * What a tapped link does, with the link's address as the page wrote it; without it, a
   * web address opens outside the app and any other link does nothing.
   */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

const droppedTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'template', 'link', 'meta', 'base'];
const systemFonts = [...defaultSystemFonts, kFontFamily, kFontFamilyLight];
// Pages set their own fonts inline; the app's faces stay.
const ignoredStyles = ['fontFamily' as const];
const opensOutside = { a: { onPress: (_event: unknown, href: string) => openWebLink(href) } };

/** A picture whose address is not a web address is left out. */
function ignoreDomNode(node: HtmlNode): boolean {
  return isDomElement(node) && node.name === 'img' && !isWebAddress(node.attribs.src);
}

/** `br` (with or without attributes) is not drawn as a break: the text on both sides runs on, with a blank between. */
export function withoutBreaks(html: string): string {
  return html.replace(/<br(?:\s[^>]*)?\/?>/gi, ' ');
}

function baseStyles(fontSize: number | undefined): MixedStyleRecord {
  const text = { color: kGrayColor, fontFamily: kFontFamilyLight, ...(fontSize === undefined ? {} : { fontSize }) };
  return {
    p: { ...text, marginTop: 4, marginBottom: 4 },
    li: { ...text, marginTop: 2, marginBottom: 2 },
    ul: { ...text, marginTop: 4, marginBottom: 4 },
    b: { fontFamily: kFontFamily },
    strong: { fontFamily: kFontFamily },
    blockquote: { ...text, backgroundColor: kQuoteShade, padding: 8, marginLeft: 0, marginRight: 0 },
  };
}

function withOverrides(base: MixedStyleRecord, overrides: MixedStyleRecord | undefined): MixedStyleRecord {
  if (!overrides) return base;
  const merged: Record<string, MixedStyleRecord[string]> = { ...base };
  for (const [tag, style] of Object.entries(overrides)) merged[tag] = { ...base[tag], ...style };
  return merged;
}

export function HtmlTextView({ html, defaultSize = false, tagsStyles, onLinkPress, testID }: HtmlTextProps) {
  const window = useWindowDimensions();
  // Pictures fit the width that the text is given, not the whole window.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const source = useMemo(() => ({ html: withoutBreaks(html) }), [html]);
  const styles = useMemo(
    () => withOverrides(baseStyles(defaultSize ? undefined : kXSmallFontSize), tagsStyles),
    [defaultSize, tagsStyles],
  );
  // A screen that handles links itself gets the address as the page wrote it: the
  // renderer's own reads it as a web address first, which rewrites a bare number such as
  // "http://0812345678" into a host address.
  const renderersProps = useMemo(
    () =>
      onLinkPress
        ? {
            a: {
              onPress: (_event: unknown, _href: string, attributes: Record<string, string>) =>
                onLinkPress(attributes.href ?? ''),
            },
          }
        : opensOutside,
    [onLinkPress],
  );
  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <RenderHtml
        contentWidth={width ?? window.width}
        source={source}
        tagsStyles={styles}
        systemFonts={systemFonts}
        ignoredDomTags={droppedTags}
        ignoredStyles={ignoredStyles}
        ignoreDomNode={ignoreDomNode}
        renderersProps={renderersProps}
        defaultTextProps={textProps}
      />
    </View>
  );
}

// Texts keep their set sizes whatever the system's font-size setting, as every text of the app.
const textProps = { allowFontScaling: false };
