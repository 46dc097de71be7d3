// The power users' test bench: pat is a power user, alice is not.

import { settings } from '@/backend/settings';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
} from '@/backend/testing/engine';
import type { BackendApi } from '@/backend/types';

import { type AccessCase, user } from './harness';

/**
 * Tests the bench actions twice, as pat and as alice, then tries variants as pat that leave the
 * bench's narrow limits. This function builds the broadcast post those cases send, with its author
 * taken from settings.benchAuthor. It returns a new object with a new server timestamp on each
 * call, so a case can spread it and change one field, as the last row does with author_id. The
 * account cases depend on the copy input seeded in accessSeed, which names bob as the old uid and
 * hv-new as the new one, so those uids must change together with the seed.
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
 * The shared rows are built once per caller. The rows after them are pat's alone and all denied:
 * being a power user is not enough when the uid, the notification or the author is not the one
 * named by the copy input or the settings. For example, a copy to hv-new passes, a copy to zz does
 * not.
 */
export const benchCases: AccessCase[] = [
  ...(['pat', 'alice'] as const).flatMap((who): AccessCase[] => {
    // One value serves all the rows of a caller, so an action allowed to both callers, or to
    // neither, does not belong in this block.
    const expected = who === 'pat' ? 'allowed' : 'denied';
    // Takes the backend as an argument because the rows are built at import, before a case is
    // given its engine.
    const copyInput = (b: BackendApi) => doc(b.db, 'zzzz_copy_account_SSO', 'user_to_transfer');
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
          // The read comes first because the copy is made from the stored record. The assertion
          // holds on accessSeed, which contains user/bob. Alice is already refused here, as in the
          // first row, so her writes do not run.
          const old = (await getDoc(user(b, 'bob'))).data()!;
          // The record goes in exactly as read. A copy with power_user changed on the way is
          // denied in a later row.
          await setDoc(user(b, 'hv-new'), old);
          // Only now does the copy take the new uid and its two marks, in an update that needs the
          // document to exist.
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
          // The post is added first because its id is generated by addDoc.
          const added = await addDoc(collection(b.db, 'post'), broadcast());
          // The stamp must equal the id of the post just added, so it comes from the returned
          // reference.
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
