// Deletion and transfer requests, the consent and deletion stamps, and missing-postcode reports.

import {
  deleteDoc,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from '@/backend/testing/engine';

import { type AccessCase, moveRequest, user } from './harness';

/**
 * Pairs a caller and a backend call with the answer expected of it, for writes to user_to_delete,
 * user_to_transfer, missing_postcode and the stamps on the user record. The rows join
 * firestoreCases and run on accessSeed: a call receives the backend and the signed-in uid, and
 * outcome reads a permission error as denied, a resolved call as allowed, and rethrows other
 * errors. Near-identical rows come from small tuple tables mapped to cases. There the time is a
 * function, so serverTimestamp() is made when the case runs and not when the module loads, and as
 * const keeps the last element typed as an Outcome.
 */
export const accountRequestCases: AccessCase[] = [
  [
    'pat',
    'asks for the deletion of his account',
    (b, me) =>
      setDoc(doc(b.db, 'user_to_delete', me), { email: 'pat@example.fr', all: false, wait: false }),
    'allowed',
  ],
  [
    'anonymous',
    'asks for the deletion of its account',
    (b, me) => setDoc(doc(b.db, 'user_to_delete', me), { email: null, all: false, wait: false }),
    'denied',
  ],
  [
    'alice',
    'asks for the deletion of bob',
    (b) =>
      setDoc(doc(b.db, 'user_to_delete', 'bob'), {
        email: 'bob@example.fr',
        all: false,
        wait: false,
      }),
    'denied',
  ],
  [
    'bob',
    'reads his deletion request',
    (b, me) => getDoc(doc(b.db, 'user_to_delete', me)),
    'denied',
  ],
  [
    'bob',
    'withdraws his deletion request',
    (b, me) => deleteDoc(doc(b.db, 'user_to_delete', me)),
    'denied',
  ],
  [
    'pat',
    'asks for the deletion under another address',
    (b, me) =>
      setDoc(doc(b.db, 'user_to_delete', me), { email: 'x@example.fr', all: false, wait: false }),
    'denied',
  ],
  [
    'pat',
    'asks for a move dated as he likes',
    (b, me) => setDoc(doc(b.db, 'user_to_delete', me), moveRequest(me, 'T', new Timestamp(1, 0))),
    'denied',
  ],
  [
    'pat',
    'asks for a move to no account',
    (b, me) =>
      setDoc(doc(b.db, 'user_to_delete', me), {
        ...moveRequest(me, 'T'),
        new_id: null,
      }),
    'denied',
  ],
  [
    'pat',
    'points his move request at another account',
    async (b, me) => {
      // The seed holds no deletion request for pat, so the case first writes one itself: new_id
      // 'T', old_id his own uid, and the server's time because the third argument is left out. The
      // await keeps the order, so that the next write meets an existing request.
      await setDoc(doc(b.db, 'user_to_delete', me), moveRequest(me, 'T'));
      // Without a merge option setDoc replaces the whole document, so this is the same request
      // with new_id turned from 'T' to 'bob' and a new server time. Returning the promise hands
      // its refusal to outcome.
      return setDoc(doc(b.db, 'user_to_delete', me), moveRequest(me, 'bob'));
    },
    'denied',
  ],
  [
    'bob',
    'asks again for his deletion after a failed try, the request set whole',
    (b, me) =>
      setDoc(doc(b.db, 'user_to_delete', me), { email: 'bob@example.fr', all: false, wait: false }),
    'allowed',
  ],
  [
    'pat',
    'asks for his deletion with a field of his own',
    (b, me) =>
      setDoc(doc(b.db, 'user_to_delete', me), {
        email: 'pat@example.fr',
        all: false,
        wait: false,
        note: 'bye',
      }),
    'denied',
  ],
  ...(
    [
      ['gives a reason and the time of the request', 'bug', () => serverTimestamp(), 'allowed'],
      ['gives a reason the deletion does not offer', 'bored', () => serverTimestamp(), 'denied'],
      ['dates the request as he likes', 'other', () => new Timestamp(1, 0), 'denied'],
    ] as const
  ).map(([what, reason, at, expected]): AccessCase => [
    'alice',
    what,
    (b, me) => updateDoc(user(b, me), { timestamp_delete: at(), user_delete_reason: reason }),
    expected,
  ]),
  ...(
    [
      ['changes her consents at the time of the write', () => serverTimestamp(), 'allowed'],
      ['dates her consent change as she likes', () => new Timestamp(1, 0), 'denied'],
    ] as const
  ).map(([what, at, expected]): AccessCase => [
    'alice',
    what,
    (b, me) =>
      updateDoc(user(b, me), { user_consent_newsletter: true, timestamp_update_consent: at() }),
    expected,
  ]),
  [
    'alice',
    'asks for a transfer before any move request',
    (b, me) =>
      setDoc(doc(b.db, 'user_to_transfer', me), {
        id: me,
        new_id: 'T',
        timestamp: serverTimestamp(),
      }),
    'denied',
  ],

  // missing-postcode reports
  [
    'anonymous',
    'reports a missing postcode',
    (b, me) => setDoc(doc(b.db, 'missing_postcode', me), { email: 'anonymous', postcode: '97400' }),
    'allowed',
  ],
  [
    'alice',
    'reports a missing postcode',
    (b, me) =>
      setDoc(doc(b.db, 'missing_postcode', me), { email: 'alice@example.fr', postcode: '97400' }),
    'allowed',
  ],
  ...(
    [
      ['of six characters', '974000'],
      ['as a map', { code: '97400' }],
    ] as const
  ).map(([what, postcode]): AccessCase => [
    'alice',
    `reports a missing postcode ${what}`,
    (b, me) => setDoc(doc(b.db, 'missing_postcode', me), { email: 'alice@example.fr', postcode }),
    'denied',
  ]),
  [
    'alice',
    'reports a missing postcode under another address',
    (b, me) =>
      setDoc(doc(b.db, 'missing_postcode', me), { email: 'bob@example.fr', postcode: '97400' }),
    'denied',
  ],
  [
    'anonymous',
    'reports a missing postcode under an address',
    (b, me) =>
      setDoc(doc(b.db, 'missing_postcode', me), { email: 'bob@example.fr', postcode: '97400' }),
    'denied',
  ],
  [
    'alice',
    'reports a postcode as bob',
    (b) =>
      setDoc(doc(b.db, 'missing_postcode', 'bob'), { email: 'alice@example.fr', postcode: '1' }),
    'denied',
  ],
  [
    'alice',
    'adds a field to her report',
    (b, me) =>
      setDoc(doc(b.db, 'missing_postcode', me), { email: 'a', postcode: '1', power_user: 1 }),
    'denied',
  ],
];
