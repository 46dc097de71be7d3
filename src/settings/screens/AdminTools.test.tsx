/*
 * Presses buttons of the power users' test bench and checks the documents, files, log lines and
 * texts that follow. DOCS adds to the ordinary seed what the actions look for, and open() starts
 * the app on the bench with a power user's record. The console spies are renewed before each test;
 * they keep the output quiet and hold the calls that several tests read. The recorder set by a
 * test is shared module state, so afterEach takes it away again.
 */
import { press, probe, screen, settled, waitFor } from '@/test';

import { settings } from '@/backend/settings';

import { setRecorder } from '../data/recorder';
import { createFakeRecorder } from '../testing/fakeRecorder';
import { EMAIL_UID, openAs, recordOf, settingsSeed } from '../testing/settingsFixtures';

const stub = { HomeScreen: probe('Home') };

const power = recordOf(EMAIL_UID, { power_user: 1 });
/**
 * Takes the first of the configured fallback addresses. A bill that carries it counts as still
 * waiting for its own picture.
 */
const [FALLBACK] = settings.fallbackBillImageUrl;
/**
 * The first argument gives both the id and the picture's file name, so bill('b1', …) has the
 * picture b1.jpg. The topic list has a default that one bill in DOCS overrides.
 */
const bill = (img: string, url: string, topics = ['tpFRAnews1']) => ({
  bill_id: img,
  bill_img: `${img}.jpg`,
  bill_img_url: url,
  bill_topic_id: topics,
});
/**
 * The update times are in seconds, hence the division of Date.UTC's milliseconds by 1000. The
 * three no-rep users differ in their push token: two share one and the third has '0', which the
 * campaign test relies on.
 */
const DOCS = {
  'bill/b1': bill('b1', FALLBACK),
  'bill/b2': bill('b2', 'https://img.test/own.jpg'),
  'bill/b3': bill('b3', FALLBACK),
  'bill/b4': bill('b4', FALLBACK, ['tpFRAeducation']),
  'zzzz_copy_account_SSO/user_to_transfer': { firebase_id: 'old-uid', tessel_id: 'new-uid' },
  'user/old-uid': recordOf('old-uid', { rep_known: 'yes' }),
  [`user_notification/${settings.benchNotificationId}`]: { user_id_notified: [EMAIL_UID] },
  'tessel_balance/a': { timestamp_auto_update: 1 },
  'tessel_balance/b': { timestamp_auto_update: Date.UTC(2024, 6, 15) / 1000 },
  'user/no-rep-1': {
    ...recordOf('no-rep-1'),
    rep_const_id: ['none'],
    pushnotificationtoken: 'tok-A',
  },
  'user/no-rep-2': {
    ...recordOf('no-rep-2'),
    rep_const_id: ['none'],
    pushnotificationtoken: 'tok-A',
  },
  'user/no-rep-3': { ...recordOf('no-rep-3'), rep_const_id: ['none'], pushnotificationtoken: '0' },
};

let logged: jest.SpyInstance;
let warned: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  logged.mockRestore();
  warned.mockRestore();
  setRecorder(null);
});

/**
 * The docs of the seed are spread again because a plain docs key would replace them all. The
 * storage holds a single file, the picture of bill b1, and the power user's record is passed both
 * as a document and as the record option.
 */
async function open() {
  const seed = settingsSeed({ [EMAIL_UID]: power });
  return openAs(EMAIL_UID, 'AdminNotificationEngage', {
    stub,
    seed: {
      ...seed,
      docs: { ...seed.docs, ...DOCS },
      storage: { 'image/b1.jpg': 'https://img.test/b1.jpg' },
    },
    record: power,
  });
}

describe('power users’ test bench', () => {
  it('offers its buttons in order', async () => {
    await open();
    const LABELS = [
      'user without rep',
      'user without topic',
      'NR',
      'Generate Share Link',
      'DeleteNotification',
      'Add post from Équipe to all',
      'ValidateEmail',
      'copy account',
      'post rules',
      'copy rule account',
      'Test Matomo',
      'timestamp Test',
      'Start Recording',
    ];
    // Anchored at both ends so that a short label such as NR matches only a text equal to it. The
    // labels go into the pattern unescaped, so one with a character special to regular expressions
    // would have to be escaped. The matches come in the order of the screen, which is what the
    // comparison below checks.
    const pattern = new RegExp(`^(${LABELS.join('|')})$`);
    const shown = screen.getAllByText(pattern).map((t) => t.props.children as string);
    expect(shown).toEqual(LABELS);
    expect(screen.getByText('ADMIN notification engage')).toBeTruthy();
  });

  it('posts the broadcast with its own id, then says so', async () => {
    const app = await open();
    await press('Add post from Équipe to all');
    expect(await screen.findByText('Votre publication est en ligne.')).toBeTruthy();
    const posts = Object.entries(app.backend.listDocs('post'));
    expect(posts).toHaveLength(1);
    const [id, post] = posts[0];
    // post_id inside the document must equal the key it is stored under, so the id has to be known
    // before the post is written.
    expect(post).toMatchObject({
      post_id: id,
      post_type: 'notif_user',
      rep_id: '',
      author_id: settings.benchAuthor.id,
      rep_last_name: ' - Vardimo',
      bill_title: 'Réforme des retraires, le résumé sur Vardimo',
      post_checked: false,
    });
  });

  it('copies the named account field for field, then a second press does nothing', async () => {
    const app = await open();
    await press('copy account');
    // The named request is blanked once the copy is done. The checks below read without waiting,
    // so they depend on that write coming after the copies.
    await waitFor(() =>
      expect(app.backend.readDoc('zzzz_copy_account_SSO/user_to_transfer')).toEqual({
        tessel_id: '',
        firebase_id: '',
      }),
    );
    const old = app.backend.readDoc('user/old-uid')!;
    expect(app.backend.readDoc('user/new-uid')).toEqual({
      ...old,
      user_id: 'new-uid',
      user_on_tessel: true,
      user_consent_termsconditions_tessel: true,
    });
    expect(app.backend.readDoc('user_to_transfer/old-uid')).toMatchObject({
      id: 'old-uid',
      old_id: 'old-uid',
      new_id: 'new-uid',
    });
    expect(app.backend.readDoc('user_to_delete_confirmation/old-uid')).toMatchObject({
      new_id: 'new-uid',
    });
    expect(app.backend.readDoc('user_to_transfer_confirmation/new-uid')).toMatchObject({
      old_id: 'old-uid',
    });
    // With both ids blank the second press has no account to copy. Comparing the whole user
    // collection would also reveal a record written under a wrong id.
    const before = app.backend.listDocs('user');
    await press('copy account');
    await settled();
    expect(app.backend.listDocs('user')).toEqual(before);
  });

  it('repairs only the latest bills still on a fallback picture', async () => {
    const app = await open();
    await press('Generate Share Link');
    // Of the bills on the fallback address, b1 alone has a file in the seeded storage, so it gets
    // that file's address. b2 keeps the picture it already had. b3 and b4 keep the fallback, and
    // b4 also belongs to another topic.
    await waitFor(() =>
      expect(app.backend.readDoc('bill/b1')?.bill_img_url).toBe('https://img.test/b1.jpg'),
    );
    expect(app.backend.readDoc('bill/b2')?.bill_img_url).toBe('https://img.test/own.jpg');
    expect(app.backend.readDoc('bill/b3')?.bill_img_url).toBe(FALLBACK);
    expect(app.backend.readDoc('bill/b4')?.bill_img_url).toBe(FALLBACK);
    expect(warned).toHaveBeenCalledWith('Failed', { error: expect.anything() });
  });

  it('runs the test writes and reads', async () => {
    const app = await open();
    await press('DeleteNotification');
    await press('post rules');
    await press('copy rule account');
    await press('timestamp Test');
    // One wait serves the four presses, and the results are then checked together.
    await settled();
    expect(
      app.backend.readDoc(`user_notification/${settings.benchNotificationId}`),
    ).toBeUndefined();
    expect(app.backend.readDoc(`user/${EMAIL_UID}`)?.user_like_post).toEqual(['a', 'b', 'c']);
    expect(app.backend.readDoc('user_test/copied')).toEqual({
      user_id: EMAIL_UID,
      rep_id: 'abcd',
      rep_const_id_current: '0',
      email_valid: true,
    });
    expect(logged).toHaveBeenCalledWith(2);
    expect(logged).toHaveBeenCalledWith(expect.any(Number));
  });

  it('hands a campaign its recipients once each, logging counts and never a token', async () => {
    await open();
    await press('user without rep');
    await settled();
    // Traced through the seed: the tokens are tok-A, tok-A and '0'. The shared token is sent to
    // once and '0' is left out, which makes 1 recipient, while the update below covers the 2 users
    // behind that token.
    expect(logged).toHaveBeenCalledWith(
      'sendnotification',
      expect.objectContaining({ recipients: 1, route: 'ChangeRepLookup' }),
    );
    expect(logged).toHaveBeenCalledWith(
      'updatenotification',
      expect.objectContaining({ users: 2, kind: 'no_rep' }),
    );
    // The calls are turned into one string so that a token nested anywhere in a logged object
    // would be found.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('tok-A');
  });

  it('records from the microphone, shows the file address and keeps the file', async () => {
    const microphone = createFakeRecorder();
    setRecorder(microphone);
    // The upload reads the recorded file through fetch, so the stub answers with a blob. It stays
    // in force for the whole test, until the restore at the end.
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      blob: async () => new Blob(['take'], { type: 'audio/mp4' }),
    } as Response);
    const app = await open();
    await press('Start Recording');
    expect(await screen.findByText('Stop Recording')).toBeTruthy();
    await press('Stop Recording');
    expect(await screen.findByText('file:///cache/recording-1.m4a')).toBeTruthy();
    expect(screen.getByText('Start Recording')).toBeTruthy();
    expect(microphone.calls).toEqual({ permission: 1, mode: 1, starts: 1, stops: 1 });
    // The screen does not wait for the upload, so the file may arrive after the address is shown.
    // Its name is the last part of that address, stored under the user's uid.
    await waitFor(() =>
      expect(app.backend.storage.hasFile(`recording/${EMAIL_UID}/recording-1.m4a`)).toBe(true),
    );
    expect(read).toHaveBeenCalledWith('file:///cache/recording-1.m4a');
    read.mockRestore();
  });

  it('keeps the start button and says so in French when the microphone fails', async () => {
    // start() fails here, so no recording is ever kept in the screen's state and the button's
    // label cannot change.
    setRecorder(createFakeRecorder({ failStart: true }));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open();
    await press('Start Recording');
    await settled();
    expect(screen.getByText('Start Recording')).toBeTruthy();
    expect(
      screen.getByText('L’enregistrement n’a pas pu démarrer : vérifiez l’accès au micro.'),
    ).toBeTruthy();
    expect(warned).toHaveBeenCalledWith('Failed to start recording', {
      error: expect.any(Error),
    });
    warned.mockRestore();
  });
});
