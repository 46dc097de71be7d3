/*
 * Loads the demo seed into an in-process local backend and checks it in two ways. Most tests read
 * the store directly with listDocs and readDoc, with no user signed in; the others sign in and go
 * through the client calls of '@/backend', where the access policy decides. Sign-in state lives in
 * the backend, so the shared one is rebuilt before each test, and a sign-in has to come before the
 * client reads that depend on it. Tests about post dates build another backend with a fixed clock,
 * so that ages can be computed exactly.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getDownloadURL,
  orderBy,
  query,
  ref,
  signInWithEmailAndPassword,
  Timestamp,
  where,
} from '@/backend';
import { isCitizenRepId } from '@/records/post';

import { createLocalBackend, type LocalBackend } from '..';
import {
  demoEmailAccount,
  demoHalvaneAccount,
  demoHalvaneMemberAccount,
  demoPowerUserAccount,
  demoRepresentativeAccount,
} from './accounts';
import { demoAddresses } from './addresses';
import { demoSeed } from '.';

// The demo data set must hold together: ids that name their documents, topics and pictures that
// exist, constituencies that lead to representatives in office, and reads that the access policy
// lets the demo user make.

let backend: LocalBackend;

// A new backend for each test keeps a sign-in made in one test from deciding what another may
// read.
beforeEach(() => {
  backend = createLocalBackend({ seed: demoSeed });
});

/**
 * Gives [id, data] pairs. It reads `backend` when called, so call it inside a test: while the
 * describe blocks are being collected, the variable is still unset.
 */
const docs = (collectionPath: string) => Object.entries(backend.listDocs(collectionPath));

it('names every record by its own id field', () => {
  for (const [collectionPath, field] of [
    ['bill', 'bill_id'],
    ['question', 'question_id'],
    ['topic', 'topic_id'],
    ['rep_lookup', 'rep_id'],
  ]) {
    const records = docs(collectionPath);
    // Without a minimum, an empty collection would skip the loop below and the test would pass
    // with nothing checked.
    expect(records.length).toBeGreaterThan(2);
    for (const [id, data] of records) expect(data[field]).toBe(id);
  }
});

it('gives every bill and question the fields the feeds rely on, with their types', () => {
  const topicIds = new Set(docs('topic').map(([id]) => id));
  for (const [id, bill] of docs('bill')) {
    // The id stands on both sides so that a failure message names the bill at fault; the same
    // trick is used in later loops.
    expect([id, bill.bill_intro_date, bill.bill_status_date]).toEqual([
      id,
      expect.any(Timestamp),
      expect.any(Timestamp),
    ]);
    expect([typeof bill.bill_title_app, typeof bill.bill_outline_official]).toEqual([
      'string',
      'string',
    ]);
    // Older jobs wrote a few values as texts; the demo keeps one of each.
    expect(['number', 'string']).toContain(typeof bill.bill_legislature);
    // Number() lets a year kept as text pass, so '2023' counts like 2023, while a missing year
    // becomes NaN and fails.
    expect(Number.isInteger(Number(bill.bill_year))).toBe(true);
    expect(['', 'passed', 'reject']).toContain(bill.bill_passed);
    for (const topicId of bill.bill_topic_id) expect(topicIds).toContain(topicId);
    // A picture is optional, but a bill that names one needs the file under image/ in the seeded
    // storage.
    if (bill.bill_img) expect(backend.storage.hasFile(`image/${bill.bill_img}`)).toBe(true);
  }
  for (const [, question] of docs('question')) {
    expect(question.question_intro_date).toBeInstanceOf(Timestamp);
    expect(['asked', 'answered']).toContain(question.question_status);
  }
  // Collects the bills with either value kept as text. The exact comparison below allows two of
  // them in this order: one with legislature '16' and a numeric year, one with legislature 16 and
  // a text year. A third such bill, or the two swapped, fails the test.
  const texts = docs('bill').filter(
    ([, bill]) => typeof bill.bill_legislature === 'string' || typeof bill.bill_year === 'string',
  );
  expect(texts.map(([, bill]) => [bill.bill_legislature, typeof bill.bill_year])).toEqual([
    ['16', 'number'],
    [16, 'string'],
  ]);
  // A set drops duplicates, so sort values 3, 3, 5 would give size 2 against length 3. Two
  // questions must not share a sort value.
  const sorts = docs('question').map(([, q]) => q.question_sort);
  expect(new Set(sorts).size).toBe(sorts.length);
});

it('holds the four fixed topics with their kinds, and chooseable topics', () => {
  const kinds = Object.fromEntries(docs('topic').map(([id, t]) => [id, t.topic_type]));
  // toMatchObject checks these four entries and tolerates further topics, which the next check
  // needs.
  expect(kinds).toMatchObject({
    tpFRAnews1: 'a_qmk_choice',
    tpFRAnews2: 'a_qmk_choice',
    tpFRbookmark: 'z_bookmark',
    tpFRArep: '0_rep',
  });
  expect(Object.values(kinds).filter((kind) => kind === 'user_choice').length).toBeGreaterThan(3);
});

it('leads every postcode row and demo address to representatives in office', () => {
  // Constituencies with a sitting representative. The flag must be exactly true; a text such as
  // 'true' would leave the constituency out and fail the rows that point to it.
  const inCharge = new Set(
    docs('rep_lookup')
      .filter(([, rep]) => rep.rep_in_charge === true)
      .map(([, rep]) => rep.const_id),
  );
  const rows = docs('postcode_lookup').map(([, row]) => row);
  for (const row of rows) expect(inCharge).toContain(row.const_id);
  for (const address of demoAddresses) {
    for (const constId of address.constIds) expect(inCharge).toContain(constId);
  }
  // One postcode can have several rows for the same house, so code that looks up a postcode must
  // cope with more than one match. This keeps such a case in the data.
  const lille = rows.filter(
    (r) => r.postcode === '59000' && r.house_name === 'Assemblée Nationale',
  );
  expect(lille.length).toBeGreaterThan(1);
  // Postcodes are compared as texts, and this one is stored with four digits: '01000' would not
  // match it.
  expect(rows.filter((r) => r.postcode === '1000').length).toBeGreaterThan(0);
});

it('lets the demo user make the home screen’s reads under the access policy', async () => {
  await signInWithEmailAndPassword(backend.auth, demoEmailAccount.email, demoEmailAccount.password);
  const uid = demoEmailAccount.uid;
  const topics = await getDocs(
    query(
      collection(backend.db, 'topic'),
      where('topic_type', 'in', ['0_rep', 'user_choice', 'a_qmk_choice', 'z_bookmark']),
    ),
  );
  // Comparing with the full store proves two things: the policy hides no topic from this user, and
  // no topic has a kind outside the four in the query.
  expect(topics.size).toBe(docs('topic').length);
  // The second sort key settles the order of bills introduced at the same moment.
  const news = await getDocs(
    query(
      collection(backend.db, 'bill'),
      where('bill_topic_id', 'array-contains', 'tpFRAnews1'),
      orderBy('bill_intro_date', 'desc'),
      orderBy('bill_id'),
    ),
  );
  expect(news.size).toBeGreaterThan(3);
  // The filter uses the number 16, and Firestore equality respects types, so the bill that stores
  // '16' as text is not matched. Sorting on a field also leaves out documents that lack it.
  const top = await getDocs(
    query(
      collection(backend.db, 'bill'),
      where('bill_legislature', '==', 16),
      where('bill_passed', '==', ''),
      orderBy('bill_react_last_count_timestamp', 'desc'),
    ),
  );
  // At least one bill still open must have more than 500 unverified reactions; the query alone
  // would also succeed with no results.
  expect(top.docs.some((d) => d.data().bill_react_user_count_not_verify > 500)).toBe(true);
  expect((await getDoc(doc(backend.db, 'ribbon', 'ribbon_update'))).data()).toMatchObject({
    post_create_allowed: true,
    gamification_allowed: true,
  });
  expect((await getDoc(doc(backend.db, 'tessel_balance', uid))).exists()).toBe(true);
  expect((await getDoc(doc(backend.db, 'user', uid))).exists()).toBe(true);
  expect(await getDownloadURL(ref(backend.storage, 'outline_stt/PJL-16-0412.mp3'))).toEqual(
    expect.any(String),
  );
});

// The first value is the document id of the balance record: the uid for three accounts, but the
// tesselID for the two Halvane ones. The second is the expected notif_sender value.
it.each([
  [demoEmailAccount.uid, 1],
  [demoPowerUserAccount.uid, 0],
  [demoRepresentativeAccount.uid, 1],
  [demoHalvaneAccount.tesselID, 0],
  [demoHalvaneMemberAccount.tesselID, 0],
])('the demo account %s has its Tessel balance and sender records', (uid, sender) => {
  const balance = backend.readDoc(`tessel_balance/${uid}`);
  // The balance must cover the cost of writing one post. A missing record leaves undefined and NaN
  // here, which fails the check.
  expect(balance?.user_tessel_balance).toBeGreaterThanOrEqual(Number(balance?.cost_write_post));
  expect(backend.readDoc(`tessel_balance/${uid}/notif_sender/notif_sender`)).toEqual({
    notif_sender: sender,
  });
});

describe('demo posts', () => {
  // Months count from zero in Date.UTC, so this is 12 May 2027, 08:00 UTC.
  const now = Date.UTC(2027, 4, 12, 8, 0);
  // Builds its own backend on the fixed clock, because the shared one runs on the default clock
  // and the ages below would then not be exact.
  const dated = () =>
    Object.entries(createLocalBackend({ seed: demoSeed, now: () => now }).listDocs('post'));

  it('belong to demo bills, and name the representatives and their own kind of each family', () => {
    const posts = dated();
    // Bills and representatives come from the shared backend and posts from the fixed-clock one.
    // That works because only ids, names, titles and the like are compared, not dates.
    const bills = backend.listDocs('bill');
    const reps = backend.listDocs('rep_lookup');
    for (const [id, post] of posts) {
      expect(post.post_id).toBe(id);
      expect(bills[post.post_parent_id]?.bill_title_app).toBe(post.bill_title);
      expect(post.post_legislature).toBe(bills[post.post_parent_id].bill_legislature);
      // These three values mean that the post names no representative, so there is nothing to look
      // up. Any other value must be a key of rep_lookup, and the name and picture copied into the
      // post must agree with that record.
      if (!['0', 0, ''].includes(post.rep_id)) {
        expect(reps[post.rep_id]).toMatchObject({
          rep_last_name: post.rep_last_name,
          rep_img_url: post.rep_img_url,
        });
      }
    }
    const types = new Set(posts.map(([, post]) => post.post_type));
    for (const type of [
      'infavor',
      'against',
      'abstention',
      'bill',
      'like',
      'dislike',
      'abstain',
      'voteinfavor',
      'ballotpassed',
      'ballotrejected',
      'status',
      'statuspassed',
      'statusrejected',
      'status_L1',
      'question',
    ]) {
      expect(types).toContain(type);
    }
  });

  it('are dated back from the backend clock, minutes to months, one step ahead', () => {
    // Ages in minutes before the fixed clock: a post stamped 90 minutes earlier gives 5,400,000 /
    // 60,000 = 90, and one dated ahead gives a negative number.
    const ages = dated().map(([, post]) => (now - post.timestamp.toMillis()) / 60_000);
    expect(Math.min(...ages)).toBeLessThan(0);
    expect(ages.filter((minutes) => minutes > 0 && minutes < 60).length).toBeGreaterThan(0);
    // 60 * 24 * 60 is 86,400 minutes, or 60 days.
    expect(Math.max(...ages)).toBeGreaterThan(60 * 24 * 60);
  });

  it('give the demo user an own post still open to edits and a balance that shows the gift slider', () => {
    const own = dated().filter(([, post]) => post.author_id === demoEmailAccount.uid);
    // Needs both cases among the user's own posts: one younger than 60 minutes and one of an hour
    // or more.
    expect(own.map(([, post]) => (now - post.timestamp.toMillis()) / 60_000 < 60)).toEqual(
      expect.arrayContaining([true, false]),
    );
    const balance = backend.readDoc(`tessel_balance/${demoEmailAccount.uid}`) ?? {};
    expect(balance.user_status).toBeGreaterThanOrEqual(2);
    expect(balance.user_tessel_balance - balance.cost_like_post).toBeGreaterThan(0);
  });

  it('lets the demo user read the posts of a bill and the sender record of each author', async () => {
    await signInWithEmailAndPassword(
      backend.auth,
      demoEmailAccount.email,
      demoEmailAccount.password,
    );
    const found = await getDocs(
      query(collection(backend.db, 'post'), where('post_parent_id', '==', 'PJL-16-0412')),
    );
    expect(found.size).toBeGreaterThan(3);
    // Promise.all keeps the order of its input, so the value at index i belongs to post i; the
    // citizen filter below relies on that. A single refused read would reject the whole call and
    // fail the test.
    const senders = await Promise.all(
      found.docs.map((post) =>
        getDoc(
          doc(backend.db, 'tessel_balance', post.data().author_id, 'notif_sender', 'notif_sender'),
        ),
      ),
    );
    // 'none' keeps an absent record apart from a stored 0, which is a valid value.
    const values = senders.map((s) => (s.exists() ? s.data()?.notif_sender : 'none'));
    expect(values).toEqual(expect.arrayContaining([1, 0, 'none']));
    // A citizen's post whose author has no sender record cannot be liked.
    const citizens = found.docs.flatMap((post, i) =>
      isCitizenRepId(post.data().rep_id) ? [values[i]] : [],
    );
    // The minimum count gives the next line something to test, since an empty list would pass it.
    expect(citizens.length).toBeGreaterThan(3);
    expect(citizens).not.toContain('none');
  });
});

it('shows the deputy every answer to her question, and the demo user only the own', async () => {
  // Called without arguments it asks for all answers to the post; with a uid it adds an author
  // filter. Ids come back newest first.
  const answers = (...author: string[]) =>
    getDocs(
      query(
        collection(backend.db, 'comment'),
        where('post_id', '==', 'demo-post-moreau-question'),
        ...author.map((uid) => where('author_id', '==', uid)),
        orderBy('timestamp', 'desc'),
      ),
    ).then((snapshot) => snapshot.docs.map((d) => d.id));
  const claire = demoRepresentativeAccount;
  await signInWithEmailAndPassword(backend.auth, claire.email, claire.password);
  expect(await answers()).toEqual([
    'demo-answer-lefevre',
    'demo-answer-ines',
    'demo-answer-camille',
  ]);
  const post = await getDoc(doc(backend.db, 'post', 'demo-post-moreau-question'));
  expect(post.data()).toMatchObject({ author_id: claire.uid, rep_id: claire.repId });
  // This sign-in replaces the deputy as current user, so the same helper now runs with the demo
  // user's rights.
  await signInWithEmailAndPassword(backend.auth, demoEmailAccount.email, demoEmailAccount.password);
  expect(await answers(demoEmailAccount.uid)).toEqual(['demo-answer-camille']);
  // The policy refuses the unfiltered query outright; it does not trim the result to the user's
  // own answer. A screen must therefore send the author filter itself.
  await expect(answers()).rejects.toMatchObject({ code: 'permission-denied' });
});

describe('the demo user’s profile', () => {
  const user = () => backend.readDoc(`user/${demoEmailAccount.uid}`) ?? {};
  const posts = () =>
    Object.values(createLocalBackend({ seed: demoSeed, now: () => Date.now() }).listDocs('post'));

  it('holds positions of each kind, each bill bookmarked, and a badge earned', () => {
    const record = user();
    const bills = backend.listDocs('bill');
    for (const field of ['user_like_bill', 'user_dislike_bill', 'user_abstention_bill']) {
      expect(record[field].length).toBeGreaterThan(0);
      for (const id of record[field]) {
        expect(bills[id]).toBeDefined();
        // Taking a position on a bill goes with a bookmark, so each id in the three lists must
        // also be in the bookmark list.
        expect(record.user_bookmark_bill).toContain(id);
      }
    }
    expect(record.user_reward_next_step).toBeGreaterThan(3);
  });

  it('lists more than three own positions, one withdrawn, and the questions of her representatives', () => {
    const record = user();
    const own = posts().filter(
      (post) =>
        post.author_id === demoEmailAccount.uid &&
        ['infavor', 'against', 'abstention'].includes(post.post_type),
    );
    expect(own.length).toBeGreaterThan(3);
    // The withdrawn position is kept as a hidden post and still counts in the total above, so
    // three visible posts and one hidden are enough.
    expect(own.filter((post) => post.post_hide === true)).toHaveLength(1);
    const questions = posts().filter(
      (post) => post.post_type === 'question' && record.rep_const_id.includes(post.rep_const_id),
    );
    // A post with no post_hide field counts as visible here.
    expect(questions.filter((post) => post.post_hide !== true).length).toBeGreaterThan(3);
    // Hidden questions are included, and together they must come from exactly two constituencies.
    expect(new Set(questions.map((post) => post.rep_const_id)).size).toBe(2);
  });

  it('names liked posts that exist', () => {
    const ids = new Set(posts().map((post) => post.post_id));
    expect(user().user_like_post.length).toBeGreaterThan(0);
    for (const id of user().user_like_post) expect(ids).toContain(id);
  });
});

describe('representatives of the demo', () => {
  const camille = () => backend.readDoc(`user/${demoEmailAccount.uid}`)!;

  it('the demo account follows one representative outside her constituencies and the organisation', () => {
    const { user_bookmark_rep, user_bookmark_rep_const, rep_const_id } = camille();
    const followed = (user_bookmark_rep as string[]).map((id) =>
      backend.readDoc(`rep_lookup/${id}`)!,
    );
    // Sorting makes the order of following irrelevant; the list must hold exactly one organisation
    // and one representative.
    expect(followed.map((rep) => rep.rep_app_type).sort()).toEqual(['org', 'rep']);
    const rep = followed.find((entry) => entry.rep_app_type === 'rep')!;
    expect(rep.rep_in_charge).toBe(true);
    expect(rep_const_id).not.toContain(rep.const_id);
    // Only the representative's constituency is listed; the followed organisation adds no entry.
    expect(user_bookmark_rep_const).toEqual([rep.const_id]);
  });

  it('holds social pages as addresses and a chamber picture for each representative', () => {
    for (const [id, rep] of docs('rep_lookup')) {
      for (const field of ['rep_facebook', 'rep_twitter', 'rep_linkedin']) {
        // Accepts an empty text or a full https address without spaces. A bare handle or a missing
        // field fails.
        expect([id, field, rep[field]]).toEqual([
          id,
          field,
          expect.stringMatching(/^(https:\/\/\S+)?$/),
        ]);
      }
      if (rep.rep_app_type === 'rep') {
        expect([id, rep.house_img_url]).toEqual([id, expect.stringMatching(/\S/)]);
      }
    }
  });

  it('names each mandate and status as the screens show it, not as a code', () => {
    // Keyed by house name, so a representative of a house not listed here fails until a pattern is
    // added.
    const mandates: Record<string, RegExp> = {
      'Assemblée Nationale': /^Députée?$/,
      Sénat: /^Sénat(eur|rice)$/,
      Organisation: /^Association$/,
    };
    for (const [id, rep] of docs('rep_lookup')) {
      expect([id, rep.rep_type]).toEqual([
        id,
        expect.stringMatching(mandates[rep.house_name as string]),
      ]);
    }
    // The status name follows "Citoyenne" or "Citoyen" and agrees with its holder.
    expect(backend.readDoc(`tessel_balance/${demoEmailAccount.uid}`)?.user_status_name).toBe(
      'engagée',
    );
    for (const [id, balance] of docs('tessel_balance')) {
      // Lowercase letters and é only: 'engagée' passes, while a digit, capital or underscore
      // fails.
      expect([id, balance.user_status_name]).toEqual([id, expect.stringMatching(/^[a-zé]+$/)]);
    }
  });

  it('gives the demo deputy posts for each chip of her profile', () => {
    // Here post_hide must be exactly false, so a post without the field is left out.
    const types = docs('post')
      .filter(([, post]) => post.rep_id === 'PA800101' && post.post_hide === false)
      .map(([, post]) => post.post_type);
    expect(types).toEqual(expect.arrayContaining(['question']));
    expect(
      types.some((type) =>
        ['voteinfavor', 'voteagainst', 'voteabstention'].includes(type as string),
      ),
    ).toBe(true);
    expect(
      types.some((type) =>
        ['infavor', 'abstention', 'against', 'like', 'dislike', 'abstain'].includes(type as string),
      ),
    ).toBe(true);
  });
});
