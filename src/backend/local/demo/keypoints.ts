/*
 * Holds the demo's key points and one earlier rating by the demo account. The points sit in a
 * constant table keyed by bill id, written as short tuples, and demoKeypoints turns the tuples of
 * one bill into records with the keypoint_ field names. The rating goes another way: it is a dated
 * document in a seed, built when the backend supplies its clock. The two halves meet only through
 * the key point id, a plain string that the compiler does not check, so renaming a point means
 * changing both.
 */
import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';
import { demoEmailAccount } from './accounts';

// The key points the backend drew from the open bills, with their ratings so far; one bill has
// none displayed yet. The demo account rated one of them before.

type Point = [id: string, text: string, rating: number, count: number, display?: false];

/**
 * The key is the bill id, and the order of a list is the order demoKeypoints returns. The last
 * element of a tuple is either left out, meaning displayed, or false; the type does not accept
 * true. Rating and count are stored figures that nothing here computes: 'kp-0412-3' stands at 4.1
 * over 198 ratings whatever the seed below says.
 */
const points: Record<string, Point[]> = {
  'PJL-16-0412': [
    [
      'kp-0412-1',
      'Deux jours de télétravail par semaine pour tout salarié dont le poste le permet.',
      3.8,
      214,
    ],
    [
      'kp-0412-2',
      "L'employeur ne peut refuser le télétravail que par une décision motivée.",
      3.2,
      176,
    ],
    [
      'kp-0412-3',
      'Une charte du droit à la déconnexion dans les entreprises de plus de cinquante salariés.',
      4.1,
      198,
    ],
    ['kp-0412-4', 'Une prise en charge des frais liés au travail à domicile.', 3.5, 88],
    [
      'kp-0412-5',
      'Un bilan annuel du télétravail remis au comité social et économique.',
      2.9,
      41,
      false,
    ],
  ],
  'PPL-16-1342': [
    [
      'kp-1342-1',
      "L'installation dans une zone bien pourvue est conditionnée au départ d'un confrère.",
      2.7,
      305,
    ],
    ['kp-1342-2', "L'internat de médecine générale est allongé d'un an.", 2.2, 288],
    [
      'kp-1342-3',
      'Cette année supplémentaire se passe en stage dans les territoires qui manquent de médecins.',
      3.6,
      270,
    ],
    [
      'kp-1342-4',
      'Les stagiaires sont logés par les collectivités qui les accueillent.',
      4,
      12,
      false,
    ],
  ],
  'PJL-16-0398': [
    [
      'kp-0398-1',
      'Un calendrier d’interdiction de louer les logements les moins bien isolés.',
      3.3,
      150,
    ],
    [
      'kp-0398-2',
      'Un accompagnement unique pour les propriétaires qui font des travaux.',
      4.2,
      133,
    ],
    ['kp-0398-3', 'Des aides aux travaux relevées pour les ménages modestes.', 4.4, 141],
    ['kp-0398-4', 'Une étiquette énergétique revue tous les dix ans.', 3, 20, false],
  ],
  'PPL-16-1187': [
    [
      'kp-1187-1',
      'Un référent formé à la prévention du harcèlement dans chaque établissement.',
      4.3,
      402,
    ],
    ['kp-1187-2', 'Une heure annuelle de sensibilisation obligatoire.', 3.9, 377],
    [
      'kp-1187-3',
      "L'élève harceleur peut être affecté dans une autre école plutôt que la victime.",
      4.1,
      390,
    ],
    ['kp-1187-4', 'Un suivi des signalements par le rectorat.', 3.6, 15, false],
  ],
  'PPL-16-1021': [
    ['kp-1021-1', 'Une baisse de la cotisation foncière des commerces de centre-ville.', 3.4, 120],
    ['kp-1021-2', "Un fonds d'aide à la reprise des boutiques vacantes.", 3.8, 111],
    [
      'kp-1021-3',
      'Une exonération réservée aux communes de moins de 50 000 habitants.',
      2.9,
      9,
      false,
    ],
  ],
  'PPL-16-1255': [
    ['kp-1255-1', "Quinze ans pour s'inscrire seul sur un réseau social.", 3.7, 530],
    ['kp-1255-2', "Une vérification de l'âge imposée aux plateformes.", 3.3, 498],
    ['kp-1255-3', 'Des outils de contrôle parental proposés par chaque plateforme.', 4, 512],
    [
      'kp-1255-4',
      "Une amende en cas de manquement, proportionnelle au chiffre d'affaires.",
      3.5,
      30,
      false,
    ],
  ],
  'PPL-16-1498': [
    [
      'kp-1498-1',
      "Un plan national d'effacement des seuils abandonnés sur les cours d'eau.",
      3.6,
      64,
    ],
    ['kp-1498-2', "Le financement des travaux par les agences de l'eau.", 3.2, 58],
    ['kp-1498-3', 'Une concertation locale avant chaque chantier.', 4.2, 7, false],
  ],
  'PJL-16-0520': [
    ['kp-0520-1', 'Des périodes de stage en entreprise allongées de moitié.', 2.8, 233],
    ['kp-0520-2', "Une gratification versée par l'État aux lycéens stagiaires.", 3.9, 241],
    ['kp-0520-3', 'Des formations ouvertes aux métiers en tension de chaque région.', 3.4, 226],
    ['kp-0520-4', 'Un bilan des stages remis chaque année au conseil régional.', 3.1, 11, false],
  ],
  // Not displayed yet: the bill has no key point step.
  'PJL-16-0455': [
    ['kp-0455-1', 'Une mesure encore en cours de relecture.', 0, 0, false],
    ['kp-0455-2', 'Une autre mesure encore en cours de relecture.', 0, 0, false],
    ['kp-0455-3', 'Une dernière mesure encore en cours de relecture.', 0, 0, false],
  ],
};

/**
 * Gives undefined for a bill without an entry in the table, not an empty list, so a caller can
 * tell "no key points" from a list whose points are all hidden. For 'PJL-16-0455' it returns three
 * records, each with keypoint_display false.
 */
export function demoKeypoints(billId: string): Record<string, unknown>[] | undefined {
  // The default uses ?? so that an explicit false survives; with || the hidden points would turn
  // into displayed ones. A four-element tuple such as 'kp-0412-4' leaves display undefined and
  // becomes true, while 'kp-0412-5' keeps its false. The map makes new objects on each call, so
  // changing a result leaves the table as it was.
  return points[billId]?.map(([id, text, rating, count, display]) => ({
    keypoint_id: id,
    keypoint_text: text,
    keypoint_display: display ?? true,
    keypoint_rating: rating,
    keypoint_rating_count: count,
  }));
}

/**
 * The rating refers to 'kp-0412-3' of the telework bill, which is a displayed point in the table
 * above. Its value 4 is one person's rating, separate from the stored average.
 */
export const keypointRatingsSeed: LocalSeed = {
  // A function of the clock, so the rating is three days old (259,200,000 ms) whenever the demo
  // starts.
  datedDocs: (now) => ({
    [`user/${demoEmailAccount.uid}/user_ratings/demo-rating-1`]: {
      user_id: demoEmailAccount.uid,
      keypoint_id: 'kp-0412-3',
      user_rating: 4,
      user_previous: -1,
      timestamp: Timestamp.fromMillis(now - 3 * 86_400_000),
    },
  }),
};
