/*
 * Builds the world the profile tests run on: a local backend seed and an app state, both for the
 * user LEA. The seed starts from the post tests' one and adds bills, a balance record and badge
 * pictures. The state signs the same user in, so the two agree on who is reading. The post
 * builders make entries for the seed's `posts` option.
 */
import type { AppStateValues } from '@/app/AppState';
import type { LocalSeed } from '@/backend/local';
import type { Post } from '@/records/post';
import {
  at,
  citizenPost,
  citizenRecord,
  deputyPost,
  LEA,
  MINUTE,
  postsSeed,
  signedInState,
} from '@/posts/testing/fixtures';

// The profile's world: the post tests' citizen with positions on numbered bills, her own
// positions, her deputy's questions and posts she liked.

export const billId = (n: number) => `PJL-${String(n).padStart(2, '0')}`;
/**
 * Both ends are included: 1 to 3 gives PJL-01, PJL-02, PJL-03. The result is empty when `to` is
 * below `from`.
 */
export const billIds = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => billId(from + i));

export const badgePicture = (badge: number) => `https://pictures.example.fr/badge${badge}.png`;

export const BALANCE = {
  user_tessel_balance: 135,
  cost_like_post: 10,
  cost_write_post: 10,
  user_status: 3,
  user_status_name: 'engagée',
  user_status_cocarde: 2,
};

export function profileSeed(
  options: {
    posts?: Post[];
    bills?: string[];
    balance?: Record<string, unknown> | null;
    users?: Record<string, Record<string, unknown>>;
  } = {},
): LocalSeed {
  const seed = postsSeed({ posts: options.posts ?? [], users: options.users });
  // A copy, so the bills and the balance added or deleted below leave the base seed's own `docs`
  // object unchanged.
  const docs = { ...seed.docs };
  // An empty `bills` list seeds none; only an omitted one gives the 23 defaults. Each outline runs
  // to 760 characters (19 times 40), past the 500 a bill card keeps.
  for (const id of options.bills ?? billIds(1, 23)) {
    docs[`bill/${id}`] = {
      bill_id: id,
      bill_title_app: `Texte ${id}`,
      bill_title: `Projet de loi ${id}`,
      bill_legislature: 16,
      bill_outline_official: 'Exposé des motifs. '.repeat(40),
    };
  }
  // Null stands for a user without a balance record. Otherwise the given fields override the
  // defaults one by one, and leaving the option out keeps them all.
  if (options.balance === null) delete docs[`tessel_balance/${LEA}`];
  else docs[`tessel_balance/${LEA}`] = { ...BALANCE, ...options.balance };
  // The badge pictures, as the backend's storage serves them.
  const storage = Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`rewards/badge${i + 1}.png`, badgePicture(i + 1)]),
  );
  return { ...seed, docs, storage: { ...seed.storage, ...storage } };
}

export const question = (id: string, minutes: number, extra: Partial<Post> = {}) =>
  deputyPost(id, {
    post_type: 'question',
    rep_const_id: '75001',
    timestamp: at(minutes * MINUTE),
    ...extra,
  });

export const ownPost = (id: string, minutes: number, extra: Partial<Post> = {}) =>
  citizenPost(id, { author_id: LEA, timestamp: at(minutes * MINUTE), ...extra });

/**
 * `extra` replaces whole entries: a `userProfile` passed here drops the default record instead of
 * merging with it.
 */
export function profileState(extra: Partial<AppStateValues> = {}): Partial<AppStateValues> {
  return signedInState(LEA, {
    userProfile: citizenRecord(LEA, { user_gender: 'Femme' }),
    gamificationAllowed: true,
    userRewardNextStep: 24,
    ...extra,
  });
}
