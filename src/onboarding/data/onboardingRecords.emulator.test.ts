/*
 * Walks through four flows one after the other on a shared emulator project: the anonymous start,
 * the e-mail sign-up with a later sign-in, the upgrade of an anonymous account, and a live
 * notification query. Before each test the documents go back to the seed and the current user is
 * signed out. The flows mix the app's own functions with direct SDK calls, then read the user
 * record back to see what was really stored.
 */
import fs from 'node:fs';
import path from 'node:path';

import type * as Backend from '@/backend';
import {
  appBackend,
  describeOnEmulators,
  openEmulatorProject,
  type EmulatorProject,
} from '@/backend/testing/emulators';

import { loadOccupations, saveAboutYou, saveTopics } from './aboutYouRecords';
import { loadChoosableTopics } from './topics';
import { acceptAllChoice } from '../logic/consent';
import { ConsentRecordCreation } from '../hooks/consentRecordCreation';
import { readUser } from './users';
import { signIn } from './signInFlow';
import { emailSignUpRecord, linkedAccountUpdate } from '@/records/user';

// The onboarding's record flows on the Firebase implementation of `@/backend` (the SDK itself,
// over gRPC and REST), against Google's Firestore emulator running the generated rules and the
// Auth emulator: what the screens call, in the order they call it.

const RULES = fs.readFileSync(path.join(__dirname, '../../../firestore.rules'), 'utf8');
const PASSWORD = 'Flows#2027';

/**
 * `t2` stands before `t1` so that a result sorted by name differs from the order written here.
 * `t3` would come first by name, so its absence from the choosable topics shows that the `fixed`
 * type is filtered out.
 */
const seed = {
  'topic/t2': {
    topic_id: 't2',
    topic_name: 'Santé',
    topic_type: 'user_choice',
    topic_country_id: 'FRA',
    topic_img_url: '',
  },
  'topic/t1': {
    topic_id: 't1',
    topic_name: 'Agriculture',
    topic_type: 'user_choice',
    topic_country_id: 'FRA',
    topic_img_url: '',
  },
  'topic/t3': {
    topic_id: 't3',
    topic_name: 'Actualité',
    topic_type: 'fixed',
    topic_country_id: 'FRA',
  },
  'occupation/o1': { occupation_id: 'o1', occupation_name: 'Artisan', country_id: 'FRA' },
};

describeOnEmulators('onboarding records through the Firebase SDK on the emulators', () => {
  let project: EmulatorProject;
  let b: typeof Backend;
  // Each test makes its own address, so a run never meets an account of an earlier one.
  const address = (name: string) => `${name}.${Date.now()}@flows.example.fr`;

  beforeAll(async () => {
    project = await openEmulatorProject(RULES);
    b = appBackend() as unknown as typeof Backend;
  });
  beforeEach(async () => {
    await project.reset(seed);
    // The auth object is shared by the tests, so the user of one would otherwise still be current
    // in the next.
    await b.signOut(b.auth);
  });
  // `project` is still unset when opening it failed; the optional call keeps that first error from
  // being followed by a second one here.
  afterAll(() => project?.close());

  it('anonymous road: sign-in, record at the consent page, topics chosen', async () => {
    const { user } = await b.signInAnonymously(b.auth);
    expect(user.isAnonymous).toBe(true);
    await expect(
      ConsentRecordCreation('anonymous', acceptAllChoice('anonymous'), false),
    ).resolves.toBe('Topics');

    // The record is looked up by uid, and its `user_id` field has to hold that same uid.
    const record = await readUser(user.uid);
    expect(record).toMatchObject({ user_id: user.uid, user_type: 'anonymous' });
    // The server's own time, as the SDK's timestamp.
    expect(record?.timestamp_create).toBeInstanceOf(b.Timestamp);

    const topics = await loadChoosableTopics();
    expect(topics.map((t) => t.topic_name)).toEqual(['Agriculture', 'Santé']);
    // The list is written whole, so the record ends with exactly the ids passed.
    await saveTopics(user.uid, ['t1']);
    expect((await readUser(user.uid))?.user_topic).toEqual(['t1']);
  });

  it('e-mail road: sign-up, the whole record, about you; then sign-out and sign-in again', async () => {
    const email = address('new');
    const { user } = await b.createUserWithEmailAndPassword(b.auth, email, PASSWORD);
    const record = b.doc(b.db, 'user', user.uid);
    await b.setDoc(
      record,
      emailSignUpRecord(user.uid, acceptAllChoice('email'), b.serverTimestamp()),
    );
    // Called without a country, the query uses the default one, which matches the single seeded
    // occupation `o1`.
    const [occupation] = await loadOccupations();
    await saveAboutYou(user.uid, '1990', 'Femme', occupation);
    // The id and the name of the occupation are stored as two parallel lists of one element each.
    expect(await readUser(user.uid)).toMatchObject({
      user_id: user.uid,
      user_birth_year: '1990',
      user_gender: 'Femme',
      user_occupation: ['o1'],
      user_occupation_name: ['Artisan'],
    });

    const seen: (string | null)[] = [];
    // The listener first reports the current user, then each change, which gives the uid, null
    // after the sign-out, and the uid again after the sign-in.
    const stop = b.onAuthStateChanged(b.auth, (who) => seen.push(who?.uid ?? null));
    await b.signOut(b.auth);
    expect(b.auth.currentUser).toBeNull();
    // Signed out, the rules refuse the read: it rejects, and does not resolve with null as it
    // would for a missing record.
    await expect(readUser(user.uid)).rejects.toMatchObject({ code: 'permission-denied' });

    // The spaces around the address must not prevent the sign-in.
    await expect(signIn(` ${email} `, PASSWORD)).resolves.toEqual({
      kind: 'route',
      route: 'BottomNavigator',
    });
    expect(b.auth.currentUser?.uid).toBe(user.uid);
    // A wrong password resolves with an alert to show instead of rejecting. The user already
    // signed in stays so, and `seen` gains no entry from this attempt.
    await expect(signIn(email, 'Not-the-one1')).resolves.toEqual({
      kind: 'alert',
      message: 'wrong_password',
    });
    stop();
    expect(seen).toEqual([user.uid, null, user.uid]);
  });

  it('sign-up from an anonymous account keeps its uid and completes its record', async () => {
    const { user } = await b.signInAnonymously(b.auth);
    await ConsentRecordCreation('anonymous', acceptAllChoice('anonymous'), false);
    const email = address('linked');
    // Linking adds the e-mail credential to the existing account, so the record filed under its
    // uid still belongs to it.
    const linked = await b.linkWithCredential(
      user,
      b.EmailAuthProvider.credential(email, PASSWORD),
    );
    expect([linked.user.uid, linked.user.isAnonymous, linked.user.email]).toEqual([
      user.uid,
      false,
      email,
    ]);
    // An update needs an existing document, which the consent step above has written; fields it
    // does not name are kept.
    await b.updateDoc(
      b.doc(b.db, 'user', user.uid),
      linkedAccountUpdate(user.uid, acceptAllChoice('email'), b.serverTimestamp()),
    );
    expect(await readUser(user.uid)).toMatchObject({
      user_id: user.uid,
      user_type: 'signed',
    });
  });

  it('live query of the notifications: reported at once, on a change, and no more once stopped', async () => {
    const { user } = await b.signInAnonymously(b.auth);
    const reports: string[][] = [];
    let reported: () => void = () => undefined;
    // Each call makes a fresh promise and hands its resolver to `reported`, so a single promise
    // stands for a single report of the listener.
    const next = () => new Promise<void>((resolve) => (reported = resolve));

    let waiting = next();
    const stop = b.onSnapshot(
      b.query(
        b.collection(b.db, 'user_notification'),
        b.where('user_id_notified', 'array-contains', user.uid),
      ),
      (snap: Backend.QuerySnapshot) => {
        reports.push(snap.docs.map((d) => d.id));
        reported();
      },
    );
    await waiting;
    // Renewed before the data changes: a report arriving before the new promise existed would
    // resolve the old one, and the wait below would not end.
    waiting = next();
    await project.reset({
      ...seed,
      'user_notification/n1': { user_id_notified: [user.uid], user_notification_open: [] },
    });
    await waiting;
    // From here a matching document must cause no report: `n2` fits the query just as `n1` did, so
    // a listener still running would add to `reports`.
    stop();
    await project.reset({
      ...seed,
      'user_notification/n2': { user_id_notified: [user.uid], user_notification_open: [] },
    });
    // Long enough for a report that should not come to arrive.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The empty list is the first report, made before any notification exists; the second holds
    // `n1` alone.
    expect(reports).toEqual([[], ['n1']]);
  });
});
