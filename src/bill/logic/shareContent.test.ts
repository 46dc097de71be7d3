/*
 * Checks what a share of the bill opens for each target: a web link for two of them, the share
 * sheet for the third. Expected links are built from the same settings the code reads, so they
 * follow a change of those addresses.
 */
import { settings } from '@/backend/settings';
import { sharePage } from '@/posts/logic/share';

import { sharePlan } from './shareContent';

describe('the bill share plan', () => {
  const text = 'Mieux payer les jeunes enseignants: prenez position';
  it.each([
    [
      'twitter',
      ' @sponsor',
      `${sharePage(settings.microblogShareUrl, '/intent/tweet')}?url=https%3A%2F%2Fl.example%2Fb%3Fa%3D1%26b%3D2&text=${encodeURIComponent(`${text} @sponsor`)}&hashtags=vardimo`,
      'sharetwitter',
    ],
    [
      'facebook',
      ' @sponsor',
      `${sharePage(settings.socialShareUrl, '/sharer/sharer.php')}?u=https%3A%2F%2Fl.example%2Fb%3Fa%3D1%26b%3D2&quote=${encodeURIComponent(text)}`,
      'sharefacebook',
    ],
  ] as const)('%s opens its link with every value encoded', (target, mention, link, event) => {
    // The address has its own `&`, which must become %26 or `b=2` would be read as a separate
    // parameter of the share link. The mention ends up only in the twitter text.
    expect(sharePlan(target, 'https://l.example/b?a=1&b=2', text, mention)).toEqual({
      kind: 'link',
      event,
      link,
    });
  });

  // With no address the `u` parameter is dropped whole, so `quote` comes first.
  it('leaves out an empty address', () => {
    const plan = sharePlan('facebook', '', text, '');
    expect(plan).toEqual({
      kind: 'link',
      event: 'sharefacebook',
      link: `${sharePage(settings.socialShareUrl, '/sharer/sharer.php')}?quote=${encodeURIComponent(text)}`,
    });
  });

  it('"all" opens the share sheet with the text and the address', () => {
    expect(sharePlan('all', 'https://l.example/b', text, ' @x')).toEqual({
      kind: 'sheet',
      event: 'shareall',
      message: text,
      url: 'https://l.example/b',
    });
  });
});
