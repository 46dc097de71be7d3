/*
 * Runs the feed sources and the notification helpers against a local backend seeded with the demo
 * data, after signing in with a demo account. Each test gets its own backend, and the feed tests
 * read pages through `pageOf`, which turns a listener-style read into a promise. The clock stands
 * at `NOW`, so the age of an entry does not depend on the day of the run.
 */
import { auth, db, doc, getDoc, signInWithEmailAndPassword } from '@/backend';
import { createLocalBackend, useLocalBackend } from '@/backend/local';
import { demoSeed } from '@/backend/local/demo';
import { demoEmailAccount, demoRepresentativeAccount } from '@/backend/local/demo/accounts';
import { makeTranslate, TextTableFr } from '@/i18n';

import type { Page, PageRead } from '@/app/paging/usePages';

import { newsFeedSource, notificationSource } from '../data/feedPages';
import { notificationDate, notificationTarget } from '../logic/notifications';

// What the demo account finds in its two feed tabs.
const NOW = Date.UTC(2027, 0, 1, 10);

beforeEach(() => {
  useLocalBackend(createLocalBackend({ seed: demoSeed, now: () => NOW }));
});

// The first report of a page, its listener stopped after it.
async function pageOf<T, C>(read: PageRead<T, C>): Promise<Page<T, C>> {
  // An object outside the promise lets the `finally` block reach the stop function. Even when
  // `read` reports before it returns, the code after `await` runs later, when `held.stop` is
  // already set.
  const held: { stop?: (() => void) | void } = {};
  try {
    return await new Promise<Page<T, C>>((resolve, reject) => {
      held.stop = read(resolve, reject);
    });
  } finally {
    held.stop?.();
  }
}

async function signIn(account: { email: string; password: string }) {
  await signInWithEmailAndPassword(auth, account.email, account.password);
}

it('the news feed has three full pages and more', async () => {
  await signIn(demoEmailAccount);
  const source = newsFeedSource();
  const first = await pageOf(source.first);
  // The `next` of one page is what the following read starts from, so the reads must run in this
  // order.
  const second = await pageOf(source.next(first.next!));
  const third = await pageOf(source.next(second.next!));
  expect([first.entries.length, second.entries.length, third.entries.length]).toEqual([20, 10, 10]);
});

it('the notifications cover every kind of row and target', async () => {
  await signIn(demoEmailAccount);
  const { entries } = await pageOf(notificationSource(demoEmailAccount.uid).first);
  const translate = makeTranslate(TextTableFr);
  const routes = entries.map((entry) => notificationTarget(entry)?.route ?? null);
  // Order and repeats do not matter: each listed value must occur at least once, and null stands
  // for an entry without a target.
  expect(routes).toEqual(
    expect.arrayContaining(['Bill', 'PostDetail', 'RepProfile', 'Question', null]),
  );
  expect(entries.some((e) => e.notification_title?.startsWith('Alerte'))).toBe(true);
  expect(entries.some((e) => e.user_notification_open?.includes(demoEmailAccount.uid))).toBe(true);
  // A full date such as 14/12/2026 matches; one entry in that form is enough.
  expect(
    entries.some((e) => /^\d\d\/\d\d\/\d{4}$/.test(notificationDate(e.timestamp, NOW, translate))),
  ).toBe(true);
});

it("the demo deputy's account is the representative of her posts", async () => {
  await signIn(demoRepresentativeAccount);
  const record = (await getDoc(doc(db, 'user', demoRepresentativeAccount.uid))).data();
  expect(record?.rep_id).toBe('PA800101');
});
