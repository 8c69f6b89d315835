// Pages of the content service, fetched by slug without a session, and the text that a
// page shows in the member's language.
import { getDirect, succeeds, type DirectAnswer } from '../app/service';
import { textOf as text } from '../app/values/answers';

/**
 * GETs a page under "cms/v1/detail/" or "cms/v2/detail/". The slug, which may come from
 * the service, is one path segment: it cannot reach another path or add a query.
 */
export function getContentPage(version: 'v1' | 'v2', slug: string): Promise<DirectAnswer> {
  return getDirect(`cms/${version}/detail/${encodeURIComponent(slug)}`, succeeds.record());
}

/**
 * The page's text in `language`: `content2` for "en", `content` for any other value. An
 * empty chosen text stays empty; the other language does not stand in for it.
 */
export function pageText(page: Record<string, unknown>, language: unknown): string {
  return text(language === 'en' ? page.content2 : page.content);
}

export function pageField(page: Record<string, unknown>, field: 'title' | 'content_image' | 'content'): string {
  return text(page[field]);
}

/** A route parameter that the screen cannot open without. */
export function requiredParam(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'string') throw new Error(`The page was opened without its ${name}`);
  return value;
}
