import type { AppStateValues } from '@/app/AppState';
import type { LocalSeed } from '@/backend/local';
import { Timestamp } from '@/backend/local/firestore/values';

import { parsePost, type Post, type StoredPost } from '@/records/post';

// A small world for the post tests: a citizen who likes and writes, other citizens, a deputy and
// an organisation with their rep_lookup records, balances and sender records.

export const NOW = Date.UTC(2026, 2, 10, 10, 0, 0);
export const at = (msAgo: number) => Timestamp.fromMillis(NOW - msAgo);
export const MINUTE = 60_000;
export const DAY = 86_400_000;

export const LEA = 'u-lea';
export const AUTHOR = 'u-marc';
export const QUIET_AUTHOR = 'u-jeanne';
export const DEPUTY = 'u-deputy';
export const ORG = 'u-org';
export const GUEST = 'u-guest';

export type Balance = {
  user_tessel_balance: number;
  cost_like_post: number;
  cost_write_post: number;
  user_status: number;
};

export const RICH: Balance = {
  user_tessel_balance: 50,
  cost_like_post: 10,
  cost_write_post: 10,
  user_status: 2,
};

export function citizenRecord(uid: string, extra: Record<string, unknown> = {}) {
  return {
    user_id: uid,
    power_user: false,
    rep_id: '0',
    rep_const_id: ['75001'],
    rep_const_id_current: '75001',
    user_postcode: '75011',
    user_occupation: ['occ-teacher'],
    user_occupation_name: ['Enseignant'],
    user_country_id: 'FRA',
    ...extra,
  };
}

export const deputyLookup = {
  rep_id: 'PA700001',
  rep_first_name: 'Hélène',
  rep_last_name: 'Martin',
  rep_img_url: 'https://pictures.example.fr/martin.jpg',
  rep_political_party: 'Parti du Centre',
  rep_title: 'Députée',
  rep_app_type: 'rep',
  const_id: '7501',
  const_name: 'Paris - 1ère circonscription',
  country_id: 'FRA',
  area_id: '75',
};

export const orgLookup = {
  rep_id: 'ORG0001',
  rep_first_name: '',
  rep_last_name: 'Association Vivre Ensemble',
  rep_img_url: 'https://pictures.example.fr/asso.png',
  rep_political_party: 'Association',
  rep_title: '',
  rep_app_type: 'org',
  const_id: '6901',
  const_name: 'Lyon - 1ère circonscription',
  country_id: 'FRA',
  area_id: '69',
};

// The representative's fields of a post by anyone but a representative: written, and empty.
export const NO_REP_FIELDS = {
  rep_first_name: '',
  rep_last_name: '',
  rep_img_url: '',
  rep_political_party: '',
  rep_title: '',
  rep_const_name: '',
  rep_const_id: '',
  rep_country_id: '',
  rep_area_id: '',
};

// As a reader gets it, so that cards take it as they take a read post.
export function citizenPost(id: string, extra: Partial<StoredPost> = {}): Post {
  return parsePost({
    key: id,
    post_id: id,
    post_text: 'Ce texte protège mieux les locataires.',
    post_parent_id: 'PJL-16-0042',
    author_id: AUTHOR,
    post_legislature: 16,
    rep_id: '0',
    post_type: 'infavor',
    rep_first_name: '',
    rep_last_name: '',
    rep_img_url: '',
    rep_const_name: '',
    bill_title: 'Logement : encadrement des loyers',
    timestamp: at(3 * DAY),
    // As the app writes it: created when first stamped; an edit moves only `timestamp`.
    post_created: extra.timestamp ?? at(3 * DAY),
    user_occupation_id: ['occ-nurse'],
    user_occupation_name: ['Infirmier'],
    user_postcode: '69003',
    post_like_user_count: 4,
    post_checked: false,
    post_hide: false,
    ...extra,
  });
}

export function deputyPost(id: string, extra: Partial<StoredPost> = {}): Post {
  return citizenPost(id, {
    author_id: DEPUTY,
    rep_id: 'PA700001',
    post_type: 'like',
    rep_first_name: 'Hélène',
    rep_last_name: 'Martin',
    rep_img_url: deputyLookup.rep_img_url,
    rep_const_name: deputyLookup.const_name,
    user_postcode: '',
    ...extra,
  });
}

type SeedOptions = {
  leaBalance?: Balance | null;
  leaSender?: number | null;
  authorSender?: number | null;
  posts?: Post[];
  users?: Record<string, Record<string, unknown>>;
  // Paths left out of the world.
  omit?: string[];
};

export function postsSeed(options: SeedOptions = {}): LocalSeed {
  const docs: Record<string, Record<string, unknown>> = {
    [`user/${LEA}`]: citizenRecord(LEA),
    [`user/${AUTHOR}`]: citizenRecord(AUTHOR),
    [`user/${DEPUTY}`]: citizenRecord(DEPUTY, { rep_id: 'PA700001' }),
    [`user/${ORG}`]: citizenRecord(ORG, { rep_id: 'ORG0001' }),
    'rep_lookup/PA700001': deputyLookup,
    'rep_lookup/ORG0001': orgLookup,
    [`tessel_balance/${QUIET_AUTHOR}/notif_sender/notif_sender`]: { notif_sender: 0 },
    // The bills the posts and notifications open: the bill screen leaves a bill it cannot find.
    ...Object.fromEntries(
      ['PJL-16-0042', 'PJL-16-0412'].map((id) => [
        `bill/${id}`,
        {
          bill_id: id,
          bill_title: 'Projet de loi',
          bill_title_app: 'Un texte',
          bill_legislature: 16,
        },
      ]),
    ),
    ...options.users,
  };
  const leaBalance = options.leaBalance === undefined ? RICH : options.leaBalance;
  for (const uid of [LEA, DEPUTY, ORG]) {
    if (leaBalance) docs[`tessel_balance/${uid}`] = { ...leaBalance, notif_sender: 0 };
  }
  // The backend's job opens the sender record with the balance record; null leaves it out.
  const leaSender = options.leaSender === undefined ? 0 : options.leaSender;
  if (leaSender !== null) {
    for (const uid of [LEA, DEPUTY, ORG]) {
      docs[`tessel_balance/${uid}/notif_sender/notif_sender`] = { notif_sender: leaSender };
    }
  }
  const authorSender = options.authorSender === undefined ? 1 : options.authorSender;
  if (authorSender !== null) {
    docs[`tessel_balance/${AUTHOR}/notif_sender/notif_sender`] = { notif_sender: authorSender };
  }
  for (const post of options.posts ?? []) {
    const { key, ...data } = post;
    const id = key ?? post.post_id;
    if (!id) continue;
    // Fields a record lacks are left out, as stored records do.
    docs[`post/${id}`] = Object.fromEntries(
      Object.entries(data).filter(([, v]) => v !== undefined),
    );
  }
  for (const path of options.omit ?? []) delete docs[path];
  return {
    accounts: [
      { uid: LEA, email: 'lea@example.fr', password: 'Secret-123', emailVerified: true },
      { uid: AUTHOR, email: 'marc@example.fr', password: 'Secret-123', emailVerified: true },
      { uid: DEPUTY, email: 'helene@example.fr', password: 'Secret-123', emailVerified: true },
      { uid: ORG, email: 'asso@example.fr', password: 'Secret-123', emailVerified: true },
      { uid: GUEST, anonymous: true },
    ],
    docs,
  };
}

/** What the home screen would have put into the app-wide state for `uid`. */
export function signedInState(
  uid: string,
  extra: Partial<AppStateValues> = {},
): Partial<AppStateValues> {
  const profile =
    uid === DEPUTY
      ? citizenRecord(DEPUTY, { rep_id: 'PA700001' })
      : uid === ORG
        ? citizenRecord(ORG, { rep_id: 'ORG0001' })
        : citizenRecord(uid);
  return {
    userProfile: profile,
    emailVerified: true,
    userConsentCharter: true,
    tempUID: uid,
    trackingAllowed: true,
    ...extra,
  };
}
