/*
 * Maps short names to bundled pictures and turns them into addresses that demo records can store.
 * The tables hold what require returns for an asset, and the address functions pass that value to
 * bundledFileAddress. Bill pictures and portraits are looked up by checked key types, while a
 * chamber is looked up by free text and may have no picture.
 */
import { bundledFileAddress } from '../backend';

// The demo's pictures and readings, bundled with the app. Storage serves them under their object
// paths; records that hold a picture address get its web address.

export const billPictures = {
  'travail.jpg': require('../../../../assets/demo/images/travail.jpg'),
  'education.jpg': require('../../../../assets/demo/images/education.jpg'),
  'sante.jpg': require('../../../../assets/demo/images/sante.jpg'),
  'environnement.jpg': require('../../../../assets/demo/images/environnement.jpg'),
  'economie.jpg': require('../../../../assets/demo/images/economie.jpg'),
  'numerique.jpg': require('../../../../assets/demo/images/numerique.jpg'),
  'agriculture.jpg': require('../../../../assets/demo/images/agriculture.jpg'),
  'justice.jpg': require('../../../../assets/demo/images/justice.jpg'),
  'fallback1.jpg': require('../../../../assets/demo/images/fallback1.jpg'),
  'fallback2.jpg': require('../../../../assets/demo/images/fallback2.jpg'),
} as const;

/**
 * The union of the file names above, extension included, so a misspelt name fails to compile
 * instead of giving an undefined asset.
 */
export type BillPicture = keyof typeof billPictures;

/**
 * Paths are written out in full because the bundler resolves require at build time and cannot
 * follow a path put together at run time.
 */
const portraits = {
  'claire-moreau': require('../../../../assets/demo/reps/claire-moreau.png'),
  'julien-lefevre': require('../../../../assets/demo/reps/julien-lefevre.png'),
  'sophie-garnier': require('../../../../assets/demo/reps/sophie-garnier.png'),
  'antoine-roux': require('../../../../assets/demo/reps/antoine-roux.png'),
  'nathalie-girard': require('../../../../assets/demo/reps/nathalie-girard.png'),
  'thomas-lambert': require('../../../../assets/demo/reps/thomas-lambert.png'),
  'isabelle-fontaine': require('../../../../assets/demo/reps/isabelle-fontaine.png'),
  'mehdi-benali': require('../../../../assets/demo/reps/mehdi-benali.png'),
  'helene-marchand': require('../../../../assets/demo/reps/helene-marchand.png'),
  association: require('../../../../assets/demo/reps/association.png'),
} as const;

/**
 * Portrait names have no extension, unlike the bill pictures: 'claire-moreau', not
 * 'claire-moreau.png'.
 */
export type Portrait = keyof typeof portraits;

// The ten reward badges: numbered medals of our own.
export const rewardBadges = [
  require('../../../../assets/rewards/badge1.png'),
  require('../../../../assets/rewards/badge2.png'),
  require('../../../../assets/rewards/badge3.png'),
  require('../../../../assets/rewards/badge4.png'),
  require('../../../../assets/rewards/badge5.png'),
  require('../../../../assets/rewards/badge6.png'),
  require('../../../../assets/rewards/badge7.png'),
  require('../../../../assets/rewards/badge8.png'),
  require('../../../../assets/rewards/badge9.png'),
  require('../../../../assets/rewards/badge10.png'),
] as const;

/**
 * Exported as the asset itself, not as an address, so a user of it has to do any conversion.
 */
export const reading = require('../../../../assets/demo/audio/lecture.mp3');
const governmentEmblem = require('../../../../assets/demo/images/gouvernement.png');
/**
 * The keys must equal the house names in the records letter for letter, accents and capitals
 * included.
 */
const chambers = {
  'Assemblée Nationale': require('../../../../assets/demo/images/assemblee.png'),
  Sénat: require('../../../../assets/demo/images/senat.png'),
} as const;

/**
 * The key type guarantees an entry, so no missing case is handled here.
 */
export function pictureAddress(name: BillPicture): string {
  return bundledFileAddress(billPictures[name]);
}

export function portraitAddress(name: Portrait): string {
  return bundledFileAddress(portraits[name]);
}

export function governmentEmblemAddress(): string {
  return bundledFileAddress(governmentEmblem);
}

// The chamber's picture, or the empty text for an entry outside the two chambers.
export function chamberAddress(houseName: string): string {
  // The cast lets any text be used as a key; an unknown one gives undefined. 'Sénat' finds its
  // picture, whereas 'Assemblée nationale' with a small n does not match.
  const picture = (chambers as Record<string, unknown>)[houseName];
  // Compares with undefined because an asset reference may be a number, and a plain truth test
  // would also reject 0.
  return picture === undefined ? '' : bundledFileAddress(picture as number);
}
