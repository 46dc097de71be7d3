/*
 * Turns typed entries for people, one ready-made organisation record and a postcode table into
 * flat seed documents. Each person passes through repRecord to become a rep_lookup document. The
 * postcode table names people by id, and byId and postcodeRow turn each listed id into a
 * postcode_lookup row. All of this is computed once, when the module loads. The source entries are
 * exported beside the seed, so both come from the same data.
 */
import type { LocalSeed } from '../backend';
import { chamberAddress, portraitAddress, type Portrait } from './pictures';

// Representatives and the postcode table that leads to them. The constituencies match the demo
// addresses: Lille (59000) spans two lower-house constituencies, Bourg-en-Bresse (01000, kept as
// "1000") has one; two countries stand for the French living abroad.

const LOWER = 'Assemblée Nationale';
/**
 * Like LOWER, this text is stored as house_name and also passed to chamberAddress, so changing its
 * spelling affects the picture lookup as well as the label.
 */
const UPPER = 'Sénat';

/**
 * Holds what differs between people; repRecord adds the constants, such as the country, and
 * derives the links.
 */
type Rep = {
  /**
   * Must be unique within reps: it ends the rep_lookup path, where a repeat would overwrite the
   * earlier document, and byId returns the first match.
   */
  id: string;
  first: string;
  last: string;
  title: string;
  // The kind of mandate, as the parliament's data names it for this person.
  mandate: string;
  party: string;
  house: string;
  /**
   * Not unique to a person: former keeps FRA-AN-5901, which the first entry of reps also holds.
   */
  constId: string;
  constName: string;
  area: string;
  portrait: Portrait;
  /**
   * Decides whether repRecord fills in the e-mail, Facebook and LinkedIn fields; the X address
   * depends on the handle alone.
   */
  inApp: boolean;
  /**
   * Bare handle with underscores between words, which repRecord swaps for dots or hyphens in the
   * other page addresses. An empty handle means no X address, so it belongs with inApp false, as
   * in former.
   */
  twitter: string;
};

/**
 * Order matters: the position of an entry feeds its figures in the seed, so inserting a person in
 * the middle changes the counts of those after it.
 */
const reps: Rep[] = [
  {
    id: 'PA800101',
    first: 'Claire',
    last: 'Moreau',
    title: 'Députée',
    mandate: 'Députée',
    party: 'Alliance Écologiste et Sociale',
    house: LOWER,
    constId: 'FRA-AN-5901',
    constName: '1re circonscription du Nord',
    area: 'Hauts-de-France',
    portrait: 'claire-moreau',
    inApp: true,
    twitter: 'claire_moreau_dep',
  },
  {
    id: 'PA800102',
    first: 'Julien',
    last: 'Lefèvre',
    title: 'Député',
    mandate: 'Député',
    party: 'Union du Centre',
    house: LOWER,
    constId: 'FRA-AN-5902',
    constName: '2e circonscription du Nord',
    area: 'Hauts-de-France',
    portrait: 'julien-lefevre',
    inApp: false,
    twitter: 'jlefevre_nord',
  },
  {
    id: 'SEN800103',
    first: 'Sophie',
    last: 'Garnier',
    title: 'Sénatrice',
    mandate: 'Sénatrice',
    party: 'Droite Républicaine',
    house: UPPER,
    constId: 'FRA-SEN-59',
    constName: 'Nord',
    area: 'Hauts-de-France',
    portrait: 'sophie-garnier',
    inApp: true,
    twitter: 'sophie_garnier_sen',
  },
  {
    id: 'PA800104',
    first: 'Antoine',
    last: 'Roux',
    title: 'Député',
    mandate: 'Député',
    party: 'Droite Républicaine',
    house: LOWER,
    constId: 'FRA-AN-0101',
    constName: "1re circonscription de l'Ain",
    area: 'Auvergne-Rhône-Alpes',
    portrait: 'antoine-roux',
    inApp: true,
    twitter: 'antoine_roux_ain',
  },
  {
    id: 'SEN800105',
    first: 'Nathalie',
    last: 'Girard',
    title: 'Sénatrice',
    mandate: 'Sénatrice',
    party: 'Nouvelle Gauche Citoyenne',
    house: UPPER,
    constId: 'FRA-SEN-01',
    constName: 'Ain',
    area: 'Auvergne-Rhône-Alpes',
    portrait: 'nathalie-girard',
    inApp: false,
    twitter: 'ngirard_ain',
  },
  {
    id: 'PA800106',
    first: 'Thomas',
    last: 'Lambert',
    title: 'Député',
    mandate: 'Député',
    party: 'Union du Centre',
    house: LOWER,
    constId: 'FRA-AN-9904',
    constName: '4e circonscription des Français établis hors de France',
    area: 'Français établis hors de France',
    portrait: 'thomas-lambert',
    inApp: true,
    twitter: 'tlambert_fde',
  },
  {
    id: 'PA800107',
    first: 'Isabelle',
    last: 'Fontaine',
    title: 'Députée',
    mandate: 'Députée',
    party: 'Nouvelle Gauche Citoyenne',
    house: LOWER,
    constId: 'FRA-AN-9901',
    constName: '1re circonscription des Français établis hors de France',
    area: 'Français établis hors de France',
    portrait: 'isabelle-fontaine',
    inApp: false,
    twitter: 'ifontaine_fde',
  },
  {
    id: 'SEN800108',
    first: 'Mehdi',
    last: 'Benali',
    title: 'Sénateur',
    mandate: 'Sénateur',
    party: 'Alliance Écologiste et Sociale',
    house: UPPER,
    constId: 'FRA-SEN-99',
    constName: 'Français établis hors de France',
    area: 'Français établis hors de France',
    portrait: 'mehdi-benali',
    inApp: true,
    twitter: 'mbenali_sen',
  },
];

// A representative who has left office: found by id (old posts, links), never by a lookup.
const former: Rep = {
  id: 'PA700109',
  first: 'Hélène',
  last: 'Marchand',
  title: 'Ancienne députée',
  mandate: 'Députée',
  party: 'Union du Centre',
  house: LOWER,
  constId: 'FRA-AN-5901',
  constName: '1re circonscription du Nord',
  area: 'Hauts-de-France',
  portrait: 'helene-marchand',
  inApp: false,
  twitter: '',
};

/**
 * The stats are read by position as users, bookmarks and invited users; all three are plain
 * numbers, so the type checker can't notice a swapped pair.
 */
function repRecord(rep: Rep, inCharge: boolean, stats: [number, number, number]) {
  // With inApp true, the handle claire_moreau_dep becomes claire.moreau.dep for Facebook and
  // claire-moreau-dep for LinkedIn. With it false, those fields are empty strings rather than
  // absent, so each record has the same keys.
  return {
    rep_id: rep.id,
    rep_first_name: rep.first,
    rep_last_name: rep.last,
    rep_title: rep.title,
    rep_img_url: portraitAddress(rep.portrait),
    rep_political_party: rep.party,
    rep_app_type: 'rep',
    rep_in_app: rep.inApp,
    rep_in_charge: inCharge,
    const_id: rep.constId,
    const_name: rep.constName,
    country_id: 'FRA',
    area_id: rep.area,
    house_name: rep.house,
    house_img_url: chamberAddress(rep.house),
    rep_type: rep.mandate,
    rep_bio: '',
    rep_stat_users_count: stats[0],
    rep_stat_bookmarks_count: stats[1],
    rep_invite_user_count: stats[2],
    rep_url_1: `https://parlement.demo.vardimo.fr/${rep.id}`,
    rep_public_email: rep.inApp ? `${rep.first}.${rep.last}@demo.vardimo.fr`.toLowerCase() : '',
    // Page addresses; the records of posts and bills keep the bare handle.
    rep_facebook: rep.inApp ? `https://www.facebook.com/${rep.twitter.replace(/_/g, '.')}` : '',
    rep_twitter: rep.twitter ? `https://x.com/${rep.twitter}` : '',
    rep_linkedin: rep.inApp ? `https://www.linkedin.com/in/${rep.twitter.replace(/_/g, '-')}` : '',
  };
}

// An organisation with a profile of its own (its name is the last name).
const organisation = {
  rep_id: 'ORG800201',
  rep_first_name: '',
  rep_last_name: 'Collectif Citoyen pour la Transparence',
  rep_title: '',
  rep_img_url: portraitAddress('association'),
  rep_political_party: '',
  rep_app_type: 'org',
  rep_in_app: true,
  rep_in_charge: true,
  const_id: 'FRA-ORG',
  const_name: '',
  country_id: 'FRA',
  area_id: '',
  house_name: 'Organisation',
  house_img_url: '',
  rep_type: 'Association',
  rep_bio:
    "Association qui explique les textes de loi et invite chacun à donner son avis sur l'action du Parlement.",
  rep_stat_users_count: 412,
  rep_stat_bookmarks_count: 96,
  rep_invite_user_count: 37,
  rep_url_1: 'https://collectif.demo.vardimo.fr',
  rep_public_email: 'contact@collectif.demo.vardimo.fr',
  rep_facebook: '',
  rep_twitter: 'https://x.com/collectif_transparence',
  rep_linkedin: 'https://www.linkedin.com/company/collectif-transparence',
};

/**
 * Copies the representative's fields into the row but not the id; const_id is the value it shares
 * with the rep_lookup record.
 */
function postcodeRow(postcode: string, rep: Rep) {
  return {
    postcode,
    country_id: 'FRA',
    house_name: rep.house,
    const_id: rep.constId,
    const_name: rep.constName,
    rep_first_name: rep.first,
    rep_last_name: rep.last,
    rep_political_party: rep.party,
    rep_img_url: portraitAddress(rep.portrait),
  };
}

/**
 * Searches reps only, so the id of former is not found here. The assertion hides a miss from the
 * type checker, and postcodeRow would then throw on rep.house while the module loads.
 */
const byId = (id: string) => reps.find((rep) => rep.id === id)!;

/**
 * Each entry holds a document key, the postcode or country as stored, and the ids it leads to. The
 * same id may appear under several entries, as SEN800108 does for both countries.
 */
const postcodeTable: [string, string, string[]][] = [
  ['pc-59000', '59000', ['PA800101', 'PA800102', 'SEN800103']],
  ['pc-1000', '1000', ['PA800104', 'SEN800105']],
  ['pc-belgique', 'Belgique', ['PA800106', 'SEN800108']],
  ['pc-canada', 'Canada', ['PA800107', 'SEN800108']],
];

/**
 * Figures fall or rise with the index: the first person gets 1200, 340 and 25, the eighth 521, 123
 * and 53. Bookmarks would drop below zero from the twelfth person (340 - 11 * 31 = -1). Postcode
 * rows are numbered from 1 within their key, so 59000 yields pc-59000-1 to pc-59000-3.
 */
export const representativesSeed: LocalSeed = {
  docs: {
    ...Object.fromEntries(
      reps.map((rep, i) => [
        `rep_lookup/${rep.id}`,
        repRecord(rep, true, [1200 - i * 97, 340 - i * 31, 25 + i * 4]),
      ]),
    ),
    [`rep_lookup/${former.id}`]: repRecord(former, false, [210, 48, 3]),
    [`rep_lookup/${organisation.rep_id}`]: organisation,
    ...Object.fromEntries(
      postcodeTable.flatMap(([key, postcode, ids]) =>
        ids.map((id, i) => [`postcode_lookup/${key}-${i + 1}`, postcodeRow(postcode, byId(id))]),
      ),
    ),
  },
};

/**
 * The shapes differ: reps and former are short Rep entries, while organisation is already a full
 * record with rep_ field names.
 */
export const demoRepresentatives = { reps, former, organisation };
