/*
 * Feeds small stored records to the parsers and to the two card builders, and compares what comes
 * back with a record written out in full. The parsers of the table run while the table is built,
 * before its first test starts, so one that throws stops the whole suite from loading instead of
 * failing its own case. A value of the wrong kind meets one of three fates, depending on the
 * record: it turns into "", it is dropped, or it gives way to an empty list. The last test calls
 * its parsers in its own body, because it looks at the input afterwards.
 */
import { parseBalance } from './balance';
import { billListCardRecord, parseBill } from './bill';
import { parseComment } from './comment';
import { parsePost } from './post';
import { parseQuestion, questionCardRecord } from './question';
import { parseRepLookup } from './repLookup';
import { parseUserRecord } from './user';

// What each parser makes of a record as stored: the defaults it applies, what it leaves out, and
// that every field it does not know stays as stored.
describe('record parsers', () => {
  // Each row holds a name, the parsed record and the expected one. The values are picked to part
  // neighbouring rules. In the second user row `??=` replaces the null `user_area` with [] but
  // leaves the text "none" in `user_topic`. In the first rep lookup row `const_id` 75 goes, being
  // a known text field, while `rep_id` 7 stays because it is not on that list. In the question
  // card row `copyFields` takes over the null `rep_first_name`, since it skips undefined only, and
  // `keepTexts` then deletes it.
  it.each([
    [
      'user: absent lists read as empty ones',
      parseUserRecord({ user_id: 'u1' }),
      {
        user_id: 'u1',
        user_area: [],
        user_topic: [],
        user_occupation: [],
        user_occupation_name: [],
        rep_const_id: [],
      },
    ],
    [
      'user: stored values stay as they are, a null list reads as empty',
      parseUserRecord({
        user_topic: 'none',
        rep_const_id: ['FRA-75-01'],
        power_user: 1,
        user_area: null,
        user_occupation: ['none'],
        user_occupation_name: ['none'],
        user_bookmark_author: ['a1'],
      }),
      {
        user_topic: 'none',
        rep_const_id: ['FRA-75-01'],
        power_user: 1,
        user_area: [],
        user_occupation: ['none'],
        user_occupation_name: ['none'],
        user_bookmark_author: ['a1'],
      },
    ],
    [
      'balance: numbers and the status name kept',
      parseBalance({ user_tessel_balance: 135, user_status: 2, user_status_name: 'engagée' }),
      { user_tessel_balance: 135, user_status: 2, user_status_name: 'engagée' },
    ],
    [
      'balance: a price held as a text or null reads as absent',
      parseBalance({
        cost_like_post: '10',
        cost_write_post: null,
        user_status_name: 3,
        extra: 'x',
      }),
      { extra: 'x' },
    ],
    [
      'rep lookup: texts kept, a number or null left out, the id as stored',
      parseRepLookup({ rep_id: 7, const_id: 75, const_name: null, rep_app_type: 'org', n: 1 }),
      { rep_id: 7, rep_app_type: 'org', n: 1 },
    ],
    [
      'post: the texts it shows are texts, "" where missing or of another kind',
      parsePost({ key: 'p1', post_text: 'x', author_id: 7, rep_id: 0, post_like_user_count: 2 }),
      {
        key: 'p1',
        post_text: 'x',
        author_id: '',
        rep_first_name: '',
        rep_last_name: '',
        rep_img_url: '',
        rep_const_name: '',
        user_postcode: '',
        bill_title: '',
        post_shortLink: '',
        rep_id: 0,
        post_like_user_count: 2,
      },
    ],
    [
      'comment: its texts "" where missing, an occupation name of another kind ""',
      parseComment({ key: 'c1', comment_text: 'oui', rep_id: '0', user_occupation_name: [3, 'x'] }),
      {
        key: 'c1',
        comment_text: 'oui',
        author_id: '',
        author_image: '',
        rep_first_name: '',
        rep_last_name: '',
        user_postcode: '',
        rep_id: '0',
        user_occupation_name: ['', 'x'],
      },
    ],
    [
      'comment: no occupation names read as an empty list',
      parseComment({ user_occupation_name: 'none' }).user_occupation_name,
      [],
    ],
    [
      'question: the texts the screen shows "" where missing or of another kind',
      parseQuestion({ question_id: 'QE-1', question_color: 5, question_status: 'asked' }),
      {
        question_id: 'QE-1',
        question_title_app: '',
        question_color: '',
        question_outline: '',
        question_response_outline: '',
        question_shortLink: '',
        question_to_name: '',
        question_to_short: '',
        question_to_img_url: '',
        rep_first_name: '',
        rep_last_name: '',
        rep_political_party: '',
        rep_img_url: '',
        rep_twitter: '',
        question_status: 'asked',
      },
    ],
    [
      'bill: the texts the bill screen shows "" where missing or of another kind',
      parseBill({ bill_id: 'B1', bill_title_app: 'Loi', bill_color: null, bill_legislature: 16 }),
      {
        bill_id: 'B1',
        bill_title: '',
        bill_title_app: 'Loi',
        bill_color: '',
        bill_outline_official: '',
        bill_outline_about: '',
        bill_shortLink: '',
        bill_sponsor_first_name: '',
        bill_sponsor_last_name: '',
        bill_sponsor_political_party: '',
        bill_sponsor_twitter: '',
        bill_type: '',
        bill_url_1_text: '',
        bill_legislature: 16,
      },
    ],
    [
      'rep lookup: the house and the mandate kept as texts, left out otherwise',
      parseRepLookup({ rep_id: 'PA1', house_name: 'Assemblée nationale', rep_type: null }),
      { rep_id: 'PA1', house_name: 'Assemblée nationale' },
    ],
    [
      'bill card: a shown text of another kind left out, as if absent',
      billListCardRecord('B1', {
        bill_id: 'B1',
        bill_title_app: 7,
        bill_sponsor_last_name: 'Dupont',
      }),
      { id: 'B1', bill_id: 'B1', bill_sponsor_last_name: 'Dupont' },
    ],
    [
      'question card: a shown text of another kind left out, as if absent',
      questionCardRecord('Q1', { question_id: 'Q1', rep_first_name: null, rep_last_name: 'Roy' }),
      { id: 'Q1', question_id: 'Q1', rep_last_name: 'Roy' },
    ],
  ])('%s', (_case, parsed, expected) => {
    // Key order does not count here, and a key holding undefined equals a missing one, but null or
    // "" does not. A field added to `POST_TEXT_FIELDS` or `QUESTION_TEXT_FIELDS` therefore needs
    // its "" in the matching expected record, or that row fails.
    expect(parsed).toEqual(expected);
  });

  // Both parsers get the same object in turn. A parser that worked in place would leave
  // `user_area` as [] or lose `cost_like_post`, and the comparison would show it.
  // `parseUserRecord` copies only the top level, so a stored list is the same array in the parsed
  // record.
  it('leaves the stored record untouched', () => {
    const stored = { user_area: null, cost_like_post: '10' };
    parseUserRecord(stored);
    parseBalance(stored);
    expect(stored).toEqual({ user_area: null, cost_like_post: '10' });
  });
});
