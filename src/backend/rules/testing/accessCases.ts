/*
 * Describes who may do what as tables of calls, each with the outcome it must have, together with
 * the seed data those calls count on. A row is meant to run in a fixed order: `signIn` puts the
 * client in the caller's role and yields the uid, the row's call receives the backend and that
 * uid, and `outcome` reduces the resulting promise to 'allowed' or 'denied'. Payloads come mostly
 * from the app's own record builders with single fields overridden, so a refusal can be traced to
 * one difference. The seeds build on each other: `postSeed` extends `accessSeed`, and
 * `partialLookupSeed` replaces two of its documents. `describeAccountMove` stands apart as a
 * complete suite that runs the account migration against an engine handed to it.
 */
import type { LocalSeed } from '@/backend/local';
import { settings } from '@/backend/settings';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  getDownloadURL,
  limit,
  orderBy,
  onSnapshot,
  query,
  ref,
  serverTimestamp,
  setDoc,
  signInAnonymously,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  Timestamp,
  updateDoc,
  uploadBytes,
  selectEngine,
  where,
} from '@/backend/testing/engine';
import { Timestamp as StoredTimestamp } from '@/backend/local/firestore/values';
import { MAX_RECORDING_BYTES } from '@/backend/rules';
import type { BackendApi, DocumentData, FieldValue, Query } from '@/backend/types';
import { runAccountMigration } from '@/onboarding/data/accountMigration';
import { commentRecord } from '@/posts/logic/commentRecord';
import {
  automaticPostRecord,
  dialogPostRecord,
  fullScreenPostRecord,
  type WriterProfile,
} from '@/posts/logic/postRecord';
import { acceptAllChoice } from '@/onboarding/logic/consent';
import { LIMIT_CHOICES, quickSaveFields } from '@/onboarding/logic/notificationChoices';
import {
  consentRoadRecord,
  emailSignUpRecord,
  linkedAccountUpdate,
  MOVED_ACCOUNT_MARK,
} from '@/onboarding/logic/userRecord';

// The access policy as the app meets it: calls made through the app's backend names as seeded
// users, on whichever engine `selectEngine` points them at (the local backend, or the generated
// rules on Google's emulator).

export const PASSWORD = 'Secret#2024';
/**
 * The seed's accounts and the password sign-in both derive from these names. `as const` keeps them
 * as literals, from which `Caller` is built. A name added here gets an account by itself, but its
 * `user/…` document has to be added to the seed by hand.
 */
export const people = ['alice', 'bob', 'pat'] as const;
/**
 * The two extra callers have no seeded account. The uid of 'anonymous' is known only after
 * sign-in, which is why its rows use the `me` argument for its own documents.
 */
export type Caller = (typeof people)[number] | 'anonymous' | 'signed out';

/**
 * A complete signed-up record with 0 in place of the server time, since a seed holds plain values.
 * `email_wrong` comes after the spread so that it wins over the builder's value; the row that
 * hides the banner thus has a true to turn into false. The same record also serves as the writer's
 * profile in the post builders, which keeps a citizen's posts in line with her stored record.
 */
export const citizen = (uid: string) => ({
  ...emailSignUpRecord(uid, acceptAllChoice('email'), 0),
  email_wrong: true,
});
// pat is a power user and a representative: backend-set fields hold the backend's values.
export const powerRep = {
  ...citizen('pat'),
  power_user: 1,
  rep_id: 'R1',
  rep_const_id_current: 'C1',
};

/**
 * Keys are document paths, and many rows depend on exact details here. Notification n1 is
 * addressed to alice and bob and opened by nobody, while n3 has already been opened by alice. The
 * copy input names bob as the old uid and hv-new as the new one, which the test bench rows repeat.
 * bob already has a deletion request, so his new one overwrites a document, whereas pat's creates
 * one. Change a value here only after looking for the rows that name it.
 */
export const accessSeed: LocalSeed = {
  accounts: people.map((uid) => ({ uid, email: `${uid}@example.fr`, password: PASSWORD })),
  docs: {
    'user/alice': citizen('alice'),
    // bob's record holds a bill in two positions, as a half-failed change left it.
    'user/bob': { ...citizen('bob'), user_like_bill: ['b-both'], user_dislike_bill: ['b-both'] },
    'user/pat': powerRep,
    'user_to_delete/bob': { email: 'bob@example.fr', all: false, wait: false },
    'bill/b1': { bill_id: 'b1', bill_img_url: 'https://example.org/fallback.png' },
    'topic/t1': { topic_id: 't1', topic_type: 'user_choice' },
    'ribbon/ribbon_home': { ribbon_display: 1 },
    'tessel_balance/alice': { user_tessel_balance: 10 },
    'tessel_balance/bob/notif_sender/notif_sender': { notif_sender: 1 },
    'user_notification/n1': { user_id_notified: ['alice', 'bob'], user_notification_open: [] },
    'user_notification/n2': { user_id_notified: ['bob'], user_notification_open: [] },
    'user_notification/n3': { user_id_notified: ['alice'], user_notification_open: ['alice'] },
    'user_test/copied': { user_id: 'pat' },
    'zzzz_copy_account_SSO/user_to_transfer': { firebase_id: 'bob', tessel_id: 'hv-new' },
    [`user_notification/${settings.benchNotificationId}`]: {
      user_id_notified: ['bob'],
      user_notification_open: [],
    },
    'modular_temp/nlp_regenerate': { doc_id: '' },
    'modular_temp/nlp_hidden_keypoint': { keypoint_id: '' },
    'user/alice/user_ratings/r1': {
      user_id: 'alice',
      keypoint_id: 'k1',
      user_rating: 3,
      user_previous: -1,
      timestamp: StoredTimestamp.fromMillis(Date.UTC(2024, 1, 1)),
    },
  },
  storage: {
    'image/bill1.jpg': 'https://example.org/bill1.jpg',
    'outline_stt/b1.mp3': 'https://example.org/b1.mp3',
    'rewards/badge1.png': 'https://example.org/badge1.png',
  },
};

/**
 * JavaScript counts months from zero, so this is 1 March 2024, 00:00 UTC, in milliseconds. The
 * seeded rating r1, dated `Date.UTC(2024, 1, 1)`, is from 1 February and so lies 29 days before
 * it, 2024 being a leap year.
 */
export const ACCESS_NOW = Date.UTC(2024, 2, 1);

// Signs the engine's client in as `who`; resolves with its uid ('' when signed out).
export async function signIn(b: BackendApi, who: Caller): Promise<string> {
  // This caller needs a real sign-out, not just a skipped sign-in: the client may still hold the
  // user of an earlier call, and the row would then run under that user's rights.
  if (who === 'signed out') {
    await signOut(b.auth);
    return '';
  }
  // The engine assigns this uid, so it can only be read from the credential that comes back. Rows
  // reach the caller's own documents through it.
  if (who === 'anonymous') return (await signInAnonymously(b.auth)).user.uid;
  return (await signInWithEmailAndPassword(b.auth, `${who}@example.fr`, PASSWORD)).user.uid;
}

/**
 * Only these two results count as an answer from the access rules. Any other failure leaves
 * `outcome` as an exception.
 */
export type Outcome = 'allowed' | 'denied';

/**
 * Takes a promise that is already under way, so the caller must be signed in before the argument
 * is evaluated. A rejection with the code 'permission-denied' gives 'denied', while one with
 * 'not-found' is thrown on. An exception thrown before the call has returned its promise is not
 * caught here, because it occurs while the argument is being worked out.
 */
export async function outcome(call: Promise<unknown>): Promise<Outcome> {
  try {
    // The value is dropped: a query that matches no document counts as allowed just like one that
    // returns several. What matters is that the backend did not refuse it.
    await call;
    return 'allowed';
  } catch (error) {
    // A caught value has no known type, hence the cast. An ordinary `Error` without a `code` gives
    // undefined here, matches neither refusal and is thrown on.
    const code = (error as { code?: string }).code;
    // Firestore and Storage report a refusal under different codes. Both are needed, since the
    // storage rows go through this same function.
    if (code === 'permission-denied' || code === 'storage/unauthorized') return 'denied';
    // Without this, a mistyped path or a lost connection would pass for the expected refusal, and
    // a 'denied' row would succeed for the wrong reason.
    throw error;
  }
}

/**
 * A function instead of a ready promise, so the request starts only after the sign-in and with the
 * uid that the sign-in gave.
 */
type Call = (b: BackendApi, me: string) => Promise<unknown>;
/**
 * The order of the four parts is relied on by `accessTable`, which takes them apart by position.
 * The first two are both strings at run time, so only the `Caller` type keeps a caller and a
 * description from being swapped.
 */
export type AccessCase = [Caller, string, Call, Outcome];
/**
 * Makes a reference and sends nothing. The document id is the uid, so passing `me` reaches the
 * caller's own record and passing 'alice' from a row of bob's reaches someone else's.
 */
const user = (b: BackendApi, uid: string) => doc(b.db, 'user', uid);
/**
 * A function, so each row gets its own object and its own `serverTimestamp()` marker. The bench
 * row posts it as it stands and then stamps `post_id`; another row spreads it and replaces only
 * `author_id`, and expects a refusal even for pat. The author's id, first name and picture come
 * from `settings`, so the record follows the configuration.
 */
const broadcast = () => ({
  post_id: '',
  post_type: 'notif_user',
  rep_id: '',
  post_text: 'Nouveautés',
  post_parent_id: 'DLR5L16N47066',
  bill_title: 'Résumé',
  author_id: settings.benchAuthor.id,
  rep_first_name: settings.benchAuthor.firstName,
  rep_last_name: ' - Vardimo',
  rep_img_url: settings.benchAuthor.pictureUrl,
  post_legislature: 16,
  rep_country_id: 'FRA',
  rep_const_name: '',
  rep_political_party: '',
  rep_title: '',
  rep_const_id: '',
  rep_area_id: '',
  user_const_id: '',
  timestamp: serverTimestamp(),
  post_like_user_count: 0,
  post_checked: false,
  post_hide: false,
});
/**
 * Points at n1, whose recipients are alice and bob and whose opened list is empty. For alice it is
 * a notification she got but has not opened; for an anonymous caller it is one addressed to
 * others.
 */
const note = (b: BackendApi) => doc(b.db, 'user_notification', 'n1');
/**
 * Three bytes are enough for rows that turn on path, caller or content type. The row about the
 * size limit builds its own array of `MAX_RECORDING_BYTES + 1`, the smallest one over the limit.
 */
const bytes = new Uint8Array([1, 2, 3]);
/**
 * The content type sent with the recordings. The row that uploads a page passes text/html in its
 * place and changes the file ending along with it.
 */
const audio = { contentType: 'audio/mp4' };
// The backend's first report of a live query, or its error. The SDK may first report what its
// cache holds (a record the user wrote earlier) before the backend refuses the listen: that early
// report is not the backend's answer.
const firstReport = (q: Query) =>
  new Promise((resolve, reject) => {
    // The callback below reads `stop`, so an engine has to deliver its reports after `onSnapshot`
    // has returned; during the call the constant has no value yet. A refused listen goes to
    // `reject`, which hands the error and its code on to `outcome`.
    const stop = onSnapshot(
      q,
      (snapshot) => {
        // Returning without settling keeps the listener open for the next report. The promise
        // therefore stays pending until the backend answers or refuses, and a row that only ever
        // saw cached data would run into the test's time limit instead of passing.
        if (snapshot.metadata.fromCache) return;
        // Ends the listener as soon as the answer is in, so that it does not live on into later
        // rows, where a change of user or of data could trigger it again.
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
// The first report of a live document that comes from the backend, or its error.
const firstDocReport = (target: ReturnType<typeof doc>) =>
  new Promise((resolve, reject) => {
    // Works like `firstReport`, but on a single document. A listen on a document that does not
    // exist still brings a snapshot, so this resolves whenever the listen is permitted, whether or
    // not there is data. As there, `stop` must have its value before the first report arrives.
    const stop = onSnapshot(
      target,
      (snapshot) => {
        // Without this check bob's listen on alice's account could count as allowed on the
        // strength of local data. Later reports still reach the callback, because nothing has been
        // settled or stopped yet.
        if (snapshot.metadata.fromCache) return;
        // Unsubscribing comes before the promise settles, so no listener of this row is left when
        // the code awaiting it goes on.
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
/**
 * The request for a move, as opposed to a plain deletion, whose rows set `all` and `wait` to false
 * and leave out the two ids. `moveRequest('pat', 'T')` gives pat's address, `old_id` 'pat' and
 * `new_id` 'T'. The default for `at` is evaluated on each call, so each request has its own server
 * time marker; the row that dates the request itself passes a fixed `Timestamp` instead.
 */
export const moveRequest = (uid: string, newId: string, at: unknown = serverTimestamp()) => ({
  email: `${uid}@example.fr`,
  all: true,
  wait: true,
  timestamp: at,
  old_id: uid,
  new_id: newId,
});
/**
 * Starts from the payload that an anonymous caller may create and lets `change` override or add
 * single fields. A refused row such as the one with `user_type: 'signed'` therefore differs from
 * the permitted creation in that field alone. The uid is a separate argument, so a record built
 * for one uid can be stored under another.
 */
const anonymousRecord = (uid: string, change: Record<string, unknown> = {}) => ({
  ...consentRoadRecord('anonymous', uid, acceptAllChoice('anonymous'), serverTimestamp()),
  ...change,
});

/**
 * Rows count on the seeded state, not on what earlier rows wrote: the removal of a bill that a
 * list does not hold would mean something else after the row that adds it. A row that needs a
 * different state makes it first, inside its own call. In the block of free fields, a change that
 * contains a marker such as `arrayUnion` is a function, evaluated when the row runs, while plain
 * values are used as they are. When you add a refusal, keep it one step away from a permitted row,
 * so that it shows which detail is refused.
 */
export const firestoreCases: AccessCase[] = [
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
          // Puts b1 on the list first, so that the removal at the end takes away something that is
          // really there. The row about a bill the list does not hold covers the other case.
          await updateDoc(user(b, me), { [field]: arrayUnion('b1') });
          // A separate write, because adding two bills in a single update is expected to be
          // refused. Merging it with the line above would make the setup fail.
          await updateDoc(user(b, me), { [field]: arrayUnion('b2') });
          // The list holds both bills now, and b2 stays on it. The row thus checks the removal of
          // one entry among several, not just the emptying of a list.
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
      // Makes b1 a position in favour, which the next write moves. Without it the update would
      // merely add a position and the move would go unchecked.
      await updateDoc(user(b, me), { user_like_bill: arrayUnion('b1') });
      // All four lists change in one update, so no stored state has b1 in two positions or in
      // none. b1 leaves `user_like_bill` and enters `user_dislike_bill` and the bookmarks.
      // Removing it from the abstentions, where it was not put, changes nothing and must not cause
      // a refusal.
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
      // Stores the first position. The refusal expected of the row depends on this value being in
      // the record already.
      await updateDoc(user(b, me), { user_like_bill: arrayUnion('b1') });
      // The update names only the list against, yet the resulting record would hold b1 both there
      // and in favour. The row shows that the stored lists count too, not only the ones being
      // written; the row after it sets two lists in a single write.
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
      // Gives the list a known entry, b1, which the next write then tries to exchange for another.
      await updateDoc(user(b, me), { user_dislike_bill: arrayUnion('b1') });
      // A plain array replaces the whole field, unlike `arrayUnion` and `arrayRemove`. Here b1
      // goes and b2 comes, so the length stays at one although two ids have changed. A comparison
      // of lengths alone would not notice it.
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
          // Adds the id so that the removal below has an effect. R1 is reused for all three lists,
          // even the one for constituencies, because these rows turn on how many ids change and in
          // whose record.
          await updateDoc(user(b, me), { [field]: arrayUnion('R1') });
          // Takes the same id off again. One id per write holds in both directions: this removal
          // and the single addition are allowed, while the row that adds R1 and R2 together is
          // denied.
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
      // Takes the step to 6, the same write that an earlier row expects to be allowed by itself.
      await updateDoc(user(b, me), { user_reward_next_step: 6 });
      // Goes from 6 to 6. Writing the stored value again, as a repeated request would, must be
      // accepted although it is no further doubling.
      return updateDoc(user(b, me), { user_reward_next_step: 6 });
    },
    'allowed',
  ],
  [
    'alice',
    'jumps her reward step past the next badge',
    async (b, me) => {
      // Sets a known starting point, so that the size of the jump below can be worked out from the
      // row itself.
      await updateDoc(user(b, me), { user_reward_next_step: 6 });
      // From 6 the next doubling gives 12, and 24 would be two doublings in one write. The value
      // is one that the series does reach, so it is the skipped step that gets refused, not the
      // number itself.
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
      // Puts a single b1 on the list through the permitted path, so that the next write brings in
      // no new id.
      await updateDoc(user(b, me), { user_like_bill: arrayUnion('b1') });
      // Taken as a set, a thousand copies of b1 equal the stored list, so a check of which ids
      // come and go would see no change. Only the length gives it away. It needs a plain array,
      // since `arrayUnion` does not add an entry that is already present.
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
      // Creates the plain anonymous record that the update below needs. This same payload is
      // allowed in the consent page row, which is what makes the row's refusal attributable to the
      // change and not to the creation.
      await setDoc(user(b, me), anonymousRecord(me));
      // Carries exactly one field from the list above, for example `user_on_tessel: true`, and
      // leaves the others as created. A caller thus cannot reach by a later update what the
      // creation would not have given.
      return updateDoc(user(b, me), change);
    },
    'denied',
  ]),

  // account requests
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
      // The seed has no request for pat, so this creates one that names T. It has to be stored
      // before the row can try to redirect it.
      await setDoc(doc(b.db, 'user_to_delete', me), moveRequest(me, 'T'));
      // The same request again, with only `new_id` changed from 'T' to 'bob'. Now that the
      // document exists this counts as an update, though `setDoc` replaces it whole. Once made, a
      // move request keeps its target.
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

  // notifications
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
  // The power users' test bench: pat is a power user, alice is not.
  ...(['pat', 'alice'] as const).flatMap((who): AccessCase[] => {
    // The block runs once for pat and once for alice with identical calls, so the power user's
    // standing is the only thing that decides between the two results. An action added to the list
    // below gets its permitted and its refused row at once.
    const expected = who === 'pat' ? 'allowed' : 'denied';
    // The seeded document that names the old uid bob and the new uid hv-new. The copy, transfer
    // and confirmation rows below use that same pair, while the refused rows after the block use
    // uids it does not name.
    const copyInput = (b: BackendApi) => doc(b.db, 'zzzz_copy_account_SSO', 'user_to_transfer');
    // These rows cannot share one state. The third clears the copy input, and the copy after it
    // needs the input to go on naming bob and hv-new, so each has to start from the seed.
    return [
      [who, "reads another user's record", (b) => getDoc(user(b, 'bob')), expected],
      [who, 'reads the copy input', (b) => getDoc(copyInput(b)), expected],
      [
        who,
        'clears the copy input',
        (b) => setDoc(copyInput(b), { tessel_id: '', firebase_id: '' }),
        expected,
      ],
      [
        who,
        'copies the named old record to the new uid and marks it',
        async (b) => {
          // For alice the refusal comes at this read already, as the first row of the block shows,
          // so her row does not get as far as the writes. For pat the `!` holds because the seed
          // contains bob's record.
          const old = (await getDoc(user(b, 'bob'))).data()!;
          // The copy goes in unaltered, still with bob's `user_id` and his bill held in two
          // positions. A later row adds `power_user: 1` to the same copy and is refused, so
          // changes have to wait for a second write.
          await setDoc(user(b, 'hv-new'), old);
          // Only now, with the copy stored, does the record take on the new uid and its marks. The
          // function returns nothing, which suffices: `outcome` looks only at whether the promise
          // settles or rejects.
          await updateDoc(user(b, 'hv-new'), {
            user_id: 'hv-new',
            user_on_tessel: true,
            user_consent_termsconditions_tessel: true,
          });
        },
        expected,
      ],
      [
        who,
        'asks for the transfer of the named old uid',
        (b) =>
          setDoc(doc(b.db, 'user_to_transfer', 'bob'), {
            id: 'bob',
            old_id: 'bob',
            new_id: 'hv-new',
            timestamp: serverTimestamp(),
          }),
        expected,
      ],
      [
        who,
        'confirms the deletion of the named old uid',
        (b) =>
          setDoc(doc(b.db, 'user_to_delete_confirmation', 'bob'), {
            id: 'bob',
            new_id: 'hv-new',
            timestamp: serverTimestamp(),
          }),
        expected,
      ],
      [
        who,
        'confirms the transfer to the named new uid',
        (b) =>
          setDoc(doc(b.db, 'user_to_transfer_confirmation', 'hv-new'), {
            old_id: 'bob',
            new_id: 'hv-new',
            timestamp: serverTimestamp(),
          }),
        expected,
      ],
      [
        who,
        'stamps the test document with the own uid',
        (b, me) =>
          setDoc(doc(b.db, 'user_test', 'copied'), {
            user_id: me,
            rep_id: 'abcd',
            rep_const_id_current: '0',
            email_valid: true,
          }),
        expected,
      ],
      [
        who,
        'deletes the configured notification',
        (b) => deleteDoc(doc(b.db, 'user_notification', settings.benchNotificationId)),
        expected,
      ],
      [
        who,
        'lists two Tessel accounts',
        (b) => getDocs(query(collection(b.db, 'tessel_balance'), limit(2))),
        expected,
      ],
      [
        who,
        'posts the broadcast and stamps its id',
        async (b) => {
          // `addDoc` picks the document id, so the record cannot carry it yet. The reference is
          // kept because the next write needs both the document and its id.
          const added = await addDoc(collection(b.db, 'post'), broadcast());
          // Writes the generated id into the record itself. It must follow the creation, since the
          // update needs a stored document; for alice the row has already been refused at that
          // point.
          await updateDoc(added, { post_id: added.id });
        },
        expected,
      ],
    ];
  }),
  [
    'pat',
    'copies a record to a uid the copy input does not name',
    async (b) => setDoc(user(b, 'zz'), (await getDoc(user(b, 'bob'))).data()!),
    'denied',
  ],
  [
    'pat',
    'copies a record with a backend field changed',
    async (b) =>
      setDoc(user(b, 'hv-new'), { ...(await getDoc(user(b, 'bob'))).data()!, power_user: 1 }),
    'denied',
  ],
  [
    'pat',
    'asks for the transfer of a uid the copy input does not name',
    (b) =>
      setDoc(doc(b.db, 'user_to_transfer', 'alice'), {
        id: 'alice',
        old_id: 'alice',
        new_id: 'hv-new',
        timestamp: serverTimestamp(),
      }),
    'denied',
  ],
  [
    'pat',
    'fills the copy input',
    (b) =>
      setDoc(doc(b.db, 'zzzz_copy_account_SSO', 'user_to_transfer'), {
        tessel_id: 'pat',
        firebase_id: 'alice',
      }),
    'denied',
  ],
  [
    'pat',
    'stamps the test document with another uid',
    (b) =>
      setDoc(doc(b.db, 'user_test', 'copied'), {
        user_id: 'alice',
        rep_id: 'abcd',
        rep_const_id_current: '0',
        email_valid: true,
      }),
    'denied',
  ],
  [
    'pat',
    'deletes another notification',
    (b) => deleteDoc(doc(b.db, 'user_notification', 'n1')),
    'denied',
  ],
  [
    'pat',
    'posts the broadcast under another author',
    (b) => addDoc(collection(b.db, 'post'), { ...broadcast(), author_id: 'pat' }),
    'denied',
  ],
];

// Storage rules are checked on the local backend only.
export const storageCases: AccessCase[] = [
  [
    'anonymous',
    'shows a bill picture',
    (b) => getDownloadURL(ref(b.storage, 'image/bill1.jpg')),
    'allowed',
  ],
  [
    'alice',
    'plays an audio reading',
    (b) => getDownloadURL(ref(b.storage, 'outline_stt/b1.mp3')),
    'allowed',
  ],
  [
    'alice',
    'shows a badge',
    (b) => getDownloadURL(ref(b.storage, 'rewards/badge1.png')),
    'allowed',
  ],
  [
    'signed out',
    'shows a bill picture',
    (b) => getDownloadURL(ref(b.storage, 'image/bill1.jpg')),
    'denied',
  ],
  [
    'pat',
    'uploads a recording',
    (b, me) => uploadBytes(ref(b.storage, `recording/${me}/take1.m4a`), bytes, audio),
    'allowed',
  ],
  [
    'alice',
    'uploads a recording',
    (b, me) => uploadBytes(ref(b.storage, `recording/${me}/take1.m4a`), bytes, audio),
    'denied',
  ],
  [
    'pat',
    "uploads a recording into alice's folder",
    (b) => uploadBytes(ref(b.storage, 'recording/alice/take1.m4a'), bytes, audio),
    'denied',
  ],
  [
    'pat',
    'uploads a recording outside his folder',
    (b) => uploadBytes(ref(b.storage, 'recording/take1.m4a'), bytes, audio),
    'denied',
  ],
  [
    'pat',
    'writes over a recording',
    async (b, me) => {
      // The first upload is the permitted one from the row further up. It leaves a file at the
      // path, which turns the next call into an overwrite.
      await uploadBytes(ref(b.storage, `recording/${me}/take1.m4a`), bytes, audio);
      // Path, bytes and content type are the same as before, so the refusal can only come from the
      // file being there already. A new take needs a new name.
      return uploadBytes(ref(b.storage, `recording/${me}/take1.m4a`), bytes, audio);
    },
    'denied',
  ],
  [
    'pat',
    'uploads a page as a recording',
    (b, me) =>
      uploadBytes(ref(b.storage, `recording/${me}/take1.html`), bytes, {
        contentType: 'text/html',
      }),
    'denied',
  ],
  [
    'pat',
    'uploads a recording over the size limit',
    (b, me) =>
      uploadBytes(
        ref(b.storage, `recording/${me}/take1.m4a`),
        new Uint8Array(MAX_RECORDING_BYTES + 1),
        audio,
      ),
    'denied',
  ],
  [
    'pat',
    'replaces a bill picture',
    (b) => uploadBytes(ref(b.storage, 'image/bill1.jpg'), bytes),
    'denied',
  ],
];

// posts and Tessel gifts
export const lookupR1 = {
  rep_id: 'R1',
  rep_first_name: 'Paule',
  rep_last_name: 'Martin',
  rep_img_url: 'https://example.org/martin.jpg',
  rep_political_party: 'Parti',
  rep_title: 'Députée',
  rep_app_type: 'rep',
  const_id: 'C1',
  const_name: 'Première circonscription',
  country_id: 'FRA',
  area_id: '75',
};
// A representative's profile; a citizen writes with her own record, which her posts copy.
const writer = {
  rep_id: '0',
  rep_const_id_current: 'C9',
  user_occupation: ['o1'],
  user_occupation_name: ['Enseignant'],
  user_postcode: '75011',
};
/**
 * Goes through the app's `dialogPostRecord` and then lets `extra` override single fields. With
 * `rep` false the profile is the seeded citizen record and there is no lookup; with `rep` true it
 * is a profile with `rep_id` 'R1' together with `lookupR1`. Hence `newPost(me, { rep_const_id:
 * 'C2' }, true)` is a correct deputy post except for its constituency. Calls from a row keep the
 * default server time, while the seed passes a stored timestamp, as it cannot hold a marker that
 * is resolved on writing.
 */
const newPost = (
  uid: string,
  extra: Record<string, unknown> = {},
  rep = false,
  serverTime: unknown = serverTimestamp(),
) => ({
  ...dialogPostRecord({
    text: 'Mon avis',
    billId: 'b1',
    billTitle: 'Titre',
    postType: 'infavor',
    uid,
    notify: false,
    profile: rep ? { ...writer, rep_id: 'R1' } : (citizen(uid) as WriterProfile),
    lookup: rep ? lookupR1 : null,
    serverTime: serverTime as FieldValue,
  }),
  ...extra,
});
/**
 * A gift that the rules are expected to accept from bob: three Tessels on post p1, not yet
 * settled. `extra` comes last and so can replace even the fixed fields, as in `gift(me, { tessel:
 * 41 })`. The seed's own gift passes a stored time for `at`.
 */
const gift = (
  uid: string,
  extra: Record<string, unknown> = {},
  at: unknown = serverTimestamp(),
) => ({
  accrued: false,
  tessel: 3,
  post_id: 'p1',
  timestamp: at,
  user_id: uid,
  ...extra,
});
/**
 * Always carries the identity of R1, whatever uid it is given. pat may write it because his record
 * names R1 and C1; for alice the same content makes her a citizen who speaks as a deputy. It has
 * no parameter for the time, since only rows use it and not the seed.
 */
const autoPost = (uid: string, extra: Record<string, unknown> = {}) => ({
  ...automaticPostRecord({
    text: 'Je soutiens ce texte.',
    billId: 'b1',
    billTitle: 'Titre',
    postType: 'like',
    uid,
    repId: 'R1',
    notify: true,
    userConstIds: ['C1'],
    lookup: lookupR1,
    serverTime: serverTimestamp() as FieldValue,
  }),
  ...extra,
});
/**
 * The counterpart of `newPost` for the full-screen writer, built by another function and so with a
 * record shape of its own. A row that puts the text '0' into its `rep_id` is refused, so the two
 * shapes may not be mixed. `postType` comes last because only the question rows change it, and
 * these have to fill in `extra` and `rep` as well.
 */
const fullScreenPost = (
  uid: string,
  extra: Record<string, unknown> = {},
  rep = false,
  postType = 'infavor',
) => ({
  ...fullScreenPostRecord({
    text: 'Mon avis.',
    billId: 'b1',
    billTitle: 'Titre',
    postType,
    uid,
    profile: rep ? { ...writer, rep_id: 'R1' } : (citizen(uid) as WriterProfile),
    lookup: rep ? lookupR1 : null,
    serverTime: serverTimestamp() as FieldValue,
  }),
  ...extra,
});
/**
 * An answer to q1, the seeded question by pat, unless `extra` names another `post_id`, as the seed
 * does for the answer to a deleted question. `rep` chooses between the citizen's record and the
 * deputy's lookup as in `newPost`. Spreading null or undefined adds nothing, so if the builder
 * gave no record only `extra` would be left.
 */
const newComment = (
  uid: string,
  extra: Record<string, unknown> = {},
  rep = false,
  serverTime: unknown = serverTimestamp(),
) => ({
  ...commentRecord({
    text: 'Ma réponse.',
    postId: 'q1',
    uid,
    profile: rep ? { ...writer, rep_id: 'R1' } : (citizen(uid) as WriterProfile),
    lookup: rep ? lookupR1 : null,
    serverTime: serverTime as FieldValue,
  }),
  ...extra,
});
/**
 * Addresses one answer by its document id. The rows mostly use 'c-alice', which alice wrote below
 * pat's question, so she is its author, pat the author of the question and bob an outsider.
 */
const comment = (b: BackendApi, id: string) => doc(b.db, 'comment', id);
const comments = (b: BackendApi) => collection(b.db, 'comment');
/**
 * The rest parameter makes the author filter optional: `answersOf(b, 'q1')` asks for all answers,
 * while `answersOf(b, 'q1', me)` adds a condition on `author_id`. Pass one uid at most, because
 * several conditions would have to hold together and no answer has two authors. The filter decides
 * the result for a citizen: alice may list her own answers, but bob may not list them all.
 */
const answersOf = (b: BackendApi, postId: string, ...author: string[]) =>
  query(
    comments(b),
    where('post_id', '==', postId),
    ...author.map((uid) => where('author_id', '==', uid)),
    orderBy('timestamp', 'desc'),
  );
/**
 * Refers to a post by an id known in advance. Besides seeded posts it serves for ids that a row
 * chooses itself, such as 'p-bob', which `addDoc` could not do.
 */
const post = (b: BackendApi, id: string) => doc(b.db, 'post', id);
const posts = (b: BackendApi) => collection(b.db, 'post');
/**
 * Gifts are only added and queried here, hence a collection and no helper for a single one. Even
 * the giver's query for his own gifts is expected to be refused.
 */
const gifts = (b: BackendApi) => collection(b.db, 'tessel_donation');

/**
 * These rows need `postSeed`, where p1, q1 and the balances are defined. bob has 50 Tessels and a
 * like costs him 10, so 50 - 10 = 40 is the largest gift he may make and 41 is refused. alice has
 * a far larger balance but status 1, so her refused gift is not a matter of funds. bob also has
 * the sender switch that alice lacks, which separates the two rows on notifying posts. p1 counts
 * as freshly written, so refused edits to it are not due to its age.
 */
export const postCases: AccessCase[] = [
  ['anonymous', 'reads a post', (b) => getDoc(post(b, 'p1')), 'allowed'],
  ['signed out', 'reads a post', (b) => getDoc(post(b, 'p1')), 'denied'],
  [
    'bob',
    'lists the posts of a bill',
    (b) => getDocs(query(posts(b), where('post_parent_id', '==', 'b1'))),
    'allowed',
  ],
  [
    'alice',
    "lists her representatives' questions, withdrawn ones included",
    (b) =>
      getDocs(
        query(
          posts(b),
          where('post_type', '==', 'question'),
          where('rep_const_id', 'in', ['C1', 'C2']),
          orderBy('timestamp', 'desc'),
          limit(3),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'lists her own positions',
    (b, me) =>
      getDocs(
        query(
          posts(b),
          where('author_id', '==', me),
          where('post_type', 'in', ['infavor', 'against', 'abstention']),
          orderBy('timestamp', 'desc'),
          limit(3),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'reads a page of the posts she liked',
    (b) => getDocs(query(posts(b), where('post_id', 'in', ['p1', 'p2']))),
    'allowed',
  ],
  ['alice', 'writes a citizen post', (b, me) => addDoc(posts(b), newPost(me)), 'allowed'],
  // The author line is the writer's own record's
  ...(
    [
      ['another occupation', { user_occupation_name: ["Députée de l'Ain"] }],
      ['another postcode', { user_postcode: '01000' }],
      ['another constituency', { user_const_id: 'C1' }],
    ] as const
  ).flatMap(([what, change]): AccessCase[] => [
    [
      'alice',
      `writes a post claiming ${what}`,
      (b, me) => addDoc(posts(b), newPost(me, change)),
      'denied',
    ],
    [
      'alice',
      `writes a full-screen post claiming ${what}`,
      (b, me) => addDoc(posts(b), fullScreenPost(me, change)),
      'denied',
    ],
  ]),
  [
    'alice',
    'answers claiming another postcode',
    (b, me) => addDoc(comments(b), newComment(me, { user_postcode: '01000' })),
    'denied',
  ],
  // Texts within their sizes
  ...(
    [
      ['a text of 3,000 characters', { post_text: 'a'.repeat(3000) }, 'allowed'],
      ['a text of 3,001 characters', { post_text: 'a'.repeat(3001) }, 'denied'],
      ['a text that is a map', { post_text: { a: 'b' } }, 'denied'],
      ['a bill title of 2,001 characters', { bill_title: 'a'.repeat(2001) }, 'denied'],
      ['a bill id that is a list', { post_parent_id: ['b1'] }, 'denied'],
      ['a bill id of 101 characters', { post_parent_id: 'b'.repeat(101) }, 'denied'],
    ] as const
  ).map(([what, change, expected]): AccessCase => [
    'alice',
    `writes a post with ${what}`,
    (b, me) => addDoc(posts(b), newPost(me, change)),
    expected,
  ]),
  [
    'alice',
    'edits her post to a text of 3,001 characters',
    (b) => updateDoc(post(b, 'p1'), { post_text: 'a'.repeat(3001) }),
    'denied',
  ],
  [
    'alice',
    'answers with 2,000 characters',
    (b, me) => addDoc(comments(b), newComment(me, { comment_text: 'a'.repeat(2000) })),
    'allowed',
  ],
  [
    'alice',
    'answers with 2,001 characters',
    (b, me) => addDoc(comments(b), newComment(me, { comment_text: 'a'.repeat(2001) })),
    'denied',
  ],
  [
    'alice',
    'writes a post that notifies without being a sender',
    (b, me) => addDoc(posts(b), newPost(me, { post_notify_follower: true })),
    'denied',
  ],
  [
    'bob',
    'writes a post that notifies as a sender',
    (b, me) => addDoc(posts(b), newPost(me, { post_notify_follower: true })),
    'allowed',
  ],
  ['anonymous', 'writes a citizen post', (b, me) => addDoc(posts(b), newPost(me)), 'denied'],
  ['alice', "writes a post under bob's uid", (b) => addDoc(posts(b), newPost('bob')), 'denied'],
  [
    'alice',
    "writes a post under a deputy's name",
    (b, me) => addDoc(posts(b), newPost(me, {}, true)),
    'denied',
  ],
  [
    'alice',
    "writes a citizen post with a deputy's picture",
    (b, me) => addDoc(posts(b), newPost(me, { rep_img_url: lookupR1.rep_img_url })),
    'denied',
  ],
  [
    'pat',
    'writes a post as the deputy of his record',
    (b, me) => addDoc(posts(b), newPost(me, {}, true)),
    'allowed',
  ],
  [
    'pat',
    'writes a deputy post with another constituency',
    (b, me) => addDoc(posts(b), newPost(me, { rep_const_id: 'C2' }, true)),
    'denied',
  ],
  [
    'alice',
    'sets its share link',
    (b, me) => addDoc(posts(b), newPost(me, { post_shortLink: 'https://l.example/x' })),
    'denied',
  ],
  [
    'alice',
    'pins a post with a time of her own',
    (b, me) =>
      addDoc(posts(b), newPost(me, { timestamp: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) })),
    'denied',
  ],
  [
    'alice',
    'writes a post with likes',
    (b, me) => addDoc(posts(b), newPost(me, { post_like_user_count: 40 })),
    'denied',
  ],
  [
    'alice',
    'writes a ballot result',
    (b, me) => addDoc(posts(b), newPost(me, { post_type: 'ballotpassed' })),
    'denied',
  ],
  [
    'alice',
    'stamps the id of her post',
    (b) => updateDoc(post(b, 'p1'), { post_id: 'p1' }),
    'allowed',
  ],
  [
    'alice',
    'stamps another id on her post',
    (b) => updateDoc(post(b, 'p1'), { post_id: 'p2' }),
    'denied',
  ],
  [
    'alice',
    'edits the text of her post',
    (b) => updateDoc(post(b, 'p1'), { post_text: 'Nouveau' }),
    'allowed',
  ],
  [
    'alice',
    'edits her text and its likes at once',
    (b) => updateDoc(post(b, 'p1'), { post_text: 'Nouveau', post_like_user_count: 9 }),
    'denied',
  ],
  [
    'alice',
    'withdraws her own post from moderation',
    (b) => updateDoc(post(b, 'p1'), { post_checked: true }),
    'denied',
  ],
  ['bob', "edits alice's post", (b) => updateDoc(post(b, 'p1'), { post_text: 'Moqué' }), 'denied'],
  // Moderation by a power user
  ...(
    [
      ['pat', 'withdraws a post under review', { post_hide: true, post_checked: true }, 'allowed'],
      ['pat', 'keeps a post under review', { post_checked: true }, 'allowed'],
      ['pat', 'marks a post reviewed with another value', { post_checked: 1 }, 'denied'],
      ['pat', 'edits a post while reviewing it', { post_checked: true, post_text: 'x' }, 'denied'],
      ['bob', 'withdraws a post without being a power user', { post_hide: true }, 'denied'],
      ['bob', 'keeps a post without being a power user', { post_checked: true }, 'denied'],
    ] as const
  ).map(([who, what, change, expected]): AccessCase => [
    who,
    what,
    (b) => updateDoc(post(b, 'p1'), change),
    expected,
  ]),

  // Tessel gifts
  [
    'bob',
    "reports alice's post",
    (b, me) => updateDoc(post(b, 'p1'), { post_report_user: arrayUnion(me) }),
    'allowed',
  ],
  [
    'anonymous',
    'reports a post',
    (b, me) => updateDoc(post(b, 'p1'), { post_report_user: arrayUnion(me) }),
    'allowed',
  ],
  [
    'bob',
    "reports a post in pat's name",
    (b) => updateDoc(post(b, 'p1'), { post_report_user: arrayUnion('pat') }),
    'denied',
  ],
  [
    'bob',
    'reports a post twice in one write',
    (b, me) => updateDoc(post(b, 'p1'), { post_report_user: [me, me] }),
    'denied',
  ],
  [
    'bob',
    'takes back a report by pat',
    (b) => updateDoc(post(b, 'p1'), { post_report_user: [] }),
    'denied',
  ],
  [
    'bob',
    'reports a post and hides it at once',
    (b, me) => updateDoc(post(b, 'p1'), { post_report_user: arrayUnion(me), post_hide: true }),
    'denied',
  ],
  [
    'alice',
    'deletes her post after leaving its deletion mark',
    async (b, me) => {
      // The mark must be stored before the post goes, as the next row shows: without it the same
      // deletion is denied. It carries the author's uid, and bob's attempt to leave one for
      // alice's post is refused.
      await setDoc(doc(b.db, 'post_deleted', 'p1'), { author_id: me });
      // Runs only once the mark is accepted. Afterwards the mark is what remains under this id;
      // the row on 'q-gone' relies on such a mark to keep a deleted id from being used again.
      await deleteDoc(post(b, 'p1'));
    },
    'allowed',
  ],
  ['alice', 'deletes her post without its mark', (b) => deleteDoc(post(b, 'p1')), 'denied'],
  ['bob', "deletes alice's post", (b) => deleteDoc(post(b, 'p1')), 'denied'],
  [
    'bob',
    "leaves the deletion mark of alice's post",
    (b, me) => setDoc(doc(b.db, 'post_deleted', 'p1'), { author_id: me }),
    'denied',
  ],
  // A deleted question's answers stay: its id is not free again.
  [
    'bob',
    "writes a post under a deleted question's id",
    (b, me) => setDoc(post(b, 'q-gone'), newPost(me)),
    'denied',
  ],
  [
    'bob',
    'writes a post under a new id of his choosing',
    (b, me) => setDoc(post(b, 'p-bob'), newPost(me)),
    'allowed',
  ],
  // a representative's automatic post
  ['pat', 'writes his automatic post', (b, me) => addDoc(posts(b), autoPost(me)), 'allowed'],
  [
    'alice',
    'writes an automatic post as a citizen',
    (b, me) => addDoc(posts(b), autoPost(me)),
    'denied',
  ],
  [
    'pat',
    'writes an automatic post under another constituency',
    (b, me) => addDoc(posts(b), autoPost(me, { rep_const_id: 'C2' })),
    'denied',
  ],
  [
    'pat',
    'writes an automatic post with a legislature',
    (b, me) => addDoc(posts(b), autoPost(me, { post_legislature: 16 })),
    'denied',
  ],
  [
    'pat',
    'writes an automatic post of a vote kind',
    (b, me) => addDoc(posts(b), autoPost(me, { post_type: 'voteinfavor' })),
    'denied',
  ],
  // the full-screen writer
  [
    'alice',
    'writes a full-screen citizen post',
    (b, me) => addDoc(posts(b), fullScreenPost(me)),
    'allowed',
  ],
  [
    'alice',
    'writes a full-screen post with rep_id the text "0" and no notice field',
    (b, me) => addDoc(posts(b), fullScreenPost(me, { rep_id: '0' })),
    'denied',
  ],
  [
    'alice',
    'asks a question as a citizen',
    (b, me) => addDoc(posts(b), fullScreenPost(me, {}, false, 'question')),
    'denied',
  ],
  [
    'pat',
    'asks a question as the deputy of his record',
    (b, me) => addDoc(posts(b), fullScreenPost(me, {}, true, 'question')),
    'allowed',
  ],
  [
    'pat',
    'asks a question under another name',
    (b, me) => addDoc(posts(b), fullScreenPost(me, { rep_last_name: 'Autre' }, true, 'question')),
    'denied',
  ],
  [
    'alice',
    'edits her text with the server time',
    (b) => updateDoc(post(b, 'p1'), { post_text: 'Nouveau', timestamp: serverTimestamp() }),
    'allowed',
  ],
  // The edit window
  [
    'alice',
    'edits the text of the post she has just written',
    async (b, me) => {
      // Writes a fresh post instead of using a seeded one, so that its creation time comes from
      // the engine's own clock. This tests the edit window with a real time, where p1 relies on
      // one far in the future.
      const written = await addDoc(posts(b), newPost(me));
      // Stamps the generated id, which is known only after the creation. It also means that the
      // text edit below is the second update to the post, so an earlier update must not close the
      // window.
      await updateDoc(written, { post_id: written.id });
      // Replaces the text and renews the time in one write. The same pair of fields is refused on
      // p-old, so the age of the post makes the difference and not the fields.
      await updateDoc(written, { post_text: 'Nouveau', timestamp: serverTimestamp() });
    },
    'allowed',
  ],
  [
    'alice',
    'edits a post written a month ago',
    (b) => updateDoc(post(b, 'p-old'), { post_text: 'Nouveau' }),
    'denied',
  ],
  [
    'alice',
    'moves a post written a month ago to the top again',
    (b) => updateDoc(post(b, 'p-old'), { post_text: 'Nouveau', timestamp: serverTimestamp() }),
    'denied',
  ],
  [
    'alice',
    'edits her withdrawn post',
    (b) => updateDoc(post(b, 'p-hidden'), { post_text: 'Nouveau' }),
    'denied',
  ],
  [
    'alice',
    'moves the creation time of her post',
    (b) => updateDoc(post(b, 'p-old'), { post_created: serverTimestamp() }),
    'denied',
  ],
  [
    'alice',
    'writes a post with a creation time of her own',
    (b, me) =>
      addDoc(posts(b), newPost(me, { post_created: Timestamp.fromMillis(Date.UTC(2100, 0, 1)) })),
    'denied',
  ],
  [
    'alice',
    'edits her text with a time of her own',
    (b) =>
      updateDoc(post(b, 'p1'), {
        post_text: 'Nouveau',
        timestamp: Timestamp.fromMillis(Date.UTC(2030, 0, 1)),
      }),
    'denied',
  ],
  // answers to a question
  ['alice', 'answers as a citizen', (b, me) => addDoc(comments(b), newComment(me)), 'allowed'],
  ['anonymous', 'answers', (b, me) => addDoc(comments(b), newComment(me)), 'denied'],
  ['alice', "answers under bob's uid", (b) => addDoc(comments(b), newComment('bob')), 'denied'],
  [
    'alice',
    'answers with an id already set',
    (b, me) => addDoc(comments(b), newComment(me, { comment_id: 'c9' })),
    'denied',
  ],
  [
    'alice',
    "answers under a deputy's name",
    (b, me) => addDoc(comments(b), newComment(me, {}, true)),
    'denied',
  ],
  [
    'alice',
    'answers as a citizen with a picture',
    (b, me) => addDoc(comments(b), newComment(me, { author_image: lookupR1.rep_img_url })),
    'denied',
  ],
  [
    'pat',
    'answers as the deputy of his record',
    (b, me) => addDoc(comments(b), newComment(me, {}, true)),
    'allowed',
  ],
  [
    'pat',
    'answers as a deputy under another name',
    (b, me) => addDoc(comments(b), newComment(me, { rep_first_name: 'Paul' }, true)),
    'denied',
  ],
  [
    'alice',
    'stamps the id of her answer',
    (b) => updateDoc(comment(b, 'c-alice'), { comment_id: 'c-alice' }),
    'allowed',
  ],
  [
    'alice',
    'stamps another id on her answer',
    (b) => updateDoc(comment(b, 'c-alice'), { comment_id: 'c-x' }),
    'denied',
  ],
  [
    'alice',
    'edits her answer',
    (b) => updateDoc(comment(b, 'c-alice'), { comment_text: 'Autre' }),
    'denied',
  ],
  [
    'bob',
    "stamps alice's answer",
    (b) => updateDoc(comment(b, 'c-alice'), { comment_id: 'c-alice' }),
    'denied',
  ],
  ['alice', 'reads her answer', (b) => getDoc(comment(b, 'c-alice')), 'allowed'],
  ['bob', "reads alice's answer", (b) => getDoc(comment(b, 'c-alice')), 'denied'],
  ['pat', 'reads an answer to his question', (b) => getDoc(comment(b, 'c-alice')), 'allowed'],
  [
    'alice',
    'lists her answers to a question',
    (b, me) => getDocs(answersOf(b, 'q1', me)),
    'allowed',
  ],
  ['bob', 'lists every answer to a question', (b) => getDocs(answersOf(b, 'q1')), 'denied'],
  ['pat', 'lists every answer to his question', (b) => getDocs(answersOf(b, 'q1')), 'allowed'],
  ['pat', "lists every answer to alice's post", (b) => getDocs(answersOf(b, 'p1')), 'denied'],
  ['alice', 'deletes her answer', (b) => deleteDoc(comment(b, 'c-alice')), 'allowed'],
  ['bob', "deletes alice's answer", (b) => deleteDoc(comment(b, 'c-alice')), 'denied'],
  ['bob', 'gives Tessels on a post', (b, me) => addDoc(gifts(b), gift(me)), 'allowed'],
  ['bob', "gives Tessels in alice's name", (b) => addDoc(gifts(b), gift('alice')), 'denied'],
  [
    'bob',
    "gives his balance less the like's price",
    (b, me) => addDoc(gifts(b), gift(me, { tessel: 40 })),
    'allowed',
  ],
  [
    'bob',
    "gives one Tessel more than his balance less the like's price",
    (b, me) => addDoc(gifts(b), gift(me, { tessel: 41 })),
    'denied',
  ],
  ['bob', 'gives 10^15 Tessels', (b, me) => addDoc(gifts(b), gift(me, { tessel: 1e15 })), 'denied'],
  ['alice', 'gives Tessels at status 1', (b, me) => addDoc(gifts(b), gift(me)), 'denied'],
  [
    'bob',
    'gives a fraction of a Tessel',
    (b, me) => addDoc(gifts(b), gift(me, { tessel: 2.5 })),
    'denied',
  ],
  ['bob', 'gives no Tessel', (b, me) => addDoc(gifts(b), gift(me, { tessel: 0 })), 'denied'],
  [
    'bob',
    'gives a gift already settled',
    (b, me) => addDoc(gifts(b), gift(me, { accrued: true })),
    'denied',
  ],
  [
    'bob',
    'gives on a post that does not exist',
    (b, me) => addDoc(gifts(b), gift(me, { post_id: 'nope' })),
    'denied',
  ],
  [
    'bob',
    'adds a field to a gift',
    (b, me) => addDoc(gifts(b), gift(me, { note: 'merci' })),
    'denied',
  ],
  ['anonymous', 'gives Tessels', (b, me) => addDoc(gifts(b), gift(me)), 'denied'],
  [
    'bob',
    'reads a gift back',
    (b) => getDocs(query(gifts(b), where('user_id', '==', 'bob'))),
    'denied',
  ],
];

/**
 * `Date.UTC` gives milliseconds while the stored timestamp takes seconds and nanoseconds, hence
 * the division by 1000: 1 January 2100 becomes 4102444800 seconds and 0 nanoseconds. Leaving the
 * division out would give a date many thousands of years later.
 */
const FAR_AHEAD = new StoredTimestamp(Date.UTC(2100, 0, 1) / 1000, 0);

// The access seed with a deputy's lookup record, a gift of bob and a post of alice.
export const postSeed: LocalSeed = {
  ...accessSeed,
  docs: {
    ...accessSeed.docs,
    'rep_lookup/R1': lookupR1,
    'tessel_donation/g1': gift('bob', {}, new StoredTimestamp(0, 0)),
    'tessel_balance/bob': { user_tessel_balance: 50, cost_like_post: 10, user_status: 2 },
    'tessel_balance/alice': { user_tessel_balance: 1e9, cost_like_post: 10, user_status: 1 },
    // The edit window runs on each engine's own clock: a creation time that neither has reached
    // keeps p1 and p-hidden within it, a month-old one keeps p-old out of it.
    'post/p1': {
      ...newPost('alice', {}, false, new StoredTimestamp(Date.UTC(2024, 1, 1) / 1000, 0)),
      post_created: FAR_AHEAD,
      post_report_user: ['pat'],
    },
    'post/p-old': newPost('alice', {}, false, new StoredTimestamp(Date.UTC(2024, 1, 1) / 1000, 0)),
    'post/p-hidden': { ...newPost('alice', {}, false, FAR_AHEAD), post_hide: true },
    'post/q1': {
      ...newPost('pat', { post_type: 'question' }, true, new StoredTimestamp(0, 0)),
      post_id: 'q1',
    },
    'comment/c-alice': newComment('alice', {}, false, new StoredTimestamp(100, 0)),
    'post_deleted/q-gone': { author_id: 'pat' },
    'comment/c-gone': {
      ...newComment('alice', { post_id: 'q-gone' }, false, new StoredTimestamp(100, 0)),
      comment_id: 'c-gone',
    },
    'comment/c-bob': {
      ...newComment('bob', {}, false, new StoredTimestamp(200, 0)),
      comment_id: 'c-bob',
    },
  },
};

// A lookup record that lacks a party and an area: the writers copy them as "".
const { rep_political_party: _party, area_id: _area, ...partialLookupR1 } = lookupR1;
// bob's record lacks the occupation and the postcode: his posts and answers carry them as "".
const LACKING = ['user_occupation', 'user_occupation_name', 'user_postcode'];
/**
 * Filters the fields out by name, so the three keys are missing altogether and not merely set to
 * undefined. That difference is the point of the seed: the rules have to cope with reading a field
 * the record does not have. It starts from `citizen('bob')` and therefore does not carry the
 * doubled bill position that bob has in `accessSeed`.
 */
const partialBob: Record<string, unknown> = Object.fromEntries(
  Object.entries(citizen('bob')).filter(([field]) => !LACKING.includes(field)),
);
/**
 * The keys written after the spread replace whole documents and do not merge with the old ones.
 * That is what makes the fields disappear: merging would leave the party, the area and the
 * postcode in place. Accounts, files and the remaining documents are those of `postSeed`.
 */
export const partialLookupSeed: LocalSeed = {
  ...postSeed,
  docs: { ...postSeed.docs, 'rep_lookup/R1': partialLookupR1, 'user/bob': partialBob },
};
/**
 * The same dialog post as `newPost`, but with a profile that has no occupation or postcode to
 * copy. The constituency is read from `partialBob`, so it agrees with the stored record. Passing
 * `{ user_postcode: '75011' }` turns it into a claim that the record does not support.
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
 * Differs from `autoPost` only in its lookup, which has neither party nor area. It is built from
 * the same object that `partialLookupSeed` stores, so the post and the stored lookup lack the same
 * two fields.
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
 * Tries the ways in which a post can treat a value its source lacks. Carried as an empty text it
 * is accepted, filled with a value such as '75011' or 'Parti' it is refused, and with the two
 * fields left out of an automatic post it is refused too. The builders' output and the access
 * rules therefore have to agree on the empty text.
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
      // Removes the two keys by taking them out of the finished record, and `rest` keeps all
      // others. The area is called `rep_area_id` in the post but `area_id` in the lookup, so the
      // names differ from those used to make `partialLookupR1`.
      const { rep_political_party: _p, rep_area_id: _a, ...rest } = partialAutoPost(me);
      // Sends a record without the keys, where the permitted row has them as empty texts. The
      // refusal shows that a post must have its full set of fields even if there is nothing to put
      // in them.
      return addDoc(posts(b), rest);
    },
    'denied',
  ],
];

/**
 * Turns each positional row into an object with named parts, so a test title can refer to them by
 * name. The order of the rows is kept, and the calls are passed along without being run.
 */
export const accessTable = (cases: AccessCase[]) =>
  cases.map((row) => {
    // Takes the four parts apart in the order that `AccessCase` fixes. A change to that type has
    // to be followed here.
    const [who, what, call, expected] = row;
    // `row` keeps the original tuple by identity. Code that gets the named form can still find or
    // compare the entry of the table it came from.
    return { who, what, call, expected, row };
  });
/**
 * Derived from the function's result, so a part added to the object there appears in this type
 * without a second edit.
 */
export type AccessRow = ReturnType<typeof accessTable>[number];

// An engine for the move of an account: the app's API behind `@/backend`, a custom token the
// engine's sign-in takes, and the backend's own read of a stored document.
export type MoveEngine = {
  /**
   * Handed to `selectEngine` before each test, and also used directly for the `db` and `auth` that
   * the tests pass to their own calls.
   */
  api: BackendApi;
  /**
   * Has to work for a uid without a seeded account: the suite signs in as 'T', which is not one of
   * `people`.
   */
  customToken(uid: string): string;
  /**
   * The tests check documents such as the confirmation of the transfer through this and not
   * through `getDoc`, so the result does not depend on what the signed-in user may read.
   */
  readDoc(path: string): Promise<DocumentData | undefined>;
};

// The move of an account to its Halvane account, as `runAccountMigration` does it through
// `@/backend`; `start` seeds the engine and makes it the one behind `@/backend`.
export function describeAccountMove(engineName: string, start: () => Promise<MoveEngine>) {
  // The engine's name is part of the title, so the suite can be registered for several engines and
  // a failure still tells which one it came from.
  describe(`the move of an account to its Halvane account (${engineName})`, () => {
    // Assigned anew before each test. The helpers below read it when they are called, so they work
    // on the current test's engine although they are defined before any exists.
    let e: MoveEngine;
    beforeEach(async () => {
      // A new start for each test matters because a completed move leaves confirmations and a
      // copied record behind, and these change what the next attempt is allowed to do.
      e = await start();
      // Comes before the sign-in, since the imported backend functions act on the selected engine.
      // In the other order the sign-in could go to the engine of the previous test.
      selectEngine(e.api);
      // Each test begins as the owner of the old account, the one entitled to ask for its move.
      // Tests that need another user switch by signing in again.
      await signIn(e.api, 'pat');
    });

    // A function, so each test chooses when the move takes place and the token is made by the
    // engine of that test. The token is for the same 'T' that `tesselID` names. `powerRep` is what
    // the seed stores for pat, so the record handed over matches the one in the database.
    const move = () =>
      runAccountMigration({
        oldUid: 'pat',
        email: 'pat@example.fr',
        tesselID: 'T',
        token: e.customToken('T'),
        record: powerRep,
        transferWithOldId: true,
      });

    // Checks the move from end to end through the app's own migration. The fields of interest are
    // the ones a user is refused when she writes them herself, such as `power_user` and `rep_id`:
    // here they have to arrive with their old values.
    it('goes through, and the copy keeps what the backend had set', async () => {
      await move();
      // `toMatchObject` compares only the fields listed, so whatever else the migration adds does
      // not matter. `user_id` has to change from 'pat' to 'T', while the remaining values are
      // those of `powerRep`.
      expect(await e.readDoc('user/T')).toMatchObject({
        user_id: 'T',
        power_user: 1,
        rep_id: 'R1',
        rep_const_id_current: 'C1',
        email_wrong: true,
      });
      // The confirmation is filed under the new uid and points back to the old one. It is read
      // separately because the copied record alone would not show that the move was brought to its
      // end.
      expect(await e.readDoc('user_to_transfer_confirmation/T')).toMatchObject({ old_id: 'pat' });
    });

    // Makes the two requests one at a time and tries the same copy after each. bob is a convenient
    // target: he has an account to sign in with and is the account both requests name.
    it('lets the named account copy the record only while both requests name it', async () => {
      // Written as pat, who is signed in from `beforeEach`. It names bob as the new account, but
      // it is only the first of the two requests.
      await setDoc(doc(e.api.db, 'user_to_delete', 'pat'), moveRequest('pat', 'bob'));
      // The client holds one user at a time, so this replaces pat. The copy has to be tried by the
      // account that would receive it.
      await signIn(e.api, 'bob');
      // bob writes pat's values into his own record, including `power_user: 1`, which he could not
      // otherwise give himself. Being named in the deletion request alone is not enough for it.
      expect(await outcome(setDoc(user(e.api, 'bob'), powerRep))).toBe('denied');
      // Back to the owner, since the transfer request concerns pat's account and has to come from
      // him.
      await signIn(e.api, 'pat');
      // The second request names the same target as the first. A row of `firestoreCases` shows the
      // order to be fixed: the transfer is refused when no move request stands before it.
      await setDoc(doc(e.api.db, 'user_to_transfer', 'pat'), {
        id: 'pat',
        new_id: 'bob',
        timestamp: serverTimestamp(),
      });
      await signIn(e.api, 'bob');
      // Exactly the call that was refused above. Only the transfer request was added in between,
      // so the changed answer is due to it.
      expect(await outcome(setDoc(user(e.api, 'bob'), powerRep))).toBe('allowed');
    });

    // The permission to take over the old values belongs to the move and ends with it. Otherwise
    // the new account could go back to them at any later time.
    it('closes the copy once the move is confirmed', async () => {
      // Runs the whole migration, so the confirmations are written by the app's own code and not
      // imitated by the test. It also leaves the client signed in as T, which the next expectation
      // uses.
      await move();
      // Signed in as T now: neither T again nor another account takes the old record's values.
      expect(await outcome(setDoc(user(e.api, 'T'), powerRep))).toBe('denied');
      // bob was not part of this move at all. Trying him as well shows that the end of the move
      // does not open the copy to others.
      await signIn(e.api, 'bob');
      expect(await outcome(setDoc(user(e.api, 'bob'), powerRep))).toBe('denied');
    });

    // Stops halfway on purpose: there is a request that names T, but no transfer request and no
    // copy. From that state it tries the copy and the confirmation with an account that is not
    // named, and then the confirmation with the one that is.
    it("lets no other account take the old record's values or confirm the move", async () => {
      // Sent as pat, with T as the target. The fields are those that `moveRequest('pat', 'T')`
      // would give, written out in full.
      await setDoc(doc(e.api.db, 'user_to_delete', 'pat'), {
        email: 'pat@example.fr',
        all: true,
        wait: true,
        timestamp: serverTimestamp(),
        old_id: 'pat',
        new_id: 'T',
      });
      // bob has a valid account but is not the `new_id` of the request, which makes him the
      // outsider for the two checks that follow.
      await signIn(e.api, 'bob');
      // Unlike in the test with both requests, bob is not named here at all, so he may not take
      // pat's values into his own record.
      expect(await outcome(setDoc(user(e.api, 'bob'), powerRep))).toBe('denied');
      // bob puts himself down as the new account, which contradicts the stored request for T. What
      // the confirmation says about its target is not enough by itself.
      expect(
        await outcome(
          setDoc(doc(e.api.db, 'user_to_delete_confirmation', 'pat'), { id: 'pat', new_id: 'bob' }),
        ),
      ).toBe('denied');

      // The named account may not confirm before it holds the copy either.
      await signInWithCustomToken(e.api.auth, e.customToken('T'));
      // Now the signed-in user and `new_id` both agree with the request, which rules out a mix-up
      // of accounts. What is still missing is the copied record at `user/T`; in a complete move it
      // is there before the old account is confirmed for deletion.
      expect(
        await outcome(
          setDoc(doc(e.api.db, 'user_to_delete_confirmation', 'pat'), { id: 'pat', new_id: 'T' }),
        ),
      ).toBe('denied');
    });
  });
}
