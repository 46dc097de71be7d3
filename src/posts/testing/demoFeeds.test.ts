import { auth, db, doc, getDoc, signInWithEmailAndPassword } from '@/backend';
import { createLocalBackend, useLocalBackend } from '@/backend/local';
import { demoSeed } from '@/backend/local/demo';
import { demoEmailAccount, demoRepresentativeAccount } from '@/backend/local/demo/accounts';
import { makeTranslate, TextTableFr } from '@/i18n';

import { newsFeedSource, notificationSource } from '../data/feedPages';
import { notificationDate, notificationTarget } from '../logic/notifications';

// What the demo account finds in its two feed tabs.
const NOW = Date.UTC(2027, 0, 1, 10);

beforeEach(() => {
  useLocalBackend(createLocalBackend({ seed: demoSeed, now: () => NOW }));
});

async function signIn(account: { email: string; password: string }) {
  await signInWithEmailAndPassword(auth, account.email, account.password);
}

it('the news feed has three full pages and more', async () => {
  await signIn(demoEmailAccount);
  const source = newsFeedSource();
  const first = await source.read({ after: null, size: 20 });
  const second = await source.read({ after: first.last, size: 10 });
  const third = await source.read({ after: second.last, size: 10 });
  expect([first.entries.length, second.entries.length, third.entries.length]).toEqual([20, 10, 10]);
});

it('the notifications cover every kind of row and target', async () => {
  await signIn(demoEmailAccount);
  const { entries } = await notificationSource(demoEmailAccount.uid).read({
    after: null,
    size: 20,
  });
  const translate = makeTranslate(TextTableFr);
  const routes = entries.map((entry) => notificationTarget(entry)?.route ?? null);
  expect(routes).toEqual(
    expect.arrayContaining(['Bill', 'PostDetail', 'RepProfile', 'Question', null]),
  );
  expect(entries.some((e) => e.notification_title?.startsWith('Alerte'))).toBe(true);
  expect(entries.some((e) => e.user_notification_open?.includes(demoEmailAccount.uid))).toBe(true);
  expect(
    entries.some((e) => /^\d\d\/\d\d\/\d{4}$/.test(notificationDate(e.timestamp, NOW, translate))),
  ).toBe(true);
});

it("the demo deputy's account is the representative of her posts", async () => {
  await signIn(demoRepresentativeAccount);
  const record = (await getDoc(doc(db, 'user', demoRepresentativeAccount.uid))).data();
  expect(record?.rep_id).toBe('PA800101');
});
