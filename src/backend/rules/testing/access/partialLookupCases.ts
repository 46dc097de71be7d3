// A lookup record that lacks fields, and a writer whose record lacks them: the writers copy them
// as "".

import type { LocalSeed } from '@/backend/local';
import { addDoc, serverTimestamp } from '@/backend/testing/engine';
import type { FieldValue } from '@/backend/types';
import { commentRecord } from '@/records/comment';
import { automaticPostRecord, dialogPostRecord } from '@/records/post';

import { type AccessCase, citizen } from './harness';
import { comments, lookupR1, posts, postSeed } from './postFixtures';

// A lookup record that lacks a party and an area: the writers copy them as "".
const { rep_political_party: _party, area_id: _area, ...partialLookupR1 } = lookupR1;
// bob's record lacks the occupation and the postcode: his posts and answers carry them as "".
const LACKING = ['user_occupation', 'user_occupation_name', 'user_postcode'];
/**
 * The fields are dropped as keys, not emptied, so the stored record holds no user_postcode at all.
 * The wide Record type is what lets rep_const_id_current still be read off the result further
 * down.
 */
const partialBob: Record<string, unknown> = Object.fromEntries(
  Object.entries(citizen('bob')).filter(([field]) => !LACKING.includes(field)),
);
/**
 * The docs map is spread a second time because a bare docs key would replace the whole map of
 * postSeed and lose its posts, gifts and balances. The two overrides come last so that they win
 * over entries of the same path. postSeed itself stays unchanged for the cases that need full
 * records.
 */
export const partialLookupSeed: LocalSeed = {
  ...postSeed,
  docs: { ...postSeed.docs, 'rep_lookup/R1': partialLookupR1, 'user/bob': partialBob },
};
/**
 * A citizen's dialog post: rep_id is '0' and lookup is null. The profile passes only the
 * constituency, taken from bob's stored record, so the result fits bob and would carry his
 * constituency under another uid. extra is spread last and overwrites what the builder made, which
 * is how a case puts a postcode back in.
 */
const partialProfilePost = (uid: string, extra: Record<string, unknown> = {}) => ({
  ...dialogPostRecord({
    text: 'Mon avis',
    billId: 'b1',
    billTitle: 'Titre',
    postType: 'infavor',
    uid,
    notify: false,
    profile: { rep_id: '0', rep_const_id_current: partialBob.rep_const_id_current },
    lookup: null,
    serverTime: serverTimestamp() as FieldValue,
  }),
  ...extra,
});
/**
 * Differs from autoPost in one input, the lookup, which is the same reduced object the seed stores
 * under rep_lookup/R1. Keep the two the same object: the allowed case rests on the post and the
 * stored record agreeing.
 */
const partialAutoPost = (uid: string, extra: Record<string, unknown> = {}) => ({
  ...automaticPostRecord({
    text: 'Je soutiens ce texte.',
    billId: 'b1',
    billTitle: 'Titre',
    postType: 'like',
    uid,
    repId: 'R1',
    notify: true,
    userConstIds: ['C1'],
    lookup: partialLookupR1,
    serverTime: serverTimestamp() as FieldValue,
  }),
  ...extra,
});
/**
 * Written against partialLookupSeed. The party 'Parti' in the denied case is the very value the
 * full lookupR1 holds, so its refusal depends on the stored lookup lacking that field.
 * commentRecord may give back nothing, hence the empty object that keeps addDoc's argument a
 * record.
 */
export const partialLookupCases: AccessCase[] = [
  [
    'bob',
    'writes a post from a record without occupation or postcode',
    (b, me) => addDoc(posts(b), partialProfilePost(me)),
    'allowed',
  ],
  [
    'bob',
    'writes a post with a postcode his record lacks',
    (b, me) => addDoc(posts(b), partialProfilePost(me, { user_postcode: '75011' })),
    'denied',
  ],
  [
    'bob',
    'answers from a record without occupation or postcode',
    (b, me) =>
      addDoc(
        comments(b),
        commentRecord({
          text: 'Ma réponse.',
          postId: 'q1',
          uid: me,
          profile: { rep_id: '0' },
          lookup: null,
          serverTime: serverTimestamp() as FieldValue,
        }) ?? {},
      ),
    'allowed',
  ],
  ['pat', 'writes his automatic post', (b, me) => addDoc(posts(b), partialAutoPost(me)), 'allowed'],
  [
    'pat',
    'writes his automatic post with a party his lookup lacks',
    (b, me) => addDoc(posts(b), partialAutoPost(me, { rep_political_party: 'Parti' })),
    'denied',
  ],
  [
    'pat',
    'writes his automatic post without the fields his lookup lacks',
    (b, me) => {
      // Takes the two keys out of the finished post, where the lookup's area_id goes by
      // rep_area_id. A post that carries them as "" is expected to pass, one without the keys is
      // not: empty and absent are different things here.
      const { rep_political_party: _p, rep_area_id: _a, ...rest } = partialAutoPost(me);
      // The promise is returned so that a refusal reaches whoever runs the case; dropped, the case
      // would end before the write was answered.
      return addDoc(posts(b), rest);
    },
    'denied',
  ],
];
