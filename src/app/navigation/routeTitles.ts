import type { Translate } from '@/i18n/translate';

import { entryOf, titleParam, type TitleSource } from './routes';

/** The text of a title: translated, fixed, or read from the route's params. */
export function titleText(
  source: TitleSource,
  translate: Translate,
  params?: Readonly<Record<string, unknown>>,
): string {
  if ('key' in source) return translate(source.key);
  if ('text' in source) return source.text;
  return titleParam(params, source.param);
}

/**
 * The title of a route (of a tab, the title of what it shows first) as the screen's header and the
 * page show it; empty for a route the table gives none.
 */
export function routeTitle(
  route: { readonly name: string; readonly params?: object },
  translate: Translate,
): string {
  const source = entryOf(route.name);
  if (!source || !('title' in source)) return '';
  return titleText(source.title, translate, route.params as Record<string, unknown> | undefined);
}
