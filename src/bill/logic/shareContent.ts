import { settings } from '@/backend/settings';

// The bill's own share links: query keys in a fixed order, each left out when empty, each value
// percent-encoded as a query component.

function withQuery(base: string, pairs: readonly [string, string][]): string {
  const query = pairs
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return query === '' ? base : `${base}?${query}`;
}

export function tweetLink(url: string, text: string, hashtags: string): string {
  return withQuery(settings.microblogShareUrl, [
    ['url', url],
    ['text', text],
    ['hashtags', hashtags],
  ]);
}

export function sharerLink(url: string, quote: string): string {
  return withQuery(settings.socialShareUrl, [
    ['u', url],
    ['quote', quote],
  ]);
}

export type ShareTarget = 'twitter' | 'facebook' | 'all';

export type SharePlan =
  | { kind: 'link'; event: string; link: string }
  | { kind: 'sheet'; event: string; message: string; url: string };

/** What a share of the bill to `target` sends and opens. */
export function sharePlan(
  target: ShareTarget,
  address: string,
  text: string,
  mention: string,
): SharePlan {
  if (target === 'twitter') {
    return {
      kind: 'link',
      event: 'sharetwitter',
      link: tweetLink(address, text + mention, 'vardimo'),
    };
  }
  if (target === 'facebook') {
    return { kind: 'link', event: 'sharefacebook', link: sharerLink(address, text) };
  }
  return { kind: 'sheet', event: 'shareall', message: text, url: address };
}
