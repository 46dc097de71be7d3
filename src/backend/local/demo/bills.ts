/*
 * Turns two hand-written lists, one of bills and one of written questions, into documents keyed by
 * their path, and adds the files that go with them. bill() and question() each return a record
 * with a single entry, which the seed at the end merges into one. Both receive the current time as
 * an argument and run from datedDocs, so their dates follow the clock of the backend being made.
 * Sponsors and askers are copied into the documents from the representatives' list, while the
 * lists themselves are built once, on import.
 */
import { settings } from '@/backend/settings';

import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';
import { demoKeypoints } from './keypoints';
import { demoRepresentatives } from './representatives';
import {
  billPictures,
  governmentEmblemAddress,
  pictureAddress,
  portraitAddress,
  reading,
  rewardBadges,
  type BillPicture,
} from './pictures';

// Bills and written questions as the backend's jobs write them, with their pictures and one
// audio reading each for a bill and a question. Their dates are counted in days before the day
// the data is built (negative: days ahead), so that the cards always show new bills, bills on the
// agenda and recent progress.

const DAY_MS = 86_400_000;
/**
 * Counts in fixed steps of 24 hours and keeps the time of day of now. With days = -3 the
 * subtraction becomes an addition of 259,200,000 ms, three days ahead.
 */
const daysBefore = (now: number, days: number) => Timestamp.fromMillis(now - days * DAY_MS);

/**
 * Carries the same keys as the result of sponsoredBy, because bill() spreads whichever sponsor it
 * gets straight into the document. What does not apply to a government stays an empty string, so
 * the key is still present.
 */
export const government = {
  bill_sponsor_id: 'FRAGOV',
  bill_sponsor_type: 'gov',
  bill_sponsor_first_name: 'Gouvernement',
  bill_sponsor_last_name: '',
  bill_sponsor_political_party: '',
  bill_sponsor_img_url: governmentEmblemAddress(),
  bill_sponsor_twitter: 'gouvernementFR',
  bill_sponsor_const_id: '',
};

/**
 * Copies the representative's details into sponsor fields, so a bill can be shown without a second
 * lookup. The call happens while billInputs is being built, and the copy is then shared by the
 * documents of each backend made later.
 */
export function sponsoredBy(repId: string) {
  // The id must exist in the representatives' list. An unknown one leaves rep undefined, and
  // reading rep.id then throws as soon as this module is imported.
  const rep = demoRepresentatives.reps.find((r) => r.id === repId)!;
  return {
    bill_sponsor_id: rep.id,
    bill_sponsor_type: 'rep',
    bill_sponsor_first_name: rep.first,
    bill_sponsor_last_name: rep.last,
    bill_sponsor_political_party: rep.party,
    bill_sponsor_img_url: portraitAddress(rep.portrait),
    bill_sponsor_twitter: rep.twitter,
    bill_sponsor_const_id: rep.constId,
  };
}

/**
 * The third kind of sponsor, with the same keys again. The whole name sits in the last name and
 * the first name is empty, as an organisation has no first name to split off.
 */
const organisation = {
  bill_sponsor_id: 'ORG-RIVIERES',
  bill_sponsor_type: 'org',
  bill_sponsor_first_name: '',
  bill_sponsor_last_name: 'Collectif Rivières Vivantes',
  bill_sponsor_political_party: '',
  bill_sponsor_img_url: portraitAddress('association'),
  bill_sponsor_twitter: 'rivieresvivantes',
  bill_sponsor_const_id: '',
};

/**
 * What is stated by hand for one bill. The kind of text, the links, the year, the total and the
 * reduced counts are derived from it in bill() and textLinks().
 */
export type BillInput = {
  /**
   * Serves as document key and as the end of the links, and its first letters decide the kind of
   * text: 'PJL' gives 'Projet de loi', anything else 'Proposition de loi'. It must be unique,
   * since a second bill with the same id would replace the first when the records are merged.
   */
  id: string;
  title: string;
  titleApp: string;
  /**
   * May be empty, as for PJL-15-0117. The document then keeps an empty official outline but gets
   * no summary, unless about supplies one.
   */
  outline: string;
  topics: string[];
  /**
   * One of three shapes with identical keys, taken from the values above so that a field added to
   * one of them is typed here too.
   */
  sponsor: ReturnType<typeof sponsoredBy> | typeof government | typeof organisation;
  // As the backend wrote it: a number, once the text "16".
  legislature: number | string;
  /**
   * An empty string means neither adopted nor rejected; it is stored as it stands.
   */
  passed: '' | 'passed' | 'reject';
  // Days before the data is built.
  introDays: number;
  /**
   * Days to the latest step, negative when that step is still to come: PPL-16-1342 has -3. It sets
   * the status date and, through it, the year and the time of the last count.
   */
  statusDays: number;
  // A year stored as a text, which the bill list of a topic does not match.
  yearAsText?: true;
  /**
   * In the order for, against, abstaining. The totals in billStats.ts put abstaining second, so
   * figures cannot be carried over from there unchanged.
   */
  counts: [number, number, number];
  /**
   * Names a file of billPictures, or is empty for a bill without a picture of its own, which then
   * shows a fallback address.
   */
  picture: BillPicture | '';
  color: string;
  // The picture address the backend wrote; the fallback picture until the bench repairs it.
  pictureUrl?: string;
  // The generated one-minute summary; without it, the first sentence of the outline. Set to ''
  // for a bill whose summary is not written yet.
  about?: string;
};

/**
 * Cuts at white space that follows a full stop; the lookbehind leaves the full stop in the
 * sentence. 'Un. Deux.' gives 'Un.', a text without such a break comes back whole, and an empty
 * text stays empty.
 */
const firstSentence = (text: string) => text.split(/(?<=\.)\s/)[0];

// Where the full text and the file of a bill are published, and what kind of text it is.
function textLinks(input: BillInput) {
  // Only a missing about falls back to the outline; an empty one is kept. So PPL-16-1510, with
  // about set to '', ends up without a summary although it has an outline. PJL-15-0117 ends up the
  // same way because its outline is empty. In both cases the field is left out of the document,
  // not stored blank.
  const about = input.about ?? firstSentence(input.outline);
  return {
    ...(about !== '' ? { bill_outline_about: about } : {}),
    bill_type: input.id.startsWith('PJL') ? 'Projet de loi' : 'Proposition de loi',
    bill_outline_url: `https://textes.demo.vardimo.fr/${input.id}`,
    bill_url_1: `https://textes.demo.vardimo.fr/${input.id}/dossier`,
    bill_url_1_text: 'Dossier législatif',
  };
}

/**
 * Builds the document of one bill as a record keyed by its path. It reads no clock of its own: two
 * calls with the same input and the same now give the same dates, which lets a test fix them.
 */
export function bill(input: BillInput, now: number) {
  // The reduced counts are 60% of each figure, rounded one by one. For 842, 311 and 97 that gives
  // 505, 187 and 58, next to a full total of 1250.
  const [like, dislike, abstention] = input.counts;
  // Stored unchanged as the status date, even when it lies ahead; only the filing date below is
  // held back to now.
  const statusDate = daysBefore(now, input.statusDays);
  // Filed under the year of its latest step, or this year while that step is still ahead.
  const filed = new Date(Math.min(statusDate.toMillis(), now));
  // For a backend made on 10 January 2025, a step 12 days back falls on 29 December 2024 and files
  // the bill under 2024, while a step 3 days ahead files it under 2025. The year is read in the
  // time zone of the running process. It is stored as a number unless yearAsText is set.
  const year = filed.getFullYear();
  // Not all bills need key points: when this finds nothing, their field is left out of the
  // document.
  const keypoints = demoKeypoints(input.id);
  // The picture address is chosen in three steps: an explicit pictureUrl, then the address of the
  // named picture, then the second fallback. PJL-16-0398 names 'environnement.jpg' but carries a
  // pictureUrl, so its address is the first fallback while bill_img keeps the file name.
  // PJL-15-0117 has neither and gets the second.
  return {
    [`bill/${input.id}`]: {
      bill_id: input.id,
      bill_topic_id: input.topics,
      ...input.sponsor,
      bill_intro_date: daysBefore(now, input.introDays),
      bill_status_date: statusDate,
      bill_legislature: input.legislature,
      bill_passed: input.passed,
      bill_react_like_user_count_not_verify: like,
      bill_react_dislike_user_count_not_verify: dislike,
      bill_react_abstention_user_count_not_verify: abstention,
      bill_react_like_user_count: Math.round(like * 0.6),
      bill_react_dislike_user_count: Math.round(dislike * 0.6),
      bill_react_abstention_user_count: Math.round(abstention * 0.6),
      bill_react_user_count_not_verify: like + dislike + abstention,
      bill_react_last_count_timestamp: Timestamp.fromMillis(filed.getTime()),
      bill_title_app: input.titleApp,
      bill_title: input.title,
      bill_outline_official: input.outline,
      ...(keypoints ? { bill_outline_keypoints: keypoints } : {}),
      ...textLinks(input),
      bill_img: input.picture,
      bill_img_url:
        input.pictureUrl ??
        (input.picture ? pictureAddress(input.picture) : settings.fallbackBillImageUrl[1]),
      bill_color: input.color,
      bill_shortLink: `${settings.dynamicLinkBaseUrl}/${input.id}`,
      bill_year: input.yearAsText ? String(year) : year,
    },
  };
}

/**
 * Built on import from government, organisation and sponsoredBy, so it has to stay below the two
 * constants. Other demo data point here by id: the votes and bookmarks of the e-mail account, the
 * statistics of PJL-16-0412 and the reading stored for it. Renaming or removing a bill means
 * changing those as well.
 */
const billInputs: BillInput[] = [
  {
    id: 'PJL-16-0412',
    title: "Projet de loi relatif à l'encadrement du télétravail et au droit à la déconnexion",
    titleApp: 'Un droit au télétravail et à la déconnexion',
    outline:
      "Le texte ouvre à tout salarié dont le poste le permet un droit à deux jours de télétravail par semaine, sauf refus motivé de l'employeur. Il impose aux entreprises de plus de cinquante salariés une charte du droit à la déconnexion et encadre la prise en charge des frais liés au travail à domicile.",
    topics: ['tpFRAtravail', 'tpFRAnews1', 'tpFRAnews2'],
    sponsor: government,
    legislature: 16,
    passed: '',
    introDays: 75,
    statusDays: 12,
    counts: [842, 311, 97],
    picture: 'travail.jpg',
    color: '#4054B2',
  },
  {
    id: 'PPL-16-1187',
    title: 'Proposition de loi visant à renforcer la lutte contre le harcèlement scolaire',
    titleApp: 'Mieux protéger les élèves du harcèlement',
    outline:
      "La proposition crée dans chaque établissement un référent formé à la prévention du harcèlement, rend obligatoire une heure annuelle de sensibilisation et permet d'affecter l'élève harceleur dans une autre école plutôt que la victime.",
    topics: ['tpFRAeducation', 'tpFRArep', 'tpFRAnews1'],
    sponsor: sponsoredBy('PA800101'),
    legislature: 16,
    passed: 'passed',
    introDays: 200,
    statusDays: 60,
    counts: [1304, 58, 41],
    picture: 'education.jpg',
    color: '#E67E22',
  },
  {
    id: 'PPL-16-1342',
    title:
      "Proposition de loi visant à lutter contre les déserts médicaux par l'installation des médecins",
    titleApp: 'Des médecins dans les déserts médicaux',
    outline:
      "Le texte conditionne l'installation des médecins dans les zones déjà bien pourvues au départ d'un confrère, et allonge d'un an l'internat de médecine générale pour le consacrer à des stages dans les territoires qui manquent de praticiens.",
    topics: ['tpFRAsante', 'tpFRArep', 'tpFRAnews2'],
    sponsor: sponsoredBy('PA800102'),
    legislature: 16,
    passed: '',
    introDays: 120,
    statusDays: -3,
    counts: [977, 402, 133],
    picture: 'sante.jpg',
    color: '#16A085',
  },
  {
    id: 'PJL-16-0398',
    title: 'Projet de loi relatif à la rénovation énergétique des logements',
    titleApp: 'Rénover les passoires thermiques',
    outline:
      "Le projet fixe un calendrier d'interdiction de location des logements les moins bien isolés, crée un accompagnement unique pour les propriétaires et relève les aides aux travaux pour les ménages modestes.",
    topics: ['tpFRAenvironnement', 'tpFRAnews1', 'tpFRAnews2'],
    sponsor: government,
    legislature: 16,
    passed: '',
    introDays: 90,
    statusDays: -1,
    counts: [655, 288, 120],
    picture: 'environnement.jpg',
    color: '#27AE60',
    pictureUrl: settings.fallbackBillImageUrl[0],
  },
  {
    id: 'PPL-16-1021',
    title:
      'Proposition de loi relative au soutien du commerce de proximité dans les villes moyennes',
    titleApp: 'Soutenir les commerces de centre-ville',
    outline:
      "La proposition prévoyait une baisse de la cotisation foncière des commerces installés en centre-ville et un fonds d'aide à la reprise des boutiques vacantes. Elle a été rejetée en séance.",
    topics: ['tpFRAeconomie', 'tpFRArep'],
    sponsor: sponsoredBy('PA800104'),
    legislature: 16,
    passed: 'reject',
    introDays: 400,
    statusDays: 250,
    counts: [388, 204, 76],
    picture: 'economie.jpg',
    color: '#8E44AD',
  },
  {
    id: 'PPL-16-1255',
    title:
      "Proposition de loi visant à protéger les mineurs en ligne et à encadrer l'accès aux réseaux sociaux",
    titleApp: 'Protéger les mineurs sur les réseaux sociaux',
    outline:
      "Le texte fixe à quinze ans l'âge à partir duquel un mineur peut s'inscrire seul sur un réseau social, impose une vérification de l'âge et oblige les plateformes à proposer des outils de contrôle parental.",
    topics: ['tpFRAnumerique', 'tpFRAeducation', 'tpFRArep', 'tpFRAnews1'],
    sponsor: sponsoredBy('SEN800103'),
    legislature: 16,
    passed: '',
    introDays: 12,
    statusDays: 5,
    counts: [2870, 412, 133],
    picture: 'numerique.jpg',
    color: '#2980B9',
  },
  {
    id: 'PJL-16-0455',
    title:
      "Projet de loi d'orientation pour la souveraineté agricole et le renouvellement des générations",
    titleApp: 'Installer une nouvelle génération d’agriculteurs',
    outline:
      "Le projet crée un guichet unique pour l'installation des jeunes agriculteurs, simplifie les procédures pour les haies et les retenues d'eau et inscrit la souveraineté alimentaire parmi les intérêts fondamentaux de la Nation.",
    topics: ['tpFRAagriculture', 'tpFRAenvironnement', 'tpFRAnews1', 'tpFRAnews2'],
    sponsor: government,
    legislature: 16,
    passed: '',
    introDays: 1,
    statusDays: 0,
    counts: [301, 187, 64],
    picture: 'agriculture.jpg',
    color: '#A07828',
  },
  {
    id: 'PJL-15-0117',
    title: "Projet de loi pour la confiance dans l'institution judiciaire",
    titleApp: 'La confiance dans la justice',
    outline: '',
    topics: ['tpFRAjustice'],
    sponsor: government,
    legislature: 15,
    passed: 'passed',
    introDays: 1900,
    statusDays: 1700,
    counts: [214, 97, 33],
    picture: '',
    color: '#5A5A6E',
  },
  {
    id: 'PPL-16-1498',
    title: 'Proposition de loi visant à restaurer la continuité écologique des petites rivières',
    titleApp: 'Rendre vie aux petites rivières',
    outline:
      "Le texte, porté par un collectif d'associations, demande un plan national d'effacement des seuils abandonnés sur les cours d'eau et un financement des travaux par les agences de l'eau.",
    topics: ['tpFRAenvironnement'],
    sponsor: organisation,
    legislature: 16,
    passed: '',
    introDays: 45,
    statusDays: 20,
    counts: [512, 96, 41],
    picture: 'fallback2.jpg',
    color: '#1ABC9C',
  },
  {
    id: 'PJL-16-0520',
    title: 'Projet de loi portant réforme de la voie professionnelle au lycée',
    titleApp: 'Réformer le lycée professionnel',
    outline:
      "Le projet allonge de moitié les périodes de stage en entreprise, crée une gratification versée par l'État aux lycéens stagiaires et ouvre les formations aux métiers en tension de chaque région.",
    topics: ['tpFRAeducation', 'tpFRAnews2'],
    sponsor: government,
    legislature: 16,
    passed: '',
    introDays: 150,
    statusDays: 0,
    counts: [688, 402, 150],
    picture: 'education.jpg',
    color: '#E67E22',
  },
  {
    id: 'PPL-16-0233',
    title:
      'Proposition de loi visant à revaloriser la rémunération des enseignants en début de carrière',
    titleApp: 'Mieux payer les jeunes enseignants',
    outline:
      "La proposition aligne le traitement des enseignants débutants sur la moyenne des pays européens voisins et prévoit une prime d'installation dans les académies qui peinent à recruter.",
    topics: ['tpFRAeducation'],
    sponsor: sponsoredBy('PA800104'),
    // Written as a text by an older job; the cards still read it as the current legislature.
    legislature: '16',
    passed: '',
    introDays: 1300,
    statusDays: 1100,
    counts: [1210, 166, 74],
    picture: 'education.jpg',
    color: '#E67E22',
  },
  {
    id: 'PPL-16-1510',
    title:
      "Proposition de loi visant à généraliser l'apprentissage de la natation à l'école primaire",
    titleApp: "Savoir nager avant l'entrée au collège",
    outline:
      'Le texte rend obligatoire un cycle de natation par an du CP au CM2 et finance la rénovation des piscines intercommunales.',
    topics: ['tpFRAeducation'],
    sponsor: sponsoredBy('SEN800103'),
    legislature: 16,
    passed: '',
    introDays: 20,
    statusDays: 8,
    counts: [140, 12, 9],
    picture: 'education.jpg',
    color: '#E67E22',
    // Stored as a text: the bill list of the year leaves it out.
    yearAsText: true,
    about: '',
  },
];

/**
 * What is stated by hand for one written question. Unlike a bill, it names its author by id only,
 * and question() does the lookup.
 */
export type QuestionInput = {
  id: string;
  titleApp: string;
  outline: string;
  /**
   * Empty while there is no answer. It is stored even then, so the field is present on each
   * question.
   */
  response: string;
  /**
   * Must be the id of an entry in the representatives' list, which supplies the name, party,
   * portrait and constituency.
   */
  repId: string;
  /**
   * Four texts for the ministry addressed, normally one of ministries below. The picture is not
   * part of it, as the government emblem is used for each question.
   */
  to: { name: string; title: string; long: string; short: string };
  /**
   * Not derived from the response, so the two have to be kept in step by hand: the 'asked' entries
   * below have an empty response, the 'answered' ones a text.
   */
  status: 'asked' | 'answered';
  introDays: number;
  /**
   * Equals introDays for a question still waiting, whose latest step is its publication. For an
   * answered one it is smaller, such as 40 and then 10.
   */
  statusDays: number;
  /**
   * Also the base of the reaction count, which is always 17 higher: 86 likes give 103 reactions.
   */
  likes: number;
};

/**
 * Builds the document of one question as a record keyed by its path, with the author's details and
 * the ministry's texts copied in.
 */
export function question(input: QuestionInput, now: number) {
  // Kept in a constant because it is used twice: whole as the introduction date, and as plain
  // seconds for question_sort, where a larger number means a more recent question.
  const introDate = daysBefore(now, input.introDays);
  // This lookup runs when a backend is made, not on import, so an unknown repId fails only at that
  // point.
  const rep = demoRepresentatives.reps.find((r) => r.id === input.repId)!;
  return {
    [`question/${input.id}`]: {
      question_id: input.id,
      question_title_app: input.titleApp,
      question_outline: input.outline,
      question_response_outline: input.response,
      question_type: 'QE',
      question_status: input.status,
      question_sort: introDate.seconds,
      question_intro_date: introDate,
      question_status_date: daysBefore(now, input.statusDays),
      question_legislature: 16,
      question_color: '#4054B2',
      question_url: `https://questions.demo.vardimo.fr/${input.id}`,
      question_shortLink: `${settings.dynamicLinkBaseUrl}/${input.id}`,
      question_like_user_count: input.likes,
      question_react_user_count: input.likes + 17,
      const_id: rep.constId,
      rep_id: rep.id,
      rep_first_name: rep.first,
      rep_last_name: rep.last,
      rep_political_party: rep.party,
      rep_img_url: portraitAddress(rep.portrait),
      rep_twitter: rep.twitter,
      question_to_name: input.to.name,
      question_to_title: input.to.title,
      question_to_long: input.to.long,
      question_to_short: input.to.short,
      question_to_img_url: governmentEmblemAddress(),
    },
  };
}

/**
 * Shared by the questions and exported for other demo data. name and long are separate because
 * they can differ: the education entry adds 'et de la Jeunesse' only in the long form.
 */
export const ministries = {
  health: {
    name: 'Ministère de la Santé et de la Prévention',
    title: 'Ministre de la Santé et de la Prévention',
    long: 'Ministère de la Santé et de la Prévention',
    short: 'Santé',
  },
  education: {
    name: "Ministère de l'Éducation nationale",
    title: "Ministre de l'Éducation nationale",
    long: "Ministère de l'Éducation nationale et de la Jeunesse",
    short: 'Éducation nationale',
  },
  transport: {
    name: 'Ministère chargé des Transports',
    title: 'Ministre délégué chargé des Transports',
    long: 'Ministère de la Transition écologique, chargé des Transports',
    short: 'Transports',
  },
  foreign: {
    name: "Ministère de l'Europe et des Affaires étrangères",
    title: "Ministre de l'Europe et des Affaires étrangères",
    long: "Ministère de l'Europe et des Affaires étrangères",
    short: 'Affaires étrangères',
  },
};

/**
 * Two answered and two waiting questions, from four different representatives. QE-16-15230 is also
 * the question liked by the e-mail account and the one with a stored reading, so its id has to
 * match in those places too.
 */
const questionInputs: QuestionInput[] = [
  {
    id: 'QE-16-15230',
    titleApp: 'Fermetures de lits dans les hôpitaux du Nord',
    outline:
      "Mme Claire Moreau attire l'attention du ministre sur les fermetures de lits de médecine annoncées pour l'été dans plusieurs hôpitaux du Nord et lui demande quelles mesures il entend prendre pour garantir l'accueil des patients.",
    response:
      "Le Gouvernement a débloqué une enveloppe exceptionnelle pour le recrutement de soignants saisonniers. Les agences régionales de santé suivent chaque semaine la capacité d'accueil des établissements concernés.",
    repId: 'PA800101',
    to: ministries.health,
    status: 'answered',
    introDays: 40,
    statusDays: 10,
    likes: 86,
  },
  {
    id: 'QE-16-15377',
    titleApp: 'Remplacement des enseignants absents',
    outline:
      "M. Antoine Roux interroge le ministre sur le nombre d'heures de cours non remplacées dans les collèges de l'Ain depuis la rentrée et sur les moyens prévus pour y remédier.",
    response: '',
    repId: 'PA800104',
    to: ministries.education,
    status: 'asked',
    introDays: 20,
    statusDays: 20,
    likes: 41,
  },
  {
    id: 'QE-16-15012',
    titleApp: 'Desserte ferroviaire entre Lille et les villes moyennes',
    outline:
      "M. Julien Lefèvre appelle l'attention du ministre sur la baisse du nombre de trains régionaux entre Lille et les villes moyennes du département et demande un calendrier de rétablissement des dessertes.",
    response:
      "L'État et la région ont signé un avenant au contrat de service public qui rétablit dix allers-retours quotidiens à partir du prochain service annuel.",
    repId: 'PA800102',
    to: ministries.transport,
    status: 'answered',
    introDays: 80,
    statusDays: 30,
    likes: 23,
  },
  {
    id: 'QE-16-15402',
    titleApp: 'Délais de délivrance des passeports dans les consulats',
    outline:
      "M. Thomas Lambert alerte le ministre sur les délais d'obtention d'un rendez-vous pour un passeport dans les consulats du Benelux et lui demande s'il envisage de renforcer les équipes.",
    response: '',
    repId: 'PA800106',
    to: ministries.foreign,
    status: 'asked',
    introDays: 6,
    statusDays: 6,
    likes: 12,
  },
];

/**
 * Only the bills and questions depend on the clock; the two request documents and the files are
 * the same for each backend. Badge files are numbered from 1 by their position in rewardBadges, so
 * the first becomes 'rewards/badge1.png' and reordering that list changes which badge is which.
 * Both readings point to the same audio file.
 */
export const billsSeed: LocalSeed = {
  // Runs once for each backend made from this seed and builds new documents each time. The
  // single-entry records are merged in list order into an empty object, and bills and questions
  // cannot collide because their paths start differently.
  datedDocs: (now) =>
    Object.assign(
      {},
      ...billInputs.map((input) => bill(input, now)),
      ...questionInputs.map((input) => question(input, now)),
    ),
  docs: {
    // The fixed request documents that power users' tools update.
    'modular_temp/nlp_regenerate': { doc_id: '' },
    'modular_temp/nlp_hidden_keypoint': { keypoint_id: '' },
  },
  storage: {
    ...Object.fromEntries(
      Object.entries(billPictures).map(([name, file]) => [`image/${name}`, file]),
    ),
    ...Object.fromEntries(
      rewardBadges.map((file, index) => [`rewards/badge${index + 1}.png`, file]),
    ),
    'outline_stt/PJL-16-0412.mp3': reading,
    'outline_stt/QE-16-15230.mp3': reading,
  },
};
