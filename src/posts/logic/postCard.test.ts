import { Timestamp } from '@/backend/local/firestore/values';
import { thousandsCount } from '@/home/logic/thousandsCount';

import {
  authorLine,
  bodyLayout,
  cutText,
  likeCount,
  likeCountText,
  linkPieces,
  postAge,
  titleLine,
} from './postCard';

import { parsePost } from '@/records/post';

/**
 * Returns the key in brackets, so that `[there_was_capital]2[days_ago]` shows both the keys chosen
 * and how the number is set between them.
 */
const translate = (key: string) => `[${key}]`;
const DAY = 86_400_000;
// Noon in Paris, so that dates do not fall on a day's edge.
const NOW = Date.UTC(2026, 2, 10, 11, 0, 0);
const ago = (ms: number) => Timestamp.fromMillis(NOW - ms);

// Day 60 is still counted in days and day 61 gives the date, a later limit than the 30 days of the
// notification rows. Days are rounded down, so one second ahead of `NOW` is already day -1 and
// reads as tomorrow, while a day less one second is still today.
describe('age of a post', () => {
  it.each([
    ['61 days: the date', ago(61 * DAY), '08/01/2026'],
    ['60 days', ago(60 * DAY), '[there_was_capital]60[days_ago]'],
    ['2 days', ago(2 * DAY), '[there_was_capital]2[days_ago]'],
    ['a day and a bit', ago(DAY + 1000), '[1_day_ago]'],
    ['just under a day', ago(DAY - 1000), '[today]'],
    ['now', ago(0), '[today]'],
    ['a second ahead (floor gives -1)', ago(-1000), '[tomorrow]'],
    ['a day ahead', ago(-DAY), '[tomorrow]'],
    ['in two days', ago(-2 * DAY), '[agenda] 2 [days]'],
    ['a server time still pending', null, '[today]'],
  ])('%s', (_case, timestamp, shown) => {
    expect(postAge(timestamp, NOW, translate)).toBe(shown);
  });

  // The time lies 68 whole days before `NOW`, past the limit of 60, so the date is shown. It also
  // carries 999 ms beyond its last whole second, which must not alter the result.
  it('counts whole seconds only, and shows the date in Paris time', () => {
    // 23:30 UTC on 31 December is already 1 January in Paris.
    const late = new Timestamp(Date.UTC(2025, 11, 31, 23, 30) / 1000, 999_000_000);
    expect(postAge(late, NOW, translate)).toBe('01/01/2026');
  });
});

// The short form starts above 1000, not at it. Decimals are cut and not rounded: 12345 gives
// 12.3k.
describe('like counts', () => {
  it.each([
    [1000, '1000'],
    [1001, '1k '],
    [1550, '1.5k '],
    [12345, '12.3k '],
    [999, '999'],
    [0, '0'],
  ])('%d shows as %p', (count, shown) => {
    expect(likeCountText(count)).toBe(shown);
  });

  // A count equal to the threshold stays in full. 3456 shows 3.4k where rounding would give 3.5k,
  // and 4000 shows 4k without a decimal.
  it.each([
    [3000, 3000, '', '3000'],
    [3456, 3000, '', '3.4k'],
    [4000, 3000, '', '4k'],
  ])('the shared formatter: %d above %d', (count, threshold, suffix, shown) => {
    expect(thousandsCount(count, threshold, suffix)).toBe(shown);
  });

  // A count that is negative, missing or not a number becomes 0, so a malformed record cannot put
  // a wrong figure on the card.
  it.each([
    [{ post_like_user_count: 7 }, 7],
    [{ post_like_user_count: -2 }, 0],
    [{ post_like_user_count: '5' }, 0],
    [{}, 0],
  ])('the count of %p is %d', (post, count) => {
    // The cast lets the rows hold values that the post type forbids, such as a count stored as
    // text.
    expect(likeCount(post as never)).toBe(count);
  });
});

// A text at the limit stays whole. One past it keeps one character less than the limit and gains
// three dots, so 81 characters cut at 80 show 79 + 3 = 82.
describe('cuts', () => {
  const text = (n: number) => 'a'.repeat(n);
  it.each([
    [80, 80, text(80)],
    [81, 80, `${text(79)}...`],
    [35, 35, text(35)],
    [36, 35, `${text(34)}...`],
  ])('%d characters cut at %d', (length, max, shown) => {
    expect(cutText(text(length), max)).toBe(shown);
  });

  // An empty record passed through `parsePost` must still give a string, not a missing value.
  it('the title line is empty without a title', () => {
    expect(titleLine(parsePost({}))).toBe('');
  });
});

// A citizen is shown by the first two digits of the postcode and the occupation; a `rep_id` of 0
// counts as one whether it is stored as text or as a number. The occupation "none" leaves the part
// after the dash empty, with its space kept. For a representative the names win over a postcode,
// and only the last name is cut: 36 characters become 34 and three dots.
describe('author line', () => {
  it.each([
    ['own post', { author_id: 'me', user_postcode: '75011' }, '[you_wrote]'],
    [
      'a citizen',
      { author_id: 'x', rep_id: '0', user_postcode: '69003', user_occupation_name: ['Infirmier'] },
      '69 - Infirmier',
    ],
    [
      'a citizen of rep_id 0 without occupation',
      { author_id: 'x', rep_id: 0, user_postcode: '13001', user_occupation_name: ['none'] },
      '13 - ',
    ],
    [
      'a representative with a postcode',
      {
        author_id: 'x',
        rep_id: 'PA1',
        user_postcode: '75011',
        rep_first_name: 'Hélène',
        rep_last_name: 'Martin',
      },
      'Hélène Martin',
    ],
    [
      'a long last name',
      { author_id: 'x', rep_id: 'PA1', rep_first_name: 'Anne', rep_last_name: 'b'.repeat(36) },
      `Anne ${'b'.repeat(34)}...`,
    ],
    [
      'a timeline entry',
      { author_id: 'x', rep_id: '', rep_first_name: 'Adoption', rep_last_name: '' },
      'Adoption',
    ],
  ])('%s', (_case, post, line) => {
    // The second argument is the viewer's id: a post whose `author_id` equals it reads as the
    // viewer's own, whatever postcode it holds.
    expect(authorLine(parsePost(post), 'me', translate)).toBe(line);
  });
});

describe('body of a card', () => {
  // Null for `lines` means that the text has no line limit. In the rows below it goes with
  // `learnMore` false, as there is nothing left to unfold.
  const layout = (lines: number | null, learnMore: boolean, voteBar: boolean) => ({
    lines,
    learnMore,
    voteBar,
  });
  // The kind of text decides for a ballot: one on an amendment is folded to four lines like an
  // ordinary post and has no vote bar, while one on the whole text or a motion shows in full with
  // the bar.
  it.each([
    ['an ordinary post', { post_type: 'infavor' }, false, layout(4, true, false)],
    [
      'an ordinary post on the detail screen',
      { post_type: 'infavor' },
      true,
      layout(null, false, false),
    ],
    [
      'a ballot on the whole text',
      { post_type: 'ballotpassed', post_ballot_text_type: 'ensemble du texte' },
      false,
      layout(null, false, true),
    ],
    [
      'a ballot of another kind',
      { post_type: 'ballotrejected', post_ballot_text_type: 'motion' },
      false,
      layout(null, false, true),
    ],
    [
      'a ballot on an amendment',
      { post_type: 'ballotpassed', post_ballot_text_type: 'amendement' },
      false,
      layout(4, true, false),
    ],
  ])('%s', (_case, post, fullScreen, expected) => {
    // `toMatchObject` compares only the three fields of `layout`; the band and the status link of
    // the same result have their own tables below.
    expect(bodyLayout(post as never, fullScreen)).toMatchObject(expected);
  });

  // The band follows the text type and not the post type: a status post on the whole text has it,
  // a ballot on an amendment does not.
  it.each([
    [{ post_type: 'ballotpassed', post_ballot_text_type: 'ensemble du texte' }, true],
    [{ post_type: 'status', post_ballot_text_type: 'ensemble du texte' }, true],
    [{ post_type: 'ballotpassed', post_ballot_text_type: 'amendement' }, false],
  ])('full-text band for %p: %p', (post, band) => {
    expect(bodyLayout(post as never, false).fullBillBand).toBe(band);
  });

  // A link needs both a fitting post type and an address that is not empty. A shared prefix is not
  // enough: `statuspassed` has the link, `status_L1` does not.
  it.each([
    ['status', 'https://x', true],
    ['statuspassed', 'https://x', true],
    ['ballotrejected', 'https://x', true],
    ['status', '', false],
    ['status_L1', 'https://x', false],
    ['infavor', 'https://x', false],
  ])('status link of %s with %p: %p', (type, url, shown) => {
    expect(bodyLayout({ post_type: type, status_text_url: url } as never, false).statusLink).toBe(
      shown,
    );
  });
});

describe('links in a text', () => {
  // The pieces come in reading order and plain text has a null `url`. The full stop after the last
  // address is a piece of its own, so it does not become part of the link.
  it('makes links of http and https addresses only', () => {
    expect(linkPieces('Voir https://loi.fr/a?b=1 et javascript:alert(1) ou http://x.fr.')).toEqual([
      { text: 'Voir ', url: null },
      { text: 'https://loi.fr/a?b=1', url: 'https://loi.fr/a?b=1' },
      { text: ' et javascript:alert(1) ou ', url: null },
      { text: 'http://x.fr', url: 'http://x.fr' },
      { text: '.', url: null },
    ]);
  });

  // An address with a user part opens the host after the "@": it is shown, never drawn as a link.
  it.each<[string, { text: string; url: string | null }[]]>([
    [
      'Connectez-vous sur https://vardimo.fr@evil.example/connexion !',
      [{ text: 'Connectez-vous sur https://vardimo.fr@evil.example/connexion !', url: null }],
    ],
    [
      'https://a:b@evil.example puis https://vardimo.fr/contact@vardimo.fr',
      [
        { text: 'https://a:b@evil.example puis ', url: null },
        {
          text: 'https://vardimo.fr/contact@vardimo.fr',
          url: 'https://vardimo.fr/contact@vardimo.fr',
        },
      ],
    ],
  ])('keeps an address with a user part as text: %j', (text, pieces) => {
    // What matters is where the "@" stands. In the second row it comes before the first slash of
    // one address, which stays text and merges with the words after it; in the other it belongs to
    // the path, so that address is still a link.
    expect(linkPieces(text)).toEqual(pieces);
  });

  // The limit counts links and loses no text: joined again, the pieces must give the input
  // exactly, even with 30,000 addresses.
  it('makes at most ten links of a text; the addresses past them stay plain', () => {
    const text = Array.from({ length: 30_000 }, (_, i) => `https://x.fr/${i}`).join(' ');
    const pieces = linkPieces(text);
    expect(pieces.filter((piece) => piece.url !== null)).toHaveLength(10);
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    // Addresses are numbered from 0, so the ten links are 0 to 9 and the plain rest begins with
    // number 10. The space after 10 keeps a number such as 100 from matching.
    expect(pieces.at(-1)?.text.startsWith(' https://x.fr/10 ')).toBe(true);
  });
});
