/*
 * Checks how a post's kind and its writer's id are read, how a post gets its key, and what record
 * the position dialog builds. The classification tables pair accepted values with near misses, so
 * they pin the exact matching as well as the mapping. The record cases share one base input and
 * one set of common fields, and vary only the profile's `rep_id` and the lookup, so each
 * expectation shows just the part that depends on the writer.
 */
import { dialogPostRecord, isCitizenRepId, parsePost, postEntry, postKey } from '@/records/post';
import { FAMILY_COLORS, hasRepProfile, postFamily } from './postRecord';
import { type RepLookupRecord } from '@/records/repLookup';
import { NO_REP_FIELDS } from '../testing/fixtures';

describe('postFamily', () => {
  const inFavor = { label: 'in_favor', color: FAMILY_COLORS.inFavor, icon: 'thumb-up' };
  const against = { label: 'against', color: FAMILY_COLORS.against, icon: 'thumb-down' };
  const abstention = {
    label: 'abstention',
    color: FAMILY_COLORS.abstention,
    icon: 'hand-back-right',
  };
  // Has the same colour and missing icon as `none`, so only the label separates a question from a
  // kind without a badge.
  const question = { label: 'Question', color: '#4054B2', icon: null };
  const none = { label: null, color: '#4054B2', icon: null };
  // The last rows guard the lookup: 'Infavor' shows that case matters, 'toString' that a name
  // inherited from the object prototype isn't taken for a kind, and undefined and 3 that values
  // other than strings get no badge.
  it.each([
    ['infavor', inFavor],
    ['like', inFavor],
    ['voteinfavor', inFavor],
    ['ballotpassed', inFavor],
    ['statuspassed', inFavor],
    ['against', against],
    ['dislike', against],
    ['voteagainst', against],
    ['ballotrejected', against],
    ['statusrejected', against],
    ['abstention', abstention],
    ['abstain', abstention],
    ['voteabstention', abstention],
    ['question', question],
    ['bill', none],
    ['status', none],
    ['status_L1', none],
    ['notif_user', none],
    ['Infavor', none],
    ['toString', none],
    [undefined, none],
    [3, none],
  ])('%p falls in %p', (type, family) => {
    expect(postFamily(type)).toEqual(family);
  });
});

describe('who wrote a post', () => {
  // The two answers aren't opposites: 'FRAGOV' is no citizen and yet has no profile. An empty or
  // undefined id counts as a citizen, while '00' doesn't, so ids aren't compared as numbers.
  it.each([
    ['0', true, false],
    [0, true, false],
    ['', true, false],
    [undefined, true, false],
    ['FRAGOV', false, false],
    ['PA700001', false, true],
    ['00', false, true],
  ])('rep_id %p: citizen %p, profile %p', (repId, citizen, profile) => {
    expect(isCitizenRepId(repId)).toBe(citizen);
    expect(hasRepProfile(repId)).toBe(profile);
  });
});

describe('the key of a post', () => {
  // `key` wins over `post_id`, but an empty string counts as missing in either field; with neither
  // filled the result is null, not ''.
  it.each([
    [{ key: 'k1', post_id: 'p1' }, 'k1'],
    [{ key: '', post_id: 'p1' }, 'p1'],
    [{ post_id: 'p1' }, 'p1'],
    [{ post_id: '' }, null],
    [{}, null],
  ])('%p has the key %p', (post, key) => {
    expect(postKey(post)).toBe(key);
  });

  it('a list entry is the data with the document id as key, even before the id is stamped', () => {
    const snapshot = {
      id: 'doc9',
      exists: () => true,
      data: () => ({ post_id: '', post_text: 'x' }),
    };
    // The expected side goes through `parsePost` as well, so the case pins only the added key and
    // not the defaults that parsing fills in.
    expect(postEntry(snapshot as never)).toEqual(
      parsePost({ post_id: '', post_text: 'x', key: 'doc9' }),
    );
  });
});

describe('the record of the position post dialog', () => {
  // Its `const_id` 'C1' differs on purpose from the profile's 'C9', so a mix-up between the
  // representative's and the user's constituency would fail the comparison.
  const lookup: RepLookupRecord = {
    rep_id: 'PA1',
    rep_first_name: 'Hélène',
    rep_last_name: 'Martin',
    rep_img_url: 'https://x/p.jpg',
    rep_political_party: 'Parti',
    rep_title: 'Députée',
    rep_app_type: 'rep',
    const_id: 'C1',
    const_name: 'Première',
    country_id: 'FRA',
    area_id: '75',
  };
  // `serverTime` is a plain marker string cast past the type. It must come back unchanged in both
  // `timestamp` and `post_created`.
  const base = {
    text: 'Mon avis',
    billId: 'b1',
    billTitle: 'Titre court',
    postType: 'against',
    uid: 'u1',
    notify: true,
    serverTime: 'SERVER' as never,
  };
  const profile = {
    rep_const_id_current: 'C9',
    user_occupation: ['o1'],
    user_occupation_name: ['none'],
    user_postcode: '75011',
  };
  const emptyRep = NO_REP_FIELDS;
  const common = {
    post_id: '',
    post_text: 'Mon avis',
    post_parent_id: 'b1',
    author_id: 'u1',
    post_legislature: 16,
    post_type: 'against',
    user_const_id: 'C9',
    bill_title: 'Titre court',
    timestamp: 'SERVER',
    user_occupation_id: ['o1'],
    user_occupation_name: ['none'],
    user_postcode: '75011',
    post_like_user_count: 0,
    post_checked: false,
    post_hide: false,
    post_notify_follower: true,
    post_created: 'SERVER',
  };
  const repFields = {
    rep_first_name: 'Hélène',
    rep_last_name: 'Martin',
    rep_img_url: 'https://x/p.jpg',
    rep_political_party: 'Parti',
    rep_title: 'Députée',
    rep_country_id: 'FRA',
    rep_area_id: '75',
  };
  // The first row passes a full lookup for a citizen and still expects the empty representative
  // fields, so `rep_id` decides and not the presence of a lookup. The number 0 must be stored as
  // the string '0'. An 'org' lookup keeps its name, picture and area but has both constituency
  // fields emptied.
  it.each([
    ['a citizen, whatever was read', '0', lookup, { rep_id: '0', ...emptyRep }],
    ['a citizen of the number 0', 0, null, { rep_id: '0', ...emptyRep }],
    [
      'a representative',
      'PA1',
      lookup,
      { rep_id: 'PA1', ...repFields, rep_const_name: 'Première', rep_const_id: 'C1' },
    ],
    [
      'an organisation, without constituency',
      'PA1',
      { ...lookup, rep_app_type: 'org' },
      { rep_id: 'PA1', ...repFields, rep_const_name: '', rep_const_id: '' },
    ],
  ])('for %s', (_who, repId, read, rep) => {
    expect(
      dialogPostRecord({ ...base, profile: { ...profile, rep_id: repId }, lookup: read }),
    ).toEqual({
      ...common,
      ...rep,
    });
  });

  it('a representative without record leaves the id missing, so the database refuses it', () => {
    const record = dialogPostRecord({
      ...base,
      profile: { ...profile, rep_id: 'PA1' },
      lookup: null,
    });
    // Passes for an absent field and for one set to undefined. Only the record is checked here;
    // the refusal itself isn't exercised.
    expect(record.rep_id).toBeUndefined();
  });
});
