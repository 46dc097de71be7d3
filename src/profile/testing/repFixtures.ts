/*
 * Seeds a local backend with one citizen and a fixed cast of representatives. A single builder
 * supplies a full default record, and each member of the cast overrides only what sets it apart.
 * The seed stores each representative under its `rep_id` and ties the citizen's account to the
 * user record through the shared uid.
 */
import type { LocalSeed } from '@/backend/local';

// A small world of representatives for the profile tests: deputies and senators in and out of
// office, an organisation, and a citizen who lives in two constituencies.

export const CITIZEN = 'u-citizen';

/**
 * `extra` is spread last, so it can override any default, even the id or the constituency passed
 * as arguments.
 */
export function repLookup(
  id: string,
  constId: string,
  first: string,
  last: string,
  extra: Record<string, unknown> = {},
) {
  return {
    rep_id: id,
    rep_first_name: first,
    rep_last_name: last,
    rep_title: 'Député',
    rep_img_url: `https://pictures.example.fr/${id}.jpg`,
    rep_political_party: 'Parti du Centre',
    rep_app_type: 'rep',
    rep_in_app: true,
    rep_in_charge: true,
    const_id: constId,
    const_name: `Circonscription ${constId}`,
    country_id: 'FRA',
    area_id: 'Île-de-France',
    house_name: 'Assemblée Nationale',
    house_img_url: 'https://pictures.example.fr/an.png',
    rep_type: 'Député',
    rep_bio: '',
    rep_stat_users_count: 0,
    rep_stat_bookmarks_count: 0,
    rep_invite_user_count: 0,
    rep_url_1: `https://parlement.example.fr/${id}`,
    rep_public_email: '',
    rep_facebook: '',
    rep_twitter: '',
    rep_linkedin: '',
    ...extra,
  };
}

/**
 * The constituency codes work together with the citizen's C3 and C2: the deputy and the senator
 * match them, the former deputy shares C3 but is out of office, and C9 lies outside both. Changing
 * a code here changes who represents the citizen.
 */
export const reps = {
  // Elected for the citizen, listed by const_id: C2 before C3.
  deputy: repLookup('R-DEP', 'C3', 'Anne', 'Lemoine'),
  senator: repLookup('R-SEN', 'C2', 'Paul', 'Vasseur-Delacroix', {
    rep_title: 'Sénateur',
    house_name: 'Sénat',
    rep_type: 'Sénateur',
  }),
  formerDeputy: repLookup('R-OLD', 'C3', 'Marc', 'Ancien', { rep_in_charge: false }),
  elsewhere: repLookup('R-FAR', 'C9', 'Lucie', 'Marchal'),
  organisation: repLookup('ORG-1', 'FRA-ORG', '', 'Collectif Transparence', {
    rep_app_type: 'org',
    rep_title: '',
    house_name: 'Organisation',
    rep_type: 'Association',
  }),
};

/**
 * The constituencies are listed C3 first, the reverse of their sorted order, so a result that
 * merely follows this list differs from one sorted by `const_id`.
 */
export function citizen(extra: Record<string, unknown> = {}) {
  return {
    user_id: CITIZEN,
    rep_id: '0',
    rep_const_id: ['C3', 'C2'],
    user_country_id: 'FRA',
    user_bookmark_rep: [],
    user_bookmark_rep_const: [],
    user_invite_rep: [],
    ...extra,
  };
}

/**
 * `userExtra` changes fields of the citizen's record, while `docs` is keyed by full path and
 * spread last: an entry for `rep_lookup/R-DEP` replaces that whole document, without merging.
 */
export function repSeed(
  userExtra: Record<string, unknown> = {},
  docs: Record<string, Record<string, unknown>> = {},
): LocalSeed {
  return {
    accounts: [
      { uid: CITIZEN, email: 'citoyen@example.fr', password: 'Secret-123', emailVerified: true },
    ],
    docs: {
      ...Object.fromEntries(Object.values(reps).map((rep) => [`rep_lookup/${rep.rep_id}`, rep])),
      [`user/${CITIZEN}`]: citizen(userExtra),
      ...docs,
    },
  };
}
