// HTML from the member service (inbox messages, content pages, invite texts, reward terms)
// drawn as the app's own texts. Nothing in it runs: script and embedding tags are dropped,
// links open outside the app only when they are web addresses (unless the screen handles
// a tapped link itself), and pictures load only from web addresses.
//
//   <HtmlText html={page.content} testID="news-content" />
//   <HtmlText html={entry.content} onLinkPress={(href) => copyLink(href)} />
import { lazyWidget } from './lazyWidget';

export type { HtmlTextProps } from './HtmlTextView';

export const HtmlText = lazyWidget(() => import('./HtmlTextView').then((view) => view.HtmlTextView));
