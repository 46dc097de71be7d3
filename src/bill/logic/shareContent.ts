import { settings } from '@/backend/settings';
import { microblogShareAddress, socialShareAddress } from '@/posts/logic/share';

// The bill's own share path of the synthesis step, over the share dialog's address builders.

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
      link: microblogShareAddress(settings.microblogShareUrl, { link: address, text }, mention),
    };
  }
  if (target === 'facebook') {
    return {
      kind: 'link',
      event: 'sharefacebook',
      link: socialShareAddress(settings.socialShareUrl, { link: address, text }),
    };
  }
  return { kind: 'sheet', event: 'shareall', message: text, url: address };
}
