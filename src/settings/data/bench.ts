/*
 * Runs the power users' manual operations on the database and file storage: push campaigns,
 * picture repair, a broadcast post, an account copy, small test writes and a recording upload. The
 * functions keep no state between calls; what one run leaves for the next lies in the database.
 * Rejected backend calls are caught and logged, so a caller usually can't tell success from
 * failure. The exception is `addBroadcastPost`, which returns the new id or null.
 */
import { logger } from '@/app/logger';
import {
  addDoc,
  collection,
  db,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getDownloadURL,
  limit,
  query,
  ref,
  serverTimestamp,
  setDoc,
  storage,
  updateDoc,
  uploadBytes,
  where,
} from '@/backend';
import { settings } from '@/backend/settings';
import { createUser, readUser, updateUser } from '@/onboarding/data/users';

import {
  BROADCAST_BILL_ID,
  BROADCAST_BILL_TITLE,
  BROADCAST_TEXT,
  campaignRecipients,
  DEFAULT_TOPICS_ONLY,
  monthOfUnixSeconds,
  type Campaign,
} from '../logic/bench';
import { recordingContentType } from './recorder';

import { sendnotification, updatenotification } from './benchStubs';

// The operations of the power users' test bench. Each failure goes to the console only.

const logFailure = (what: string) => (error: unknown) => logger.warn(what, { error });

// Users with a push token ("0" is none) whom a campaign reaches.
export async function runCampaign(campaign: Campaign): Promise<void> {
  const users = collection(db, 'user');
  // Every kind other than 'no_rep' takes the topics branch, so a new campaign kind would reach
  // those users unless it gets a case here. The equality matches the whole stored value, not users
  // who have these topics among others.
  const audience =
    campaign.kind === 'no_rep'
      ? where('rep_const_id', 'array-contains', 'none')
      : where('user_topic', '==', DEFAULT_TOPICS_ONLY);
  try {
    const snapshot = await getDocs(
      query(users, audience, where('pushnotificationtoken', '>', '0')),
    );
    const { tokens, userIds } = campaignRecipients(
      snapshot.docs.map((d) => ({ id: d.id, token: d.data().pushnotificationtoken })),
    );
    // The tokens address the push and the user ids the notification update, so both lists come
    // from the same snapshot. The two helpers only log counts and texts here.
    sendnotification(tokens, campaign.body, campaign.title, campaign.route, 'dummy', 'dummy');
    updatenotification(userIds, campaign.body, campaign.title, campaign.kind);
  } catch (error) {
    logger.warn('campaign = ', { error });
  }
}

// Bills of the latest-bills topic still showing a fallback picture get their own back.
export async function repairBillPictures(): Promise<void> {
  let bills;
  try {
    bills = await getDocs(
      query(
        collection(db, 'bill'),
        where('bill_topic_id', 'array-contains', 'tpFRAnews1'),
        where('bill_img_url', 'in', [...settings.fallbackBillImageUrl]),
      ),
    );
  } catch (error) {
    logger.warn('bill pictures = ', { error });
    return;
  }
  // The bills are handled in parallel, each with its own try: one missing picture is logged and
  // the others still get their address. Without the inner catch, the first failure would reject
  // the whole `Promise.all`.
  await Promise.all(
    bills.docs.map(async (bill) => {
      const data = bill.data();
      logger.line(data.bill_id);
      try {
        const url = await getDownloadURL(ref(storage, `image/${String(data.bill_img)}`));
        logger.line(data.bill_id, url);
        await updateDoc(bill.ref, { bill_img_url: url });
      } catch (error) {
        logger.warn('Failed', { error });
      }
    }),
  );
}

export function deleteBenchNotification(): Promise<void> {
  // The catch turns a rejection into a log line, so the returned promise resolves either way.
  return deleteDoc(doc(db, 'user_notification', settings.benchNotificationId)).catch(
    logFailure('delete notification = '),
  );
}

// The broadcast post to all, stamped with its own id before it counts as created.
export async function addBroadcastPost(): Promise<string | null> {
  const author = settings.benchAuthor;
  try {
    const added = await addDoc(collection(db, 'post'), {
      post_id: '',
      post_type: 'notif_user',
      rep_id: '',
      post_text: BROADCAST_TEXT,
      post_parent_id: BROADCAST_BILL_ID,
      bill_title: BROADCAST_BILL_TITLE,
      author_id: author.id,
      rep_first_name: author.firstName,
      rep_last_name: ' - Vardimo',
      rep_img_url: author.pictureUrl,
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
    // The id is known only once the document exists, hence the empty `post_id` above and this
    // second write. Null therefore covers two cases: the post was not added, or it was added but
    // not stamped.
    await updateDoc(added, { post_id: added.id });
    logger.line(added.id);
    return added.id;
  } catch (error) {
    logger.warn('broadcast = ', { error });
    return null;
  }
}

// Copies the record named by the operator's input document to the new uid, step by step; a
// failed step ends the chain. The input is cleared at the end, so a second run does nothing.
export async function copyNamedAccount(): Promise<void> {
  try {
    const input = await getDoc(doc(db, 'zzzz_copy_account_SSO', 'user_to_transfer'));
    const oldUid = input.data()?.firebase_id;
    const newUid = input.data()?.tessel_id;
    // Both ids must be non-empty strings. The blanks written at the end of a finished run stop the
    // next one here, before any write.
    if (typeof oldUid !== 'string' || typeof newUid !== 'string' || !oldUid || !newUid) return;
    const old = await readUser(oldUid);
    if (!old) return;
    // Written before the copy, under the old uid. The two confirmations below come after it, so
    // their presence shows that the copy and the update went through.
    await setDoc(doc(db, 'user_to_transfer', oldUid), {
      id: oldUid,
      old_id: oldUid,
      new_id: newUid,
      timestamp: serverTimestamp(),
    });
    logger.line('added user to transfer');
    await createUser(newUid, old);
    logger.line('copied');
    // The copy starts from the old record's data, so the new uid is put in `user_id` once the
    // record exists.
    await updateUser(newUid, {
      user_id: newUid,
      user_on_tessel: true,
      user_consent_termsconditions_tessel: true,
    });
    logger.line('updated');
    await setDoc(doc(db, 'user_to_delete_confirmation', oldUid), {
      id: oldUid,
      new_id: newUid,
      timestamp: serverTimestamp(),
    });
    logger.line('delete confirm');
    await setDoc(doc(db, 'user_to_transfer_confirmation', newUid), {
      old_id: oldUid,
      new_id: newUid,
      timestamp: serverTimestamp(),
    });
    logger.line('replicate done');
    // Reached only when every earlier step succeeded. After a failure the ids stay in place, and
    // the next run starts again from the first write.
    await setDoc(doc(db, 'zzzz_copy_account_SSO', 'user_to_transfer'), {
      tessel_id: '',
      firebase_id: '',
    });
  } catch (error) {
    logger.warn('copy account = ', { error });
  }
}

/**
 * Writes a fixed list to the user's own record; a refusal by the database shows up as a log line,
 * not as a rejection.
 */
export function writeLikeTest(uid: string): Promise<void> {
  return updateUser(uid, { user_like_post: ['a', 'b', 'c'] }).catch(logFailure('post rules = '));
}

export function writeCopyRuleTest(uid: string): Promise<void> {
  // The document id is fixed, so each run replaces the same test document, whoever runs it.
  return setDoc(doc(db, 'user_test', 'copied'), {
    user_id: uid,
    rep_id: 'abcd',
    rep_const_id_current: '0',
    email_valid: true,
  }).catch(logFailure('copy rule account = '));
}

export async function tesselTimeTest(): Promise<void> {
  try {
    const snapshot = await getDocs(query(collection(db, 'tessel_balance'), limit(2)));
    logger.line(snapshot.size);
    // The second document is the one read below, so a collection with none or one ends here, after
    // its count is logged.
    if (snapshot.size < 2) return;
    logger.line(monthOfUnixSeconds(snapshot.docs[1].data().timestamp_auto_update));
  } catch (error) {
    logger.warn('timestamp test = ', { error });
  }
}

// Keeps a finished recording in the power user's own folder.
export async function uploadRecording(uid: string, fileUri: string): Promise<void> {
  try {
    const blob = await (await fetch(fileUri)).blob();
    const name = fileUri.split('/').pop() || `recording-${Date.now()}`;
    await uploadBytes(ref(storage, `recording/${uid}/${name}`), blob, {
      contentType: recordingContentType(blob),
    });
  } catch (error) {
    logger.warn('recording upload = ', { error });
  }
}
