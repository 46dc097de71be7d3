/*
 * Covers the pure functions that build stored answers and posts and the rules the post detail
 * applies to them. The record builders take a profile plus a looked-up representative record, and
 * the cases show which of the two supplies each field and when the builder yields null instead of
 * a record. The rest checks display text, document keys, who may see or be offered something, and
 * how route data is classified. Time, translation and the server timestamp are passed in, so no
 * clock or backend is involved.
 */
import { Timestamp } from '@/backend/local/firestore/values';

import { deputyLookup, NO_REP_FIELDS, orgLookup } from '../testing/fixtures';
import { answerDate, answerNameLine, seesEveryAnswer } from './commentRecord';
import { commentRecord, commentKey, parseComment, type StoredComment } from '@/records/comment';
import { detailRequest, offersRepPost } from './postDetail';
import { fullScreenPostRecord, parsePost } from '@/records/post';
import { postCreateTitle } from './postRecord';

// The records the answer writer and the full-screen writer add, and the detail's rules.

const SERVER = { isEqual: () => false };
/**
 * rep_id '0' marks a citizen; the occupation and postcode fields are the ones a citizen's answer
 * copies.
 */
const citizen = {
  rep_id: '0',
  rep_const_id_current: '75001',
  user_occupation: ['occ-teacher'],
  user_occupation_name: ['Enseignant'],
  user_postcode: '75011',
};
/**
 * The deputy and the organisation keep the citizen's occupation and postcode on purpose: the exact
 * comparison below then proves that a representative's answer leaves them out.
 */
const deputy = { ...citizen, rep_id: 'PA700001' };
const org = { ...citizen, rep_id: 'ORG0001' };

describe('commentRecord', () => {
  // The same SERVER object goes in and is expected back, so the builder must pass the timestamp
  // marker through untouched.
  const base = { text: 'Oui.', postId: 'q1', uid: 'u1', serverTime: SERVER };
  const common = {
    comment_id: '',
    post_id: 'q1',
    comment_text: 'Oui.',
    author_id: 'u1',
    timestamp: SERVER,
  };

  // Profiles may hold the citizen id as text, as a number or empty. All three are stored as the
  // text "0", so readers of answers meet one form.
  it.each([
    ['"0"', '0'],
    ['the number 0', 0],
    ['the empty text', ''],
  ])('a citizen\'s answer (rep_id %s) stores "0" and the profile\'s fields', (_, repId) => {
    expect(
      commentRecord({ ...base, profile: { ...citizen, rep_id: repId }, lookup: null }),
    ).toEqual({
      ...common,
      rep_id: '0',
      user_occupation_id: ['occ-teacher'],
      user_occupation_name: ['Enseignant'],
      user_postcode: '75011',
    });
  });

  // Names change on the way: const_id is stored as rep_const_id and rep_img_url as author_image.
  it.each([
    ['a deputy', deputy, deputyLookup],
    ['an organisation', org, orgLookup],
  ])("%s's answer copies the rep_lookup record", (_, profile, lookup) => {
    expect(commentRecord({ ...base, profile, lookup })).toEqual({
      ...common,
      rep_id: lookup.rep_id,
      rep_const_id: lookup.const_id,
      rep_first_name: lookup.rep_first_name,
      rep_last_name: lookup.rep_last_name,
      author_image: lookup.rep_img_url,
    });
  });

  it('a missing text field of the record is written as ""; no record yet: no answer', () => {
    // Taking rep_img_url out of the record gives a lookup that exists but lacks one field. That
    // still produces an answer, whereas a null lookup produces none.
    const { rep_img_url: _, ...noPicture } = deputyLookup;
    expect(commentRecord({ ...base, profile: deputy, lookup: noPicture })?.author_image).toBe('');
    expect(commentRecord({ ...base, profile: deputy, lookup: null })).toBeNull();
  });
});

describe('fullScreenPostRecord', () => {
  const base = {
    text: 'Mon avis.',
    billId: 'B1',
    billTitle: 'Logement',
    postType: 'question',
    uid: 'u1',
    serverTime: SERVER,
  };
  // Narrows the post to its rep_ fields so that the tables can compare them exactly. A null post
  // passes through as null and fails the comparison instead of throwing.
  const repFields = (post: Record<string, unknown> | null) =>
    post &&
    Object.fromEntries(
      Object.entries(post).filter(([field]) => field.startsWith('rep_') || field === 'rep_id'),
    );

  // A citizen's post stores the number 0 as rep_id, unlike a citizen's answer, which stores the
  // text "0". Code comparing the two kinds of record has to allow for both.
  it.each([
    [
      'a citizen: the number 0 and empty fields',
      citizen,
      null,
      {
        rep_id: 0,
        ...NO_REP_FIELDS,
      },
    ],
    [
      'a deputy: the record',
      deputy,
      deputyLookup,
      {
        rep_id: 'PA700001',
        rep_first_name: 'Hélène',
        rep_last_name: 'Martin',
        rep_img_url: deputyLookup.rep_img_url,
        rep_political_party: 'Parti du Centre',
        rep_title: 'Députée',
        rep_const_name: deputyLookup.const_name,
        rep_const_id: '7501',
        rep_country_id: 'FRA',
        rep_area_id: '75',
      },
    ],
    [
      'an organisation: its constituency kept',
      org,
      orgLookup,
      {
        rep_id: 'ORG0001',
        rep_first_name: '',
        rep_last_name: 'Association Vivre Ensemble',
        rep_img_url: orgLookup.rep_img_url,
        rep_political_party: 'Association',
        rep_title: '',
        rep_const_name: orgLookup.const_name,
        rep_const_id: '6901',
        rep_country_id: 'FRA',
        rep_area_id: '69',
      },
    ],
  ])('%s', (_, profile, lookup, expected) => {
    const post = fullScreenPostRecord({ ...base, profile, lookup });
    expect(repFields(post)).toEqual(expected);
    // Asserts that the key is absent altogether, not merely false or undefined.
    expect(post).not.toHaveProperty('post_notify_follower');
    // user_const_id comes from the profile's rep_const_id_current, for representatives as well as
    // citizens, and is separate from rep_const_id.
    expect(post).toMatchObject({ post_id: '', post_legislature: 16, user_const_id: '75001' });
  });

  // As with answers, null tells the caller that the representative record is not there yet.
  it('a representative without a record yet writes nothing', () => {
    expect(fullScreenPostRecord({ ...base, profile: deputy, lookup: null })).toBeNull();
  });
});

// The 'against' title is also the fallback: 'bill' and a missing type both get it.
describe('postCreateTitle', () => {
  it.each([
    ['question', 'new_question'],
    ['infavor', 'new_infavor'],
    ['abstention', 'new_abstention'],
    ['against', 'new_post_against'],
    ['bill', 'new_post_against'],
    [undefined, 'new_post_against'],
  ])('%p: %s', (postType, key) => expect(postCreateTitle(postType)).toBe(key));
});

describe('answerDate', () => {
  // Months count from 0 in Date.UTC, so this is 10 March 2026, 10:00 UTC.
  const NOW = Date.UTC(2026, 2, 10, 10, 0, 0);
  const DAY = 86_400_000;
  // Wrapping each key in brackets shows which translations were used and in what order they were
  // joined.
  const t = (key: string) => `<${key}>`;
  // Up to 30 days the age is given in days; at 31 the date itself appears. 10 March less 31 days
  // is 7 February, written day first. A time in the future, as from a clock running behind, reads
  // as today.
  it.each([
    ['in the future', -3 * DAY, '<today>'],
    ['an hour ago', 3_600_000, '<today>'],
    ['a day ago', DAY, '<1_day_ago>'],
    ['two days ago', 2 * DAY, '<there_was_capital>2<days_ago>'],
    ['30 days ago', 30 * DAY, '<there_was_capital>30<days_ago>'],
    ['31 days ago', 31 * DAY, '07/02/2026'],
  ])('%s', (_, ago, expected) => {
    expect(answerDate(Timestamp.fromMillis(NOW - ago), NOW, t)).toBe(expected);
  });
  // A null timestamp stands for a server time that has not been filled in yet.
  it('a time still pending reads "today"', () => expect(answerDate(null, NOW, t)).toBe('<today>'));
});

// The occupation 'none' is dropped together with its separator, leaving just the postcode.
describe('answerNameLine', () => {
  it.each<[string, StoredComment, string]>([
    [
      'a citizen',
      { rep_id: '0', user_occupation_name: ['Enseignant'], user_postcode: '75011' },
      'Enseignant / 75011',
    ],
    [
      'occupation "none"',
      { rep_id: '0', user_occupation_name: ['none'], user_postcode: '75011' },
      '75011',
    ],
    [
      'a representative',
      { rep_id: 'PA1', rep_first_name: 'Paul', rep_last_name: 'Durand' },
      'Paul Durand',
    ],
  ])('%s', (_, comment, line) => expect(answerNameLine(parseComment(comment))).toBe(line));
});

// The document key wins over comment_id, which is empty until the id has been stamped. With
// neither, the result is null rather than an empty key.
describe('commentKey', () => {
  it.each<[StoredComment, string | null]>([
    [{ key: 'doc1', comment_id: '' }, 'doc1'],
    [{ comment_id: 'c1' }, 'c1'],
    [{ comment_id: '' }, null],
  ])('%p: %p', (comment, key) => expect(commentKey(comment)).toBe(key));
});

// Both the account and the rep_id must match those of the post; either one alone is not enough.
describe('seesEveryAnswer', () => {
  const post = { author_id: 'u-rep', rep_id: 'PA1' };
  it.each([
    ['the representative who asked', 'u-rep', 'PA1', true],
    ['the author with another rep_id', 'u-rep', 'PA2', false],
    ['another representative', 'u-other', 'PA1', false],
    ['a citizen', 'u-citizen', '0', false],
    ['nobody signed in', null, 'PA1', false],
  ])('%s: %p', (_, uid, repId, every) => expect(seesEveryAnswer(post, uid, repId)).toBe(every));
});

// Route data holds either a whole post or an id to read. Both false and 'reload' for post_detail
// lead to a read. An id with a slash is invalid because Firestore uses the slash to separate path
// segments.
describe('detailRequest', () => {
  const post = { key: 'p1', post_text: 'x' };
  it.each([
    ['a whole post', post, { kind: 'post', post: parsePost(post), id: 'p1' }],
    ['an id to read', { post_id: 'p1', post_detail: false }, { kind: 'read', id: 'p1' }],
    ['a reload', { post_id: 'p1', post_detail: 'reload' }, { kind: 'read', id: 'p1' }],
    ['an id with a slash', { post_id: 'p/1', post_detail: false }, { kind: 'invalid' }],
    ['an empty id', { post_id: '', post_detail: false }, { kind: 'invalid' }],
    ['a post without an id', { post_text: 'x' }, { kind: 'invalid' }],
    ['a text', 'p1', { kind: 'invalid' }],
    ['a list', ['p1'], { kind: 'invalid' }],
    ['nothing', undefined, { kind: 'invalid' }],
  ])('%s', (_, data, request) => expect(detailRequest(data)).toEqual(request));
});

// The post must be a vote and belong to the viewer. In the last row '0' equals '0', yet the offer
// is refused, so matching ids alone do not suffice for citizens.
describe('offersRepPost', () => {
  it.each([
    ['the own vote in favour', 'voteinfavor', 'PA1', 'PA1', true],
    ['the own vote against', 'voteagainst', 'PA1', 'PA1', true],
    ['the own abstention', 'voteabstention', 'PA1', 'PA1', true],
    ["another's vote", 'voteinfavor', 'PA2', 'PA1', false],
    ['an automatic post', 'like', 'PA1', 'PA1', false],
    ['a citizen on a citizen post', 'voteinfavor', '0', '0', false],
  ])('%s', (_, postType, postRep, viewer, offered) =>
    expect(offersRepPost(parsePost({ post_type: postType, rep_id: postRep }), viewer)).toBe(
      offered,
    ),
  );
});
