// The records the backend writes, key point ratings, the requests to the backend and the question
// lists of the user record.

import {
  addDoc,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
} from '@/backend/testing/engine';

import { type AccessCase, user } from './harness';

/**
 * Checks that users mostly read what the backend writes, and that the few fields they may write
 * accept only narrow changes. The rows run on accessSeed, where pat carries power_user 1, and
 * several pairs make the same call as pat and as alice so that only the caller differs. An
 * anonymous account may read a bill, a signed-out client may not. Pat may change bill_img_url,
 * keypoint_id of nlp_hidden_keypoint or doc_id of nlp_regenerate, each alone: the same write with
 * a second field, such as bill_title or run, is denied.
 */
export const backendRecordCases: AccessCase[] = [
  // records of the backend
  ['anonymous', 'reads a bill', (b) => getDoc(doc(b.db, 'bill', 'b1')), 'allowed'],
  [
    'alice',
    'queries the topics to choose',
    (b) => getDocs(query(collection(b.db, 'topic'), where('topic_type', '==', 'user_choice'))),
    'allowed',
  ],
  ['alice', 'reads a banner', (b) => getDoc(doc(b.db, 'ribbon', 'ribbon_home')), 'allowed'],
  ['signed out', 'reads a bill', (b) => getDoc(doc(b.db, 'bill', 'b1')), 'denied'],
  ...(['pat', 'alice'] as const).map((who): AccessCase => [
    who,
    'rewrites the picture of a bill',
    (b) => updateDoc(doc(b.db, 'bill', 'b1'), { bill_img_url: 'https://example.org/b1.png' }),
    who === 'pat' ? 'allowed' : 'denied',
  ]),
  [
    'pat',
    'rewrites the picture and the title of a bill',
    (b) => updateDoc(doc(b.db, 'bill', 'b1'), { bill_img_url: 'x', bill_title: 'y' }),
    'denied',
  ],
  [
    'alice',
    'reads her Tessel account',
    (b, me) => getDoc(doc(b.db, 'tessel_balance', me)),
    'allowed',
  ],
  [
    'bob',
    "reads alice's Tessel account",
    (b) => getDoc(doc(b.db, 'tessel_balance', 'alice')),
    'denied',
  ],
  [
    'alice',
    'tops up her Tessel account',
    (b, me) => setDoc(doc(b.db, 'tessel_balance', me), { user_tessel_balance: 1_000_000 }),
    'denied',
  ],
  [
    'alice',
    "reads the sender switch of a post's author",
    (b) => getDoc(doc(b.db, 'tessel_balance', 'bob', 'notif_sender', 'notif_sender')),
    'allowed',
  ],
  // key point ratings and the hiding request
  ...(
    [
      ['alice', 'adds a first rating', {}, 'allowed'],
      ['alice', 'adds a rating that replaces a 5', { user_previous: 5 }, 'allowed'],
      ['alice', 'rates 0 stars', { user_rating: 0 }, 'denied'],
      ['alice', 'rates 6 stars', { user_rating: 6 }, 'denied'],
      ['alice', 'rates with a text', { user_rating: '3' }, 'denied'],
      ['alice', 'replaces a rating of 0', { user_previous: 0 }, 'denied'],
      ['alice', "writes another user's id", { user_id: 'bob' }, 'denied'],
      ['alice', 'dates her rating herself', { timestamp: 0 }, 'denied'],
      ['alice', 'adds another field', { extra: 1 }, 'denied'],
      ['alice', 'rates a key point whose id is a map', { keypoint_id: { id: 'k1' } }, 'denied'],
      ['alice', 'rates a key point whose id holds a "/"', { keypoint_id: 'k1/x' }, 'denied'],
      ['alice', 'rates a key point whose id is empty', { keypoint_id: '' }, 'denied'],
      ['alice', 'rates a key point of 101 characters', { keypoint_id: 'k'.repeat(101) }, 'denied'],
      ['alice', 'rates a key point of 100 characters', { keypoint_id: 'k'.repeat(100) }, 'allowed'],
    ] as const
  ).map(([who, about, change, outcome]): AccessCase => [
    who,
    about,
    (b, me) =>
      addDoc(collection(b.db, 'user', me, 'user_ratings'), {
        user_id: me,
        keypoint_id: 'k1',
        user_rating: 4,
        user_previous: -1,
        timestamp: serverTimestamp(),
        ...change,
      }),
    outcome,
  ]),
  [
    'bob',
    "adds a rating below another user's record",
    (b, me) =>
      addDoc(collection(b.db, 'user', 'alice', 'user_ratings'), {
        user_id: me,
        keypoint_id: 'k1',
        user_rating: 4,
        user_previous: -1,
        timestamp: serverTimestamp(),
      }),
    'denied',
  ],
  [
    'alice',
    'reads her current rating of a key point',
    (b, me) =>
      getDocs(
        query(
          collection(b.db, 'user', me, 'user_ratings'),
          where('user_id', '==', me),
          where('keypoint_id', '==', 'k1'),
          orderBy('timestamp', 'desc'),
          limit(1),
        ),
      ),
    'allowed',
  ],
  [
    'bob',
    "lists another user's ratings",
    (b) =>
      getDocs(
        query(collection(b.db, 'user', 'alice', 'user_ratings'), where('user_id', '==', 'alice')),
      ),
    'denied',
  ],
  [
    'alice',
    'lists her ratings without naming herself',
    (b, me) => getDocs(collection(b.db, 'user', me, 'user_ratings')),
    'denied',
  ],
  [
    'alice',
    'changes a rating',
    (b, me) => updateDoc(doc(b.db, 'user', me, 'user_ratings', 'r1'), { user_rating: 5 }),
    'denied',
  ],
  [
    'alice',
    'deletes a rating',
    (b, me) => deleteDoc(doc(b.db, 'user', me, 'user_ratings', 'r1')),
    'denied',
  ],
  [
    'pat',
    'asks for a key point to be hidden',
    (b) => updateDoc(doc(b.db, 'modular_temp', 'nlp_hidden_keypoint'), { keypoint_id: 'k1' }),
    'allowed',
  ],
  [
    'alice',
    'asks for a key point to be hidden without being a power user',
    (b) => updateDoc(doc(b.db, 'modular_temp', 'nlp_hidden_keypoint'), { keypoint_id: 'k1' }),
    'denied',
  ],
  [
    'pat',
    'changes another field of the hiding request',
    (b) =>
      updateDoc(doc(b.db, 'modular_temp', 'nlp_hidden_keypoint'), {
        keypoint_id: 'k1',
        doc_id: 'b1',
      }),
    'denied',
  ],
  // the question lists of the user record
  [
    'alice',
    'likes a question',
    (b, me) => updateDoc(user(b, me), { user_like_question: arrayUnion('q1') }),
    'allowed',
  ],
  [
    'alice',
    'bookmarks two questions at once',
    (b, me) => updateDoc(user(b, me), { user_bookmark_question: arrayUnion('q1', 'q2') }),
    'denied',
  ],
  [
    'pat',
    'reads a record that has no rules yet',
    (b) => getDoc(doc(b.db, 'user_test', 'copied')),
    'denied',
  ],
  // the summary request of the bill screen
  [
    'pat',
    'asks for a summary again',
    (b) => updateDoc(doc(b.db, 'modular_temp', 'nlp_regenerate'), { doc_id: 'b1' }),
    'allowed',
  ],
  [
    'alice',
    'asks for a summary again without being a power user',
    (b) => updateDoc(doc(b.db, 'modular_temp', 'nlp_regenerate'), { doc_id: 'b1' }),
    'denied',
  ],
  [
    'pat',
    'changes another field of the summary request',
    (b) => updateDoc(doc(b.db, 'modular_temp', 'nlp_regenerate'), { doc_id: 'b1', run: true }),
    'denied',
  ],
  [
    'pat',
    'writes another backend request',
    (b) => setDoc(doc(b.db, 'modular_temp', 'other'), { doc_id: 'b1' }),
    'denied',
  ],
];
