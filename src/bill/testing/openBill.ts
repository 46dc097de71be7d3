/*
 * Renders the app for a test over the demo seed, puts the signed-in user's record into the store,
 * and only then navigates to the bill or question route. Through the options a test can replace
 * the user, store values, seed, profile fields or stubs, and it gets the rendered app back to
 * check.
 */
import { act, renderApp, type RenderAppOptions } from '@/test';

import type { AppStateValues } from '@/app/AppState';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import { mergeSeeds, type LocalSeed } from '@/backend/local';
import { demoEmailAccount } from '@/backend/local/demo/accounts';
import { demoSeed } from '@/backend/local/demo';
import { NOW } from '@/home/testing/billFixtures';

// Opens one screen of the bill subsystem in the real navigators over the demo data, signed in
// with the demo account's record loaded.

export const CAMILLE = demoEmailAccount.uid;

export type OpenOptions = {
  as?: string;
  state?: Partial<AppStateValues>;
  seed?: LocalSeed;
  profile?: Record<string, unknown>;
  stub?: RenderAppOptions['stub'];
};

export async function openRoute(
  name: 'Bill' | 'Question',
  params: Record<string, unknown>,
  options: OpenOptions = {},
) {
  const as = options.as ?? CAMILLE;
  const app = await renderApp({
    now: () => NOW,
    seed: mergeSeeds(demoSeed, options.seed ?? {}),
    signedInAs: as,
    stub: options.stub,
    state: { trackingAllowed: true, tempUID: 'tmp1', emailVerified: true, ...options.state },
  });
  const record = app.backend.readDoc(`user/${as}`);
  if (record) {
    // Fields of `options.profile` win over those of the record; they are applied only when the
    // user has a record.
    act(() => app.store.getState().setUserProfile({ ...record, ...options.profile }));
  }
  // The async act also runs promise callbacks that the opening screen queues.
  await act(async () => navigateTo(navigationRef, { name, params }));
  return app;
}

export const openBill = (billId: string, options: OpenOptions = {}) =>
  openRoute('Bill', { BillID: billId, BillData: '' }, options);

export type OpenedApp = Awaited<ReturnType<typeof openRoute>>;
