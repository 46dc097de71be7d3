// What a share sends: the text by origin, the mention of a handle, and the two share addresses.

import type { Translate } from '@/i18n';

export type ShareOrigin = 'bill' | 'post' | 'question' | 'app';

export const SHARE_HASHTAG = 'vardimo';
export const MICROBLOG_SHARE_PATH = '/intent/tweet';
export const SOCIAL_SHARE_PATH = '/sharer/sharer.php';

/** The text that starts a share, by the dialog's origin. */
export function shareText(origin: string, titleshort: string, translate: Translate): string {
  switch (origin) {
    case 'bill':
      return `${translate('bill')}${titleshort}: ${translate('track_progress')}`;
    case 'question':
      return `${titleshort}: ${translate('question_share')}`;
    case 'post':
      return `${titleshort}: ${translate('post_rep_own')}`;
    default:
      return translate('share_from_app');
  }
}

/** A post's bill title as its share starts with it: at most 100 characters. */
export function postShareTitle(billTitle: string | undefined): string {
  const title = billTitle ?? '';
  return title.length > 100 ? `${title.slice(0, 99)}...` : title;
}

/** The mention draw: a whole number from 1 to the count (1 when the count is 0 or empty). */
export function drawMention(reactcount: unknown, random: number): number {
  const count = Number(reactcount);
  const weight = Number.isFinite(count) && count > 0 ? count : 0;
  return Math.floor(random * weight + 1);
}

/** " @handle" when there is a handle and the draw is below 1000, else nothing. */
export function mentionOf(handle: unknown, draw: number): string {
  return typeof handle === 'string' && handle !== '' && draw < 1000 ? ` @${handle}` : '';
}

/** Query pairs in their order, the empty ones left out, each value percent-encoded. */
export function shareQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/** A setting holds the service's base address or its whole share page: the path is added once. */
export function sharePage(base: string, path: string): string {
  const trimmed = base.replace(/\/+$/, '');
  return trimmed.endsWith(path) ? trimmed : `${trimmed}${path}`;
}

export type ShareContent = { link: string; text: string };

export function microblogShareAddress(
  base: string,
  { link, text }: ShareContent,
  mention: string,
): string {
  const query = shareQuery([
    ['url', link],
    ['text', `${text}${mention}`],
    ['hashtags', SHARE_HASHTAG],
  ]);
  return `${sharePage(base, MICROBLOG_SHARE_PATH)}?${query}`;
}

export function socialShareAddress(base: string, { link, text }: ShareContent): string {
  const query = shareQuery([
    ['u', link],
    ['quote', text],
  ]);
  return `${sharePage(base, SOCIAL_SHARE_PATH)}?${query}`;
}
