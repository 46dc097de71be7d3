// The user record: its reads and queries, its creation, and the fields the owner may write.

import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
} from '@/backend/testing/engine';
import { acceptAllChoice } from '@/onboarding/logic/consent';
import { LIMIT_CHOICES, quickSaveFields } from '@/onboarding/logic/notificationChoices';
import {
  consentRoadRecord,
  emailSignUpRecord,
  linkedAccountUpdate,
  MOVED_ACCOUNT_MARK,
} from '@/records/user';

import { type AccessCase, citizen, firstDocReport, firstReport, user } from './harness';

/**
 * Builds the anonymous creation payload with the app's own `consentRoadRecord`, then lays `change`
 * over it, so a key in `change` replaces the builder's value or adds a new one. With no `change`
 * it equals the payload that the consent page row expects to be allowed, and each refused creation
 * row built on it can therefore differ from it in one respect. For example `anonymousRecord(me, {
 * notes: 'x' })` is that same record plus one field. The uid is an argument of its own because one
 * row stores a record built for 'alice' under the caller's own document id.
 */
const anonymousRecord = (uid: string, change: Record<string, unknown> = {}) => ({
  ...consentRoadRecord('anonymous', uid, acceptAllChoice('anonymous'), serverTimestamp()),
  ...change,
});

/**
 * Each row gives a caller, a description, a call and the expected outcome. The call is a function
 * of the backend and the caller's uid, so building the table writes nothing and `me` is known only
 * when a row runs. Rows about the caller's own record go through `me`; rows about someone else's
 * name that uid outright. Refusals are often paired with a permitted neighbour, such as
 * `email_wrong` set to false (allowed) and to 'no' (denied). The `AccessCase` annotation on each
 * `map` callback keeps its result a four-part tuple instead of a loose array, and `LIMIT_CHOICES`
 * yields one row per choice on offer.
 */
export const userRecordCases: AccessCase[] = [
  // user records
  ['alice', 'reads her record', (b, me) => getDoc(user(b, me)), 'allowed'],
  ['bob', "reads alice's record", (b) => getDoc(user(b, 'alice')), 'denied'],
  ['signed out', "reads alice's record", (b) => getDoc(user(b, 'alice')), 'denied'],
  ...(['pat', 'alice'] as const).map((who): AccessCase => [
    who,
    'queries the users without constituency',
    (b) =>
      getDocs(query(collection(b.db, 'user'), where('rep_const_id', 'array-contains', 'none'))),
    who === 'pat' ? 'allowed' : 'denied',
  ]),
  [
    'alice',
    'queries the user records by their user_id',
    (b, me) => getDocs(query(collection(b.db, 'user'), where('user_id', '==', me))),
    'denied',
  ],
  [
    'alice',
    'queries a user record by an id that matches nothing',
    (b) => getDocs(query(collection(b.db, 'user'), where('user_id', '==', 'zzz'))),
    'denied',
  ],
  [
    'alice',
    "guesses bob's push token by its first letters",
    (b) =>
      getDocs(
        query(
          collection(b.db, 'user'),
          where('pushnotificationtoken', '>=', 'a'),
          where('pushnotificationtoken', '<', 'b'),
        ),
      ),
    'denied',
  ],
  [
    'alice',
    'halves her way to a balance',
    (b) => getDocs(query(collection(b.db, 'tessel_balance'), where('user_tessel_balance', '>', 5))),
    'denied',
  ],
  [
    'alice',
    'probes for a deletion request',
    (b) => getDocs(query(collection(b.db, 'user_to_delete'), limit(1))),
    'denied',
  ],
  [
    'alice',
    'listens to the user records',
    (b) => firstReport(query(collection(b.db, 'user'), where('user_id', '==', 'alice'))),
    'denied',
  ],
  [
    'anonymous',
    'creates an anonymous record on the consent page',
    (b, me) =>
      setDoc(
        user(b, me),
        consentRoadRecord('anonymous', me, acceptAllChoice('anonymous'), serverTimestamp()),
      ),
    'allowed',
  ],
  [
    'alice',
    'sets her whole record at sign-up',
    (b, me) =>
      setDoc(user(b, me), emailSignUpRecord(me, acceptAllChoice('email'), serverTimestamp())),
    'allowed',
  ],
  [
    'alice',
    'completes a linked anonymous record',
    (b, me) =>
      updateDoc(user(b, me), linkedAccountUpdate(me, acceptAllChoice('email'), serverTimestamp())),
    'allowed',
  ],
  [
    'pat',
    'changes his topics as a power representative',
    (b, me) => updateDoc(user(b, me), { user_topic: ['t1', 'tpFRAnews1'] }),
    'allowed',
  ],
  [
    'alice',
    'hides the wrong-address banner for ever',
    (b, me) => updateDoc(user(b, me), { email_wrong: false }),
    'allowed',
  ],
  [
    'alice',
    'stores her choice of the grid view',
    (b, me) => updateDoc(user(b, me), { user_simplified_view: false }),
    'allowed',
  ],
  [
    'bob',
    'stores a view in the record of alice',
    (b) => updateDoc(user(b, 'alice'), { user_simplified_view: true }),
    'denied',
  ],
  [
    'alice',
    'stores a view choice that is not a yes or no',
    (b, me) => updateDoc(user(b, me), { user_simplified_view: 'grid' }),
    'denied',
  ],
  [
    'alice',
    'stamps the start of the app',
    (b, me) =>
      updateDoc(user(b, me), {
        timestamp_refresh: serverTimestamp(),
        user_device_language: 'fr-FR',
        app_mobile: true,
      }),
    'allowed',
  ],
  [
    'alice',
    'stamps a device language of 501 characters',
    (b, me) => updateDoc(user(b, me), { user_device_language: 'x'.repeat(501) }),
    'denied',
  ],
  [
    'alice',
    'marks the daily popup as sent',
    (b, me) => updateDoc(user(b, me), { tessel_daily_popup_sent: true }),
    'allowed',
  ],
  [
    'alice',
    'clears the daily popup flag herself',
    (b, me) => updateDoc(user(b, me), { tessel_daily_popup_sent: false }),
    'denied',
  ],
  [
    'alice',
    'sets the wrong-address flag to anything but false',
    (b, me) => updateDoc(user(b, me), { email_wrong: 'no' }),
    'denied',
  ],
  [
    'alice',
    'follows her Tessel account',
    (b, me) => firstDocReport(doc(b.db, 'tessel_balance', me)),
    'allowed',
  ],
  [
    'bob',
    'follows the Tessel account of alice',
    (b) => firstDocReport(doc(b.db, 'tessel_balance', 'alice')),
    'denied',
  ],
  [
    'alice',
    'looks up a post by its short link',
    (b) =>
      getDocs(
        query(collection(b.db, 'post'), where('post_shortLink', '==', 'https://l.ink/x'), limit(1)),
      ),
    'allowed',
  ],
  [
    'signed out',
    'looks up a post by its short link',
    (b) =>
      getDocs(query(collection(b.db, 'post'), where('post_shortLink', '==', 'https://l.ink/x'))),
    'denied',
  ],
  [
    'alice',
    'makes herself a power user',
    (b, me) => updateDoc(user(b, me), { power_user: true }),
    'denied',
  ],
  [
    'alice',
    'makes herself a power user with a merge',
    (b, me) => setDoc(user(b, me), { power_user: 1 }, { merge: true }),
    'denied',
  ],
  [
    'alice',
    'names her representative',
    (b, me) => updateDoc(user(b, me), { rep_id: 'R9' }),
    'denied',
  ],
  [
    'anonymous',
    'creates a record with a current constituency',
    (b, me) =>
      setDoc(user(b, me), {
        ...consentRoadRecord('anonymous', me, acceptAllChoice('anonymous'), serverTimestamp()),
        rep_const_id_current: 'C1',
      }),
    'denied',
  ],
  [
    'bob',
    'hides the banner of alice',
    (b) => updateDoc(user(b, 'alice'), { email_wrong: false }),
    'denied',
  ],
  ['alice', 'deletes her record', (b, me) => deleteDoc(user(b, me)), 'denied'],
  ...LIMIT_CHOICES.map(({ value }): AccessCase => [
    'alice',
    `saves a daily limit of ${value}`,
    (b, me) => updateDoc(user(b, me), quickSaveFields(citizen(me), value)),
    'allowed',
  ]),
  [
    'alice',
    'registers her push token',
    (b, me) =>
      updateDoc(user(b, me), {
        pushnotificationtoken: 'ExponentPushToken[abc]',
        pushnotificationtoken_retrieved: true,
      }),
    'allowed',
  ],
  [
    'alice',
    'marks her record moved to Halvane',
    (b, me) => updateDoc(user(b, me), MOVED_ACCOUNT_MARK),
    'allowed',
  ],
  [
    'alice',
    'names another uid in her record',
    (b, me) => updateDoc(user(b, me), { user_id: 'bob' }),
    'denied',
  ],
  [
    'alice',
    'backdates her record',
    (b, me) => updateDoc(user(b, me), { timestamp_create: new Timestamp(1, 0) }),
    'denied',
  ],
  [
    'alice',
    'moves her record to another country',
    (b, me) => updateDoc(user(b, me), { user_country_id: 'DEU' }),
    'denied',
  ],
  [
    'alice',
    'widens her area',
    (b, me) => updateDoc(user(b, me), { user_area: ['FRA', 'EUR', 'USA'] }),
    'denied',
  ],
  [
    'alice',
    'sets a daily limit of a million',
    (b, me) => updateDoc(user(b, me), { user_daily_notif_limit: 1e6 }),
    'denied',
  ],
  ['alice', 'adds a field of her own', (b, me) => updateDoc(user(b, me), { notes: 'x' }), 'denied'],
  [
    'alice',
    'accepts the charter of conduct',
    (b, me) => updateDoc(user(b, me), { user_consent_charter: true }),
    'allowed',
  ],
  [
    'alice',
    'withdraws her acceptance of the charter',
    (b, me) => updateDoc(user(b, me), { user_consent_charter: false }),
    'denied',
  ],
  [
    'alice',
    'stores a push token of 100,000 characters',
    (b, me) => updateDoc(user(b, me), { pushnotificationtoken: 'x'.repeat(100_000) }),
    'denied',
  ],
  [
    'alice',
    'marks her address valid without verifying it',
    (b, me) => updateDoc(user(b, me), { email_valid: true }),
    'denied',
  ],
  [
    'anonymous',
    'creates a signed record',
    (b, me) => setDoc(user(b, me), anonymousRecord(me, { user_type: 'signed' })),
    'denied',
  ],
  [
    'anonymous',
    'creates a record of an earlier date',
    (b, me) => setDoc(user(b, me), anonymousRecord(me, { timestamp_create: new Timestamp(1, 0) })),
    'denied',
  ],
  [
    'anonymous',
    'creates a record for another uid',
    (b, me) => setDoc(user(b, me), anonymousRecord('alice')),
    'denied',
  ],
  [
    'anonymous',
    'creates a record with a field of its own',
    (b, me) => setDoc(user(b, me), anonymousRecord(me, { notes: 'x' })),
    'denied',
  ],
  ...(
    [
      ['makes itself a signed user', { user_type: 'signed' }],
      ['marks its address valid', { email_valid: true }],
      ['marks itself a Halvane account', { user_on_tessel: true }],
    ] as const
  ).map(([what, change]): AccessCase => [
    'anonymous',
    what,
    async (b, me) => {
      // The record has to exist before the update, because `updateDoc` changes a stored document
      // and does not create one. The payload is the unchanged one that the consent page row
      // expects to be allowed, so the refusal this row waits for belongs to the next call. The
      // `await` matters for the same reason: the update may start only once the creation has been
      // accepted. A refusal at this step would reject the same promise and look just like the
      // expected result, so keep this payload in step with the creation row.
      await setDoc(user(b, me), anonymousRecord(me));
      // The row's result is that of this update. `updateDoc` touches only the fields it names, so
      // with `{ email_valid: true }` the rest of the record stays as the creation left it and the
      // refusal turns on that single field. Together with the refused creation of a signed record,
      // the `user_type` entry covers both ways to that value: writing it at the start, and
      // starting as a plain anonymous record and raising it afterwards.
      return updateDoc(user(b, me), change);
    },
    'denied',
  ]),
];
