/*
 * Expands two short tables into full bill and question inputs, then into dated records. The row
 * index n supplies what the tables leave out, such as sponsor, status, dates and counts, so every
 * build gives the same data for the same day. Inputs are computed once when the module loads; the
 * records are made only when datedDocs is called with a time. Because values follow from position,
 * inserting or moving a row changes those of the rows after it, while appending at the end leaves
 * existing rows as they are.
 */
import type { LocalSeed } from '../backend';
import {
  bill,
  government,
  ministries,
  question,
  sponsoredBy,
  type BillInput,
  type QuestionInput,
} from './bills';

// Enough bills of the Environnement topic, which the demo e-mail account follows, for its feeds
// to page in both views of the home screen (a first page, later pages and the see-all tile), and
// more written questions of both statuses. Dated in days before the day the data is built.

const environmentBills: [id: string, titleApp: string, title: string][] = [
  [
    'PPL-16-1601',
    'Protéger les haies et les bocages',
    'Proposition de loi visant à protéger les haies',
  ],
  [
    'PPL-16-1602',
    'Moins de plastique dans les cantines',
    'Proposition de loi relative aux contenants alimentaires',
  ],
  [
    'PJL-16-0601',
    'Une eau potable mieux protégée',
    "Projet de loi relatif à la protection des captages d'eau",
  ],
  [
    'PPL-16-1603',
    'Réparer plutôt que jeter',
    "Proposition de loi visant à développer l'indice de réparabilité",
  ],
  [
    'PPL-16-1604',
    'Des trains de nuit sur tout le territoire',
    'Proposition de loi relative au développement des trains de nuit',
  ],
  [
    'PJL-16-0602',
    'Accélérer les énergies renouvelables',
    "Projet de loi relatif à l'accélération de la production d'énergies renouvelables",
  ],
  [
    'PPL-16-1605',
    'Limiter les vols intérieurs courts',
    'Proposition de loi visant à limiter les vols intérieurs',
  ],
  [
    'PPL-16-1606',
    'Sauver les abeilles des pesticides',
    'Proposition de loi relative à la protection des pollinisateurs',
  ],
  [
    'PPL-16-1607',
    'Des forêts plus résistantes au climat',
    'Proposition de loi visant à adapter les forêts au changement climatique',
  ],
  ['PJL-16-0603', 'Le vélo au quotidien', 'Projet de loi relatif aux mobilités actives'],
  [
    'PPL-16-1608',
    'Moins de lumière la nuit',
    'Proposition de loi visant à réduire la pollution lumineuse',
  ],
  [
    'PPL-16-1609',
    'Protéger le littoral du recul des côtes',
    "Proposition de loi relative à l'adaptation du littoral",
  ],
  ['PPL-16-1610', 'Des sols vivants', 'Proposition de loi visant à préserver la qualité des sols'],
  [
    'PJL-16-0604',
    'Rénover les écoles pour la chaleur',
    "Projet de loi relatif à l'adaptation des bâtiments scolaires",
  ],
  [
    'PPL-16-1611',
    'Un bonus pour les voitures légères',
    'Proposition de loi relative au poids des véhicules neufs',
  ],
  [
    'PPL-16-1612',
    'Composter les biodéchets partout',
    'Proposition de loi visant à généraliser le tri des biodéchets',
  ],
  [
    'PPL-16-1613',
    'Des rivières sans barrages inutiles',
    'Proposition de loi relative à la continuité écologique des cours d’eau',
  ],
  [
    'PPL-16-1614',
    'Mieux lutter contre les feux de forêt',
    'Proposition de loi visant à renforcer la prévention des incendies',
  ],
  [
    'PJL-16-0605',
    'Interdire la publicité pour les énergies fossiles',
    'Projet de loi relatif à la publicité',
  ],
  [
    'PPL-16-1615',
    'La consigne des bouteilles en verre',
    'Proposition de loi visant à rétablir la consigne du verre',
  ],
  [
    'PPL-16-1616',
    'Des îlots de fraîcheur en ville',
    'Proposition de loi relative à la végétalisation des villes',
  ],
  [
    'PPL-16-1617',
    'Protéger les zones humides',
    'Proposition de loi visant à préserver les zones humides',
  ],
  [
    'PPL-16-1618',
    'Moins de gaspillage alimentaire',
    'Proposition de loi relative à la lutte contre le gaspillage alimentaire',
  ],
  [
    'PJL-16-0606',
    'Un air plus sain près des écoles',
    "Projet de loi relatif à la qualité de l'air",
  ],
  [
    'PPL-16-1619',
    'Des logements sociaux bien isolés',
    'Proposition de loi visant à accélérer la rénovation du parc social',
  ],
  [
    'PPL-16-1620',
    "Récupérer l'eau de pluie",
    'Proposition de loi relative à la réutilisation des eaux de pluie',
  ],
  [
    'PPL-16-1621',
    'Des transports scolaires électriques',
    'Proposition de loi visant à verdir les transports scolaires',
  ],
  [
    'PPL-16-1622',
    'Protéger la faune sauvage',
    'Proposition de loi relative à la protection des espèces menacées',
  ],
];

/**
 * Handed out in turn by n % 5, so rows 0, 5 and 10 get the government and row 1 gets PA800101.
 * Adding an entry here reassigns the sponsors of most bills.
 */
const sponsors = [
  government,
  sponsoredBy('PA800101'),
  sponsoredBy('PA800102'),
  sponsoredBy('SEN800103'),
  sponsoredBy('PA800104'),
];

/**
 * With 28 rows, n runs from 0 to 27. Every fourth row also joins tpFRAnews1, and rows 4, 13 and 22
 * are passed. Days count backwards, so a negative value lies ahead: row 0 has its step in 2 days,
 * row 1 in 4, row 2 had it 6 days ago. Introduction is 10 + 7n days back, further than the 3n of
 * the status, so no bill has a step before it was introduced. The counts grow with n, from 120,
 * 40, 9 to 1119, 337, 36.
 */
const feedBillInputs: BillInput[] = environmentBills.map(([id, titleApp, title], n) => ({
  id,
  title,
  titleApp,
  outline: `${title} : le texte fixe des objectifs chiffrés, un calendrier de mise en œuvre et les moyens de leur suivi par le Parlement.`,
  topics: n % 4 === 0 ? ['tpFRAenvironnement', 'tpFRAnews1'] : ['tpFRAenvironnement'],
  sponsor: sponsors[n % sponsors.length],
  legislature: 16,
  passed: n % 9 === 4 ? 'passed' : '',
  // Two steps still ahead within the week, then one step every few days further back.
  statusDays: n < 2 ? -2 - n * 2 : 3 * n,
  introDays: 10 + 7 * n,
  counts: [120 + 37 * n, 40 + 11 * n, 9 + n],
  picture: n % 2 === 0 ? 'environnement.jpg' : 'agriculture.jpg',
  color: '#27AE60',
}));

/**
 * Five askers for ten questions, so each asks two: rows 0 and 5 belong to PA800101.
 */
const reps = ['PA800101', 'PA800102', 'SEN800103', 'PA800104', 'PA800106'];
/**
 * The last column is typed by the keys of ministries, so a misspelt ministry does not compile.
 */
const moreQuestions: [id: string, titleApp: string, to: keyof typeof ministries][] = [
  ['QE-16-15501', 'Urgences pédiatriques saturées cet hiver', 'health'],
  ['QE-16-15502', 'Classes fermées en zone rurale', 'education'],
  ['QE-16-15503', 'Retards des trains du quotidien', 'transport'],
  ['QE-16-15504', 'Visas des étudiants étrangers', 'foreign'],
  ['QE-16-15505', 'Pénurie de médicaments en pharmacie', 'health'],
  ['QE-16-15506', 'Accompagnants des élèves handicapés', 'education'],
  ['QE-16-15507', 'Entretien des petites lignes ferroviaires', 'transport'],
  ['QE-16-15508', 'Français bloqués à l’étranger', 'foreign'],
  ['QE-16-15509', 'Déserts médicaux en zone de montagne', 'health'],
  ['QE-16-15510', 'Cantines scolaires et produits locaux', 'education'],
];

const feedQuestionInputs: QuestionInput[] = moreQuestions.map(([id, titleApp, to], n) => {
  // Even rows are answered. This one flag sets the response, the status and the status date
  // together, so a question that is only asked has an empty response.
  const answered = n % 2 === 0;
  // An answer is dated after its question: row 8 is introduced 65 days back and answered 26 days
  // back. An unanswered question uses its introduction day for both dates, as row 1 does with 16.
  return {
    id,
    titleApp,
    outline: `La question porte sur ce point : ${titleApp.toLowerCase()}, et demande au Gouvernement les mesures qu'il entend prendre.`,
    response: answered
      ? 'Le Gouvernement a engagé une concertation avec les acteurs concernés et présentera des mesures dans les prochains mois.'
      : '',
    repId: reps[n % reps.length],
    to: ministries[to],
    status: answered ? 'answered' : 'asked',
    introDays: 9 + 7 * n,
    statusDays: answered ? 2 + 3 * n : 9 + 7 * n,
    likes: 5 + 9 * n,
  };
});

/**
 * Each call to bill or question gives an object of records, and Object.assign merges them into
 * one. If two rows shared an id, the later record would silently replace the earlier one, so ids
 * must stay unique in both tables.
 */
export const feedsSeed: LocalSeed = {
  datedDocs: (now) =>
    Object.assign(
      {},
      ...feedBillInputs.map((input) => bill(input, now)),
      ...feedQuestionInputs.map((input) => question(input, now)),
    ),
};
