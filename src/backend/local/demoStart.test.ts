/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules per test */
import type { LocalBackend } from '.';

// The app's own local backend (no test backend made active): the demo starts with its accounts and
// user records, and the rest of its data comes before any call that reads or writes data.

type LocalModule = typeof import('.');
type Api = ReturnType<LocalModule['createLocalApi']>;
type Demo = { api: Api; backend: LocalBackend; uid: string };

// Runs `body` over fresh modules, signed in as the demo's e-mail account.
function withFreshDemo(body: (demo: Demo) => Promise<void>) {
  return jest.isolateModulesAsync(async () => {
    const local: LocalModule = require('.');
    const { demoEmailAccount } = require('./demo/accounts') as typeof import('./demo/accounts');
    const api = local.createLocalApi();
    const backend = local.activeLocalBackend();
    const uid = demoEmailAccount.uid;
    await backend.auth.signInWithCustomToken(backend.auth.createCustomToken(uid));
    await body({ api, backend, uid });
  });
}

describe('the demo backend at start', () => {
  it('holds the accounts and their user records, and nothing else yet', () =>
    withFreshDemo(async ({ backend, uid }) => {
      expect(backend.readDoc(`user/${uid}`)).toBeDefined();
      expect(backend.listDocs('topic')).toEqual({});
      expect(backend.readDoc(`tessel_balance/${uid}`)).toBeUndefined();
    }));

  it.each<[string, (api: Api) => Promise<number>]>([
    ['a query', async (api) => (await api.getDocs(api.collection(api.db, 'topic'))).size],
    [
      'a live query',
      (api) =>
        new Promise((resolve) => {
          const stop = api.onSnapshot(api.collection(api.db, 'topic'), (snapshot) => {
            stop();
            resolve(snapshot.size);
          });
        }),
    ],
  ])('answers %s made before the rest of the data has come with that data', (_label, read) =>
    withFreshDemo(async ({ api }) => {
      expect(await read(api)).toBeGreaterThan(0);
    }),
  );

  it.each(['bill', 'question', 'post'])(
    'brings the %s documents dated from its clock with the rest',
    (collectionPath) =>
      withFreshDemo(async ({ api }) => {
        expect((await api.getDocs(api.collection(api.db, collectionPath))).size).toBeGreaterThan(0);
      }),
  );

  it('keeps what was written before the rest of the data came', () =>
    withFreshDemo(async ({ api, backend, uid }) => {
      backend.writeDoc(`tessel_balance/${uid}`, { user_tessel_balance: 7 });
      const balance = await api.getDoc(api.doc(api.db, 'tessel_balance', uid));
      expect(balance.data()).toEqual({ user_tessel_balance: 7 });
      expect(Object.keys(backend.listDocs('topic')).length).toBeGreaterThan(0);
    }));
});
