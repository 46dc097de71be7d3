/*
 * Builds the seed for a local backend with which the lookup screens can be tested. Postcode rows
 * lead to constituencies, and representative rows are joined to them by const_id, so ids must
 * match in both tables. lookupSeed puts both together with two accounts and their user records.
 */
import type { LocalSeed } from '@/backend/local';

// A small fixture for the lookup screens: one postcode with two lower-house constituencies and a
// senator (Lille), one with a single deputy (Bourg-en-Bresse), and one country abroad.

const row = (
  postcode: string,
  house: string,
  constId: string,
  constName: string,
  first: string,
  last: string,
) => ({
  postcode,
  country_id: 'FRA',
  house_name: house,
  const_id: constId,
  const_name: constName,
  rep_first_name: first,
  rep_last_name: last,
  rep_political_party: 'Parti des Tests',
  rep_img_url: `https://img.test/${last}.jpg`,
});

const AN = 'Assemblée Nationale';
const SENATE = 'Sénat';

/**
 * 59000 yields two deputies' constituencies and one senator. 1000 yields one deputy and two
 * senators who share FRA-SEN-01, so const_id alone doesn't identify a row. For the country abroad,
 * its name stands in the postcode field.
 */
export const postcodeRows = {
  'postcode_lookup/p1': row('59000', AN, 'FRA-AN-5901', 'Nord (1ère)', 'Camille', 'Durand'),
  'postcode_lookup/p2': row('59000', AN, 'FRA-AN-5902', 'Nord (2e)', 'Hugo', 'Lefebvre'),
  'postcode_lookup/p3': row('59000', SENATE, 'FRA-SEN-59', 'Nord', 'Inès', 'Moreau'),
  'postcode_lookup/p4': row('1000', AN, 'FRA-AN-0101', 'Ain (1ère)', 'Louis', 'Bernard'),
  'postcode_lookup/p5': row('1000', SENATE, 'FRA-SEN-01', 'Ain', 'Sarah', 'Petit'),
  'postcode_lookup/p6': row('1000', SENATE, 'FRA-SEN-01', 'Ain', 'Yanis', 'Roux'),
  'postcode_lookup/p7': row(
    'Allemagne',
    AN,
    'FRA-AN-9907',
    'Français hors de France (7e)',
    'Anne',
    'Klein',
  ),
};

const rep = (constId: string, house: string, first: string, last: string, inCharge = true) => ({
  const_id: constId,
  rep_in_charge: inCharge,
  country_id: 'FRA',
  house_name: house,
  const_name: `Circonscription ${constId}`,
  rep_first_name: first,
  rep_last_name: last,
  rep_political_party: 'Parti des Tests',
  rep_img_url: `https://img.test/${last}.jpg`,
});

/**
 * r1 and r4 share FRA-AN-5901, but r4 is not in charge; a lookup that ignores rep_in_charge would
 * find two people for that seat.
 */
export const repRows = {
  'rep_lookup/r1': rep('FRA-AN-5901', AN, 'Camille', 'Durand'),
  'rep_lookup/r2': rep('FRA-AN-5902', AN, 'Hugo', 'Lefebvre'),
  'rep_lookup/r3': rep('FRA-SEN-59', SENATE, 'Inès', 'Moreau'),
  'rep_lookup/r4': rep('FRA-AN-5901', AN, 'Ancien', 'Député', false),
};

/**
 * Each uid serves as account id, document key and user_id, which ties a signed-in account to its
 * record.
 */
export const SIGNED = 'u-signed';
export const ANONYMOUS = 'u-anon';

/**
 * extraDocs is spread last, so an entry with an existing key replaces that whole document instead
 * of merging into it: passing 'user/u-signed' drops the default rep_const_id unless the caller
 * repeats it.
 */
export function lookupSeed(extraDocs: Record<string, object> = {}): LocalSeed {
  return {
    accounts: [
      { uid: SIGNED, email: 'lea@example.fr', password: 'Secret#2024' },
      { uid: ANONYMOUS, anonymous: true },
    ],
    docs: {
      ...postcodeRows,
      ...repRows,
      [`user/${SIGNED}`]: { user_id: SIGNED, user_type: 'signed', rep_const_id: ['none'] },
      [`user/${ANONYMOUS}`]: { user_id: ANONYMOUS, user_type: 'anonymous', rep_const_id: ['none'] },
      ...extraDocs,
    },
  };
}
