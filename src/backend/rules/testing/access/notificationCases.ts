// In-app notifications: listed, opened and left by their recipients.

import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDocs,
  limit,
  orderBy,
  query,
  updateDoc,
  where,
} from '@/backend/testing/engine';
import type { BackendApi } from '@/backend/types';

import { type AccessCase, firstReport } from './harness';

/**
 * Checks what a recipient may do with the notifications naming him, on the seeded n1 (for alice
 * and bob, opened by nobody) and n3 (for alice, already opened). This helper points at n1 on the
 * engine the case is given, and most update rows go through it. Queries are judged by their filter
 * and not by their result: an anonymous user may ask for its own uid and find nothing, but asking
 * for 'carol', who has nothing either, is denied.
 */
const note = (b: BackendApi) => doc(b.db, 'user_notification', 'n1');

/**
 * An update may touch the caller's own uid only. On n1, alice's arrayUnion turns the opened list
 * from [] into ['alice'] and passes, while removing 'bob' from the recipients is denied. The
 * doubled entries are written as a plain [me, me] because arrayUnion would drop the duplicate; on
 * n3 that write is refused although it brings in no new uid. The listening row uses firstReport,
 * which passes over snapshots from the cache, so the case settles on the backend's own answer.
 */
export const notificationCases: AccessCase[] = [
  [
    'alice',
    'lists her notifications',
    (b, me) =>
      getDocs(
        query(
          collection(b.db, 'user_notification'),
          where('user_id_notified', 'array-contains', me),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'counts the notifications she opened',
    (b, me) =>
      getDocs(
        query(
          collection(b.db, 'user_notification'),
          where('user_notification_open', 'array-contains', me),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'lists every notification',
    (b) => getDocs(collection(b.db, 'user_notification')),
    'denied',
  ],
  [
    'alice',
    'marks a notification opened',
    (b, me) => updateDoc(note(b), { user_notification_open: arrayUnion(me) }),
    'allowed',
  ],
  [
    'alice',
    'deletes a notification from her feed',
    (b, me) => updateDoc(note(b), { user_id_notified: arrayRemove(me) }),
    'allowed',
  ],
  [
    'alice',
    'removes bob from the recipients',
    (b) => updateDoc(note(b), { user_id_notified: arrayRemove('bob') }),
    'denied',
  ],
  [
    'alice',
    'marks it opened for bob',
    (b) => updateDoc(note(b), { user_notification_open: arrayUnion('bob') }),
    'denied',
  ],
  [
    'anonymous',
    'marks opened a notification it never got',
    (b, me) => updateDoc(note(b), { user_notification_open: arrayUnion(me) }),
    'denied',
  ],
  ['alice', 'deletes the notification record', (b) => deleteDoc(note(b)), 'denied'],
  [
    'alice',
    'marks a notification opened twice at once',
    (b, me) => updateDoc(note(b), { user_notification_open: [me, me] }),
    'denied',
  ],
  [
    'alice',
    'marks opened again a notification she opened',
    (b, me) =>
      updateDoc(doc(b.db, 'user_notification', 'n3'), { user_notification_open: [me, me] }),
    'denied',
  ],
  [
    'anonymous',
    'asks for the notifications of someone who has none',
    (b) =>
      getDocs(
        query(
          collection(b.db, 'user_notification'),
          where('user_id_notified', 'array-contains', 'carol'),
        ),
      ),
    'denied',
  ],
  [
    'alice',
    'lists her newest notifications',
    (b, me) =>
      getDocs(
        query(
          collection(b.db, 'user_notification'),
          where('user_id_notified', 'array-contains', me),
          orderBy('timestamp', 'desc'),
          limit(20),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    "lists bob's notifications",
    (b) =>
      getDocs(
        query(
          collection(b.db, 'user_notification'),
          where('user_id_notified', 'array-contains', 'bob'),
          orderBy('timestamp', 'desc'),
        ),
      ),
    'denied',
  ],
  [
    'anonymous',
    'asks for its own notifications, though it has none',
    (b, me) =>
      getDocs(
        query(
          collection(b.db, 'user_notification'),
          where('user_id_notified', 'array-contains', me),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'listens to her notifications',
    (b, me) =>
      firstReport(
        query(
          collection(b.db, 'user_notification'),
          where('user_id_notified', 'array-contains', me),
        ),
      ),
    'allowed',
  ],
];
