/*
 * Checks the pieces of a share one by one, then the two complete addresses built from them.
 * Expected texts are read from the French table, so rewording a translation doesn't break the
 * cases, while changing the order or the punctuation around it does. The random number is an
 * argument of the draw, which makes each result repeatable.
 */
import { makeTranslate, TextTableFr } from '@/i18n';

import {
  drawMention,
  mentionOf,
  microblogShareAddress,
  postShareTitle,
  shareText,
  socialShareAddress,
} from './share';

const translate = makeTranslate(TextTableFr);
const fr = (key: string) => TextTableFr[key];
/**
 * Parsing the address decodes each value and keeps the pairs in order, so one comparison covers
 * encoding, order and missing pairs.
 */
const query = (address: string) => [...new URL(address).searchParams.entries()];

describe('share text by origin', () => {
  it.each([
    ['bill', `${fr('bill')}Télétravail: ${fr('track_progress')}`],
    ['question', `Télétravail: ${fr('question_share')}`],
    ['post', `Télétravail: ${fr('post_rep_own')}`],
    ['app', fr('share_from_app')],
  ])('%s', (origin, text) => {
    expect(shareText(origin, 'Télétravail', translate)).toBe(text);
  });

  // The limit applies before the dots are added: 101 characters become the first 99 plus "...",
  // which makes 102, longer than the original.
  it.each([
    [100, 100, false],
    [101, 102, true],
  ])("a post's bill title of %i characters starts the share with %i", (length, shown, cut) => {
    const title = postShareTitle('é'.repeat(length));
    expect(title).toHaveLength(shown);
    expect(title.endsWith('...')).toBe(cut);
  });
});

describe('the mention', () => {
  // The draw is floor(random × count + 1): 2000 × 0.2 + 1 = 401, and 500 × 0.999 + 1 = 500.5 gives
  // 500. An empty or zero count weighs 0, so the draw is 1 whatever the random number.
  it.each([
    ['an empty count', '', 0.99, 1],
    ['a count of 0', 0, 0.5, 1],
    ['a count of 500, the highest draw', 500, 0.999, 500],
    ['a count of 2000, low draw', 2000, 0.2, 401],
    ['a count of 2000, high draw', 2000, 0.6, 1201],
  ])('%s draws %i', (_, count, random, draw) => {
    expect(drawMention(count, random)).toBe(draw);
  });

  // 1000 itself is already too high, so counts up to 999 always keep the mention when there is a
  // handle.
  it.each([
    ['a handle, draw under 1000', 'dep_moreau', 999, ' @dep_moreau'],
    ['a handle, draw of 1000', 'dep_moreau', 1000, ''],
    ['no handle', '', 1, ''],
  ])('%s', (_, handle, draw, mention) => {
    expect(mentionOf(handle, draw)).toBe(mention);
  });
});

describe('share addresses', () => {
  // The text holds '&' and '#' because, left unencoded, the first would start a new pair and the
  // second would end the query.
  const content = { link: 'https://vardimo.page.link/b1', text: 'Logement & énergie #2: suivez' };

  it('microblog: url, text with mention, hashtags in order, each value whole', () => {
    const address = microblogShareAddress('https://micro.example', content, ' @dep');
    expect(address.startsWith('https://micro.example/intent/tweet?url=')).toBe(true);
    expect(query(address)).toEqual([
      ['url', content.link],
      ['text', `${content.text} @dep`],
      ['hashtags', 'vardimo'],
    ]);
  });

  it('social: u and quote, no mention', () => {
    const address = socialShareAddress('https://social.example/', content);
    expect(address.startsWith('https://social.example/sharer/sharer.php?u=')).toBe(true);
    expect(query(address)).toEqual([
      ['u', content.link],
      ['quote', content.text],
    ]);
  });

  it.each([
    ['a base address', 'https://micro.example'],
    ['a whole share page', 'https://micro.example/intent/tweet'],
  ])('accepts %s as the setting', (_, base) => {
    expect(microblogShareAddress(base, content, '')).toMatch(
      /^https:\/\/micro\.example\/intent\/tweet\?url=/,
    );
  });

  // An empty value drops its whole pair, name included, so no bare `url=` or `u=` remains.
  it('leaves out the link of a post without one', () => {
    expect(query(microblogShareAddress('https://m.example', { link: '', text: 'T' }, ''))).toEqual([
      ['text', 'T'],
      ['hashtags', 'vardimo'],
    ]);
    expect(query(socialShareAddress('https://s.example', { link: '', text: 'T' }))).toEqual([
      ['quote', 'T'],
    ]);
  });
});
