/*
 * Builds the topic and occupation documents of the demo seed. Two small helpers each return an
 * object with a single entry, keyed by document path, and the seed spreads these objects into one
 * docs map. The id given to a helper serves both as the end of the path and as the id field, so
 * the two can't drift apart.
 */
import type { LocalSeed } from '../backend';
import { pictureAddress, type BillPicture } from './pictures';

// Topics a user may follow, the four fixed topics every user record holds, and occupations.

type TopicType = 'user_choice' | 'a_qmk_choice' | 'z_bookmark' | '0_rep';

/**
 * The picture is typed as BillPicture, so an unlisted file name fails to compile; pictureAddress
 * turns it into the stored address.
 */
function topic(id: string, name: string, type: TopicType, picture: BillPicture) {
  return {
    [`topic/${id}`]: {
      topic_id: id,
      topic_name: name,
      topic_type: type,
      topic_country_id: 'FRA',
      topic_img_url: pictureAddress(picture),
    },
  };
}

/**
 * The country field is country_id here, without the prefix that topics use in topic_country_id.
 */
function occupation(id: string, name: string) {
  return {
    [`occupation/${id}`]: { occupation_id: id, occupation_name: name, country_id: 'FRA' },
  };
}

/**
 * Ids must be unique within each collection: a later spread with the same path silently replaces
 * the earlier document.
 */
export const topicsSeed: LocalSeed = {
  docs: {
    ...topic('tpFRAnews1', 'Nouveaux textes', 'a_qmk_choice', 'fallback1.jpg'),
    ...topic('tpFRAnews2', "À l'ordre du jour", 'a_qmk_choice', 'fallback2.jpg'),
    ...topic('tpFRbookmark', 'Mes favoris', 'z_bookmark', 'fallback1.jpg'),
    ...topic('tpFRArep', 'Textes de mes représentants', '0_rep', 'fallback2.jpg'),
    ...topic('tpFRAtravail', 'Travail et emploi', 'user_choice', 'travail.jpg'),
    ...topic('tpFRAeducation', 'Éducation', 'user_choice', 'education.jpg'),
    ...topic('tpFRAsante', 'Santé', 'user_choice', 'sante.jpg'),
    ...topic('tpFRAenvironnement', 'Environnement', 'user_choice', 'environnement.jpg'),
    ...topic('tpFRAeconomie', 'Économie', 'user_choice', 'economie.jpg'),
    ...topic('tpFRAnumerique', 'Numérique', 'user_choice', 'numerique.jpg'),
    ...topic('tpFRAagriculture', 'Agriculture', 'user_choice', 'agriculture.jpg'),
    ...topic('tpFRAjustice', 'Justice', 'user_choice', 'justice.jpg'),
    ...occupation('occ_agri', 'Agriculteur exploitant'),
    ...occupation('occ_arti', "Artisan, commerçant, chef d'entreprise"),
    ...occupation('occ_cadre', 'Cadre, profession intellectuelle supérieure'),
    ...occupation('occ_inter', 'Profession intermédiaire'),
    ...occupation('occ_empl', 'Employé'),
    ...occupation('occ_ouvr', 'Ouvrier'),
    ...occupation('occ_etud', 'Étudiant'),
    ...occupation('occ_retr', 'Retraité'),
    ...occupation('occ_sans', 'Sans activité professionnelle'),
  },
};
