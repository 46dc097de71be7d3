import { renderApp, type RenderAppOptions, screen } from '@/test';

import type { LocalSeed } from '@/backend/local';
import { emailSignUpRecord, type UserRecord } from '@/records/user';

// Accounts of the settings' screen tests: an e-mail account, a sign-on platform account (no
// address at the authentication service) and an anonymous one, each with its record.

export const EMAIL_UID = 'u-lea';
export const EMAIL = 'lea@example.fr';
export const PASSWORD = 'Secret#2024';
export const HALVANE_UID = 'hv-hugo';
export const HALVANE_EMAIL = 'hugo@example.fr';
export const HALVANE_PASSWORD = 'Halvane#2024';
export const ANONYMOUS_UID = 'anon-1';

export const recordOf = (uid: string, change: UserRecord = {}): UserRecord => ({
  ...emailSignUpRecord(uid, [true, true, true, true, true, true, true, true], 0),
  rep_const_id: ['FRA-AN-5901'],
  user_topic: ['tpFRAeducation', 'tpFRbookmark', 'tpFRAnews1', 'tpFRAnews2', 'tpFRArep'],
  ...change,
});

export const emailRecord = recordOf(EMAIL_UID);
export const halvaneRecord = recordOf(HALVANE_UID, { user_on_tessel: true });
export const anonymousRecord = recordOf(ANONYMOUS_UID, { user_type: 'anonymous' });

export function settingsSeed(records: Record<string, UserRecord> = {}): LocalSeed {
  return {
    accounts: [
      { uid: EMAIL_UID, email: EMAIL, password: PASSWORD, emailVerified: true },
      { uid: HALVANE_UID, emailVerified: true },
      { uid: ANONYMOUS_UID, anonymous: true },
    ],
    docs: {
      [`user/${EMAIL_UID}`]: emailRecord,
      [`user/${HALVANE_UID}`]: halvaneRecord,
      [`user/${ANONYMOUS_UID}`]: anonymousRecord,
      ...Object.fromEntries(Object.entries(records).map(([uid, r]) => [`user/${uid}`, r])),
    },
  };
}

const RECORDS: Record<string, UserRecord> = {
  [EMAIL_UID]: emailRecord,
  [HALVANE_UID]: halvaneRecord,
  [ANONYMOUS_UID]: anonymousRecord,
};

// Opens `route` signed in as `uid`, with its record in the app-wide state as home leaves it.
export async function openAs(
  uid: string,
  route: string,
  options: Omit<RenderAppOptions, 'signedInAs' | 'startAt'> & { record?: UserRecord } = {},
) {
  const record = options.record ?? RECORDS[uid];
  const app = await renderApp({
    seed: options.seed ?? settingsSeed(),
    ...options,
    signedInAs: uid,
    state: { userProfile: record, tempUID: uid, ...options.state },
    startAt: { name: route },
  });
  await screen.findByTestId(`screen-${route}`);
  return app;
}

export { pressLast as press, type } from '@/test/steps';
