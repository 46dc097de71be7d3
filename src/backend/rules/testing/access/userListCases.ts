// The id lists of the user record (positions, bookmarks, follows), the reward step and the
// declared fields in their shapes.

import {
  arrayRemove,
  arrayUnion,
  deleteField,
  serverTimestamp,
  Timestamp,
  updateDoc,
} from '@/backend/testing/engine';

import { type AccessCase, user } from './harness';

/**
 * The flatMap blocks repeat one set of cases per list field, with the field name as a computed
 * key, so a new list is covered by adding its name. The lists may change by one id per write: 'b1'
 * passes, 'b1' and 'b2' together do not. In the table of free fields, a change that uses
 * arrayUnion, deleteField or Timestamp is wrapped in a function and called when the case runs, not
 * when the module loads; plain values stand as they are. Array.from with length 101 gives t0 to
 * t100, 101 distinct topics.
 */
export const userListCases: AccessCase[] = [
  // positions, bookmarks and the reward step of the bill screen
  ...['user_like_bill', 'user_dislike_bill', 'user_abstention_bill', 'user_bookmark_bill'].flatMap(
    (field): AccessCase[] => [
      [
        'alice',
        `adds a bill to ${field}`,
        (b, me) => updateDoc(user(b, me), { [field]: arrayUnion('b1') }),
        'allowed',
      ],
      [
        'alice',
        `removes a bill from ${field}`,
        async (b, me) => {
          // Puts b1 in the list first, so that the removal below has something to take out;
          // removing an id the list lacks is a case of its own.
          await updateDoc(user(b, me), { [field]: arrayUnion('b1') });
          // A second write, because adding two ids in one is expected to be denied for the
          // positions.
          await updateDoc(user(b, me), { [field]: arrayUnion('b2') });
          // b1 goes and b2 stays, so the case covers a removal that does not empty the list.
          return updateDoc(user(b, me), { [field]: arrayRemove('b1') });
        },
        'allowed',
      ],
      [
        'alice',
        `removes a bill that ${field} does not hold`,
        (b, me) => updateDoc(user(b, me), { [field]: arrayRemove('b1') }),
        'allowed',
      ],
    ],
  ),
  [
    'alice',
    'adds two bills to her positions at once',
    (b, me) => updateDoc(user(b, me), { user_like_bill: arrayUnion('b1', 'b2') }),
    'denied',
  ],
  // One position per bill
  [
    'alice',
    'moves a bill from in favour to against in one write',
    async (b, me) => {
      // Stores the position in favour first, so that the next write is a real move and not a plain
      // addition.
      await updateDoc(user(b, me), { user_like_bill: arrayUnion('b1') });
      // Removal and addition must travel in one update: adding b1 against while it is still held
      // in favour is what the next case expects to be refused. The abstention removal changes
      // nothing when b1 is not there, so the same update serves whichever position was held
      // before. The bookmark is a separate list and may hold b1 beside a position.
      return updateDoc(user(b, me), {
        user_like_bill: arrayRemove('b1'),
        user_abstention_bill: arrayRemove('b1'),
        user_dislike_bill: arrayUnion('b1'),
        user_bookmark_bill: arrayUnion('b1'),
      });
    },
    'allowed',
  ],
  [
    'alice',
    'holds a bill against while she holds it in favour',
    async (b, me) => {
      // One position alone is a valid record; the conflict arises with the next write.
      await updateDoc(user(b, me), { user_like_bill: arrayUnion('b1') });
      // Unlike the move above, nothing takes b1 out of user_like_bill, so the record would hold it
      // in both lists. The update names only one of them, so the conflict shows only against what
      // is already stored.
      return updateDoc(user(b, me), { user_dislike_bill: arrayUnion('b1') });
    },
    'denied',
  ],
  [
    'alice',
    'holds a bill in favour and abstaining in one write',
    (b, me) =>
      updateDoc(user(b, me), {
        user_like_bill: arrayUnion('b1'),
        user_abstention_bill: arrayUnion('b1'),
      }),
    'denied',
  ],
  [
    'bob',
    'stamps the start of the app on a record that holds a bill twice',
    (b, me) => updateDoc(user(b, me), { timestamp_refresh: serverTimestamp() }),
    'allowed',
  ],
  [
    'bob',
    'withdraws one of the two positions his record holds on a bill',
    (b, me) => updateDoc(user(b, me), { user_dislike_bill: arrayRemove('b-both') }),
    'allowed',
  ],
  [
    'alice',
    'replaces her positions with another list',
    async (b, me) => {
      // Gives the list a known entry for the next write to lose.
      await updateDoc(user(b, me), { user_dislike_bill: arrayUnion('b1') });
      // A plain array replaces the stored list instead of adding to it: b1 leaves and b2 enters in
      // the same write. From ['b1'] to ['b2'] the length stays 1, so counting the entries would
      // not reveal the change.
      return updateDoc(user(b, me), { user_dislike_bill: ['b2'] });
    },
    'denied',
  ],
  [
    'bob',
    "adds a position to alice's record",
    (b) => updateDoc(user(b, 'alice'), { user_like_bill: arrayUnion('b1') }),
    'denied',
  ],
  // follows and invitations of representatives, from their profile and the parliamentarians list
  ...['user_bookmark_rep', 'user_bookmark_rep_const', 'user_invite_rep'].flatMap(
    (field): AccessCase[] => [
      [
        'alice',
        `adds an id to ${field}`,
        (b, me) => updateDoc(user(b, me), { [field]: arrayUnion('R1') }),
        'allowed',
      ],
      [
        'alice',
        `removes an id from ${field}`,
        async (b, me) => {
          // Must be stored before the removal, which would otherwise have no effect on a list
          // without R1. The same 'R1' serves the three fields, the constituency list included, as
          // any short text id will do.
          await updateDoc(user(b, me), { [field]: arrayUnion('R1') });
          // Takes out the id just added, a change of one entry in the other direction.
          return updateDoc(user(b, me), { [field]: arrayRemove('R1') });
        },
        'allowed',
      ],
      [
        'alice',
        `adds two ids to ${field} at once`,
        (b, me) => updateDoc(user(b, me), { [field]: arrayUnion('R1', 'R2') }),
        'denied',
      ],
      [
        'bob',
        `adds an id to ${field} of alice's record`,
        (b) => updateDoc(user(b, 'alice'), { [field]: arrayUnion('R1') }),
        'denied',
      ],
    ],
  ),
  [
    'alice',
    'follows a representative with its constituency in one update',
    (b, me) =>
      updateDoc(user(b, me), {
        user_bookmark_rep: arrayUnion('R1'),
        user_bookmark_rep_const: arrayUnion('C1'),
      }),
    'allowed',
  ],
  [
    'alice',
    'sets her follows to a list of her own',
    (b, me) => updateDoc(user(b, me), { user_bookmark_rep: ['R1', 'R2', 'R3'] }),
    'denied',
  ],
  [
    'alice',
    'doubles her reward step',
    (b, me) => updateDoc(user(b, me), { user_reward_next_step: 6 }),
    'allowed',
  ],
  [
    'alice',
    'sets her reward step to a text',
    (b, me) => updateDoc(user(b, me), { user_reward_next_step: '6' }),
    'denied',
  ],
  [
    'alice',
    'writes her doubled reward step again',
    async (b, me) => {
      // Brings the step to 6, the value the case before last but one expects to be accepted in a
      // single write.
      await updateDoc(user(b, me), { user_reward_next_step: 6 });
      // The second write leaves the record as it is. It has to pass all the same, so that a
      // repeated update of the step does not fail: 6 to 6 is neither a doubling nor a jump.
      return updateDoc(user(b, me), { user_reward_next_step: 6 });
    },
    'allowed',
  ],
  [
    'alice',
    'jumps her reward step past the next badge',
    async (b, me) => {
      // Moves the step to 6 first, so that the refusal below is measured from a known value.
      await updateDoc(user(b, me), { user_reward_next_step: 6 });
      // From 6 the next doubling is 12; 24 is two doublings at once and skips a step. Being a
      // multiple of the stored value is therefore not enough.
      return updateDoc(user(b, me), { user_reward_next_step: 24 });
    },
    'denied',
  ],
  [
    'alice',
    'sets her reward step to 2^30',
    (b, me) => updateDoc(user(b, me), { user_reward_next_step: 2 ** 30 }),
    'denied',
  ],
  // The occupation and postcode she declares, in their shapes
  ...(
    [
      ['gives her postcode', { user_postcode: '75011' }, 'allowed'],
      ['gives her country of residence', { user_postcode: 'Côte d’Ivoire' }, 'allowed'],
      [
        'gives her occupation',
        { user_occupation: ['o1'], user_occupation_name: ['Enseignant'] },
        'allowed',
      ],
      ['gives a postcode that is a map', { user_postcode: { code: '75011' } }, 'denied'],
      ['gives a postcode that is an address', { user_postcode: 'https://evil.example/' }, 'denied'],
      ['gives a postcode of 61 characters', { user_postcode: '7'.repeat(61) }, 'denied'],
      ['gives two occupations', { user_occupation_name: ['Enseignant', 'Députée'] }, 'denied'],
      [
        'gives an occupation of 101 characters',
        { user_occupation_name: ['a'.repeat(101)] },
        'denied',
      ],
      ['gives an occupation that is a map', { user_occupation: [{ id: 'o1' }] }, 'denied'],
    ] as const
  ).map(([what, change, expected]): AccessCase => [
    'alice',
    what,
    (b, me) => updateDoc(user(b, me), change as Record<string, unknown>),
    expected,
  ]),
  // Free fields in their shapes
  ...(
    [
      ['likes a post', () => ({ user_like_post: arrayUnion('p1') }), 'allowed'],
      ['follows an author', () => ({ user_bookmark_author: arrayUnion('bob') }), 'allowed'],
      ["resets the day's notification count", { user_daily_notif_count: 0 }, 'allowed'],
      [
        'asks for a reminder',
        {
          user_reminder: {
            doc_id: 'b1',
            doc_type: 'bill',
            reminder_type: 'no_tessel',
            reminder_sent: false,
          },
        },
        'allowed',
      ],
      ['takes back her reminder', () => ({ user_reminder: deleteField() }), 'allowed'],
      ['chooses her topics', { user_topic: ['t1', 'tpFRAnews1'] }, 'allowed'],
      [
        'likes 5,000 posts at once',
        { user_like_post: Array.from({ length: 5000 }, (_, i) => `p${i}`) },
        'denied',
      ],
      ['sets her liked posts to a map', { user_like_post: { p1: true } }, 'denied'],
      [
        'likes a post whose id is a map',
        () => ({ user_like_post: arrayUnion({ id: 'p1' }) }),
        'denied',
      ],
      [
        'follows an author of 101 characters',
        () => ({ user_bookmark_author: arrayUnion('a'.repeat(101)) }),
        'denied',
      ],
      ["sets the day's notification count to -1e9", { user_daily_notif_count: -1e9 }, 'denied'],
      ['sets a consent to a text', { user_consent_newsletter: 'yes' }, 'denied'],
      ['sets a notification choice to a number', { user_notification_rep: 1 }, 'denied'],
      [
        'stamps her refresh with a time of her own',
        () => ({ timestamp_refresh: Timestamp.fromMillis(0) }),
        'denied',
      ],
      ['sets her topics to a map', { user_topic: { t1: true } }, 'denied'],
      ['sets 101 topics', { user_topic: Array.from({ length: 101 }, (_, i) => `t${i}`) }, 'denied'],
      [
        'asks for a reminder with a field of its own',
        { user_reminder: { doc_id: 'b1', note: 'x' } },
        'denied',
      ],
    ] as const
  ).map(([what, change, expected]): AccessCase => [
    'alice',
    what,
    (b, me) =>
      updateDoc(
        user(b, me),
        typeof change === 'function' ? change() : (change as Record<string, unknown>),
      ),
    expected,
  ]),
  [
    'alice',
    'holds a bill in favour a thousand times',
    async (b, me) => {
      // Holds b1 once, the valid starting point for the write below.
      await updateDoc(user(b, me), { user_like_bill: arrayUnion('b1') });
      // A thousand copies of an id already held: the distinct ids are still just b1, and only the
      // length grows, from 1 to 1000 if the list held nothing else. Comparing the sets of ids
      // before and after would find no difference, so this case guards the length as well.
      return updateDoc(user(b, me), { user_like_bill: Array(1000).fill('b1') });
    },
    'denied',
  ],
  [
    'alice',
    'holds in favour a bill whose id is a number',
    (b, me) => updateDoc(user(b, me), { user_like_bill: arrayUnion(7) }),
    'denied',
  ],
  [
    'pat',
    "sets his liked posts to the bench's test values",
    (b, me) => updateDoc(user(b, me), { user_like_post: ['a', 'b', 'c'] }),
    'allowed',
  ],
  [
    'alice',
    "sets her liked posts to the bench's test values",
    (b, me) => updateDoc(user(b, me), { user_like_post: ['a', 'b', 'c'] }),
    'denied',
  ],
];
