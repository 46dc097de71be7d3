/*
 * Builds the demo's posts, the answers to one deputy's question and a few notification balances.
 * Three builders, for citizens, representatives and the chamber, start from the shared fields of
 * base, add their author's fields and spread the caller's extra fields last. When the backend
 * calls demoPosts with its clock, it makes its own posts, merges in those of profilePosts and
 * feedPosts, prefixes the ids with their collection and adds the answers. Representative posts
 * copy names and constituency from representativesSeed, so a representative must exist there
 * before a post can use it.
 */
import type { DocumentData } from '@/backend/types';

import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';
import { demoEmailAccount, demoRepresentativeAccount } from './accounts';
import { representativesSeed } from './representatives';

// Posts on the demo bills: citizens explaining their positions, representatives' positions and
// recorded votes, an organisation, ballot results and progress steps, a question of a deputy to
// her constituents. They are dated back from the backend's clock, so the feeds look current.

const MINUTE = 60_000;
/**
 * Derived from MINUTE, so an hour is 3,600,000 milliseconds, the unit Timestamp.fromMillis takes.
 */
const HOUR = 60 * MINUTE;
/**
 * Ages can be summed: 2 * DAY + 3 * HOUR is 183,600,000 ms, which puts one deputy's position three
 * hours before another's.
 */
const DAY = 24 * HOUR;

// The demo deputy's own account, whose profile part of the app shows her questions.
export const demoRepresentativeAuthor = demoRepresentativeAccount.uid;

/**
 * The occupation is a pair of id and label, which the builders split into two one-element lists.
 * The uid is also part of the balance paths in demoPostsSeed, where a citizen has an entry of
 * their own; adding someone here does not add that entry.
 */
export const CITIZENS = {
  // Her followers may be notified of her posts.
  ines: {
    uid: 'demo-ines',
    postcode: '59800',
    occupation: ['occ_inter', 'Profession intermédiaire'],
  },
  paul: { uid: 'demo-paul', postcode: '01000', occupation: ['occ_retr', 'Retraité'] },
  sami: { uid: 'demo-sami', postcode: '69007', occupation: ['occ_etud', 'Étudiant'] },
  odile: { uid: 'demo-odile', postcode: '33000', occupation: ['none', 'none'] },
} as const;

/**
 * Both values are copied into the posts: the id as post_parent_id and the title as bill_title. A
 * title changed here changes on the posts, but not on the bill's own record. The id's prefix also
 * decides the legislature in base.
 */
export const BILLS = {
  telework: { id: 'PJL-16-0412', title: 'Un droit au télétravail et à la déconnexion' },
  school: { id: 'PPL-16-1187', title: 'Mieux protéger les élèves du harcèlement' },
  housing: { id: 'PJL-16-0398', title: 'Rénover les passoires thermiques' },
  farming: { id: 'PJL-16-0455', title: 'Installer une nouvelle génération d’agriculteurs' },
  justice: { id: 'PJL-15-0117', title: 'La confiance dans la justice' },
  vocational: { id: 'PJL-16-0520', title: 'Réformer le lycée professionnel' },
} as const;

/**
 * A union of the exact entries above, so the builders accept a bill from BILLS and refuse a
 * hand-written id and title.
 */
type Bill = (typeof BILLS)[keyof typeof BILLS];
/**
 * Wider than the entries of CITIZENS, because the demo account is also made into a citizen inside
 * demoPosts. The pair is readonly since 'as const' makes the tuples above readonly, and they could
 * not be passed as mutable ones.
 */
export type Citizen = { uid: string; postcode: string; occupation: readonly [string, string] };

/**
 * The same nine fields that repFields fills, left empty, so that posts without a representative
 * still have them. rep_id is not among them: citizenPost sets it to the text '0' and chamberPost
 * to the empty text, so the spread cannot overwrite either.
 */
const EMPTY_REP = {
  rep_first_name: '',
  rep_last_name: '',
  rep_img_url: '',
  rep_const_name: '',
  rep_political_party: '',
  rep_title: '',
  rep_const_id: '',
  rep_country_id: '',
  rep_area_id: '',
};

/**
 * The id given here must equal the key under which the caller stores the post, as it becomes
 * post_id and the end of the short link.
 */
function base(bill: Bill, when: Timestamp, id: string) {
  // The legislature is read from the start of the bill id: 'PJL-15-0117' gives 15, and an id with
  // any other start gives 16. The defaults describe a reviewed, visible post without likes; a post
  // that differs says so through its extra fields.
  return {
    post_id: id,
    post_parent_id: bill.id,
    bill_title: bill.title,
    post_legislature: bill.id.startsWith('PJL-15') ? 15 : 16,
    timestamp: when,
    post_like_user_count: 0,
    post_checked: true,
    post_hide: false,
    post_shortLink: `https://vardimo.page.link/${id}`,
  };
}

/**
 * Also used for the older housing positions in positionPosts.ts, so a change to the defaults
 * reaches those posts too. The type is a plain string that is stored unchecked.
 */
export function citizenPost(
  id: string,
  who: Citizen,
  bill: Bill,
  type: string,
  text: string,
  when: Timestamp,
  extra: DocumentData = {},
): DocumentData {
  // The order of the spreads matters: extra comes last and wins over what precedes it. That is how
  // one post gets the number 0 as rep_id in place of the text '0', and how the demo account's
  // posts replace user_const_id '0' with 'FRA-AN-5901'. The occupation pair ['occ_retr',
  // 'Retraité'] becomes the lists ['occ_retr'] and ['Retraité'].
  return {
    ...base(bill, when, id),
    post_text: text,
    author_id: who.uid,
    rep_id: '0',
    post_type: type,
    ...EMPTY_REP,
    user_const_id: '0',
    user_occupation_id: [who.occupation[0]],
    user_occupation_name: [who.occupation[1]],
    user_postcode: who.postcode,
    post_notify_follower: false,
    ...extra,
  };
}

/**
 * Reads the fixed part of the representatives' seed directly, without going through the backend,
 * so it works while the demo data is still being put together.
 */
function lookup(repId: string): DocumentData {
  const record = representativesSeed.docs?.[`rep_lookup/${repId}`];
  // Stops with the id in the message, because a mistyped representative would otherwise give a
  // post with undefined names. The error appears when the dated documents are built, not when the
  // module loads.
  if (!record) throw new Error(`No demo representative ${repId}`);
  return record;
}

/**
 * Copies the representative's details into the post, as they stand in the seed. The post is then
 * complete without a second lookup, but it does not follow later changes to the representative's
 * record.
 */
function repFields(repId: string): DocumentData {
  const rep = lookup(repId);
  // An organisation has no constituency to show, so its two constituency fields become empty
  // texts.
  const organisation = rep.rep_app_type === 'org';
  // Some names change on the way: const_name becomes rep_const_name, and country_id becomes
  // rep_country_id. Others, such as rep_title, are the same on both sides.
  return {
    rep_id: repId,
    rep_first_name: rep.rep_first_name,
    rep_last_name: rep.rep_last_name,
    rep_img_url: rep.rep_img_url,
    rep_political_party: rep.rep_political_party,
    rep_title: rep.rep_title,
    rep_const_name: organisation ? '' : rep.const_name,
    rep_const_id: organisation ? '' : rep.const_id,
    rep_country_id: rep.country_id,
    rep_area_id: rep.area_id,
  };
}

/**
 * repId says whose post it is and author who wrote it, and the two can differ. A recorded vote of
 * 'PA800101' has the author 'backend', while her own position has her account's uid. Occupation
 * and postcode are not set here, so the questions pass them in extra.
 */
function repPost(
  id: string,
  repId: string,
  author: string,
  bill: Bill,
  type: string,
  text: string,
  when: Timestamp,
  extra: DocumentData = {},
): DocumentData {
  // user_const_id is a one-element list here, whereas citizenPost writes a plain text. As in the
  // other builders, extra comes last and can replace any field.
  return {
    ...base(bill, when, id),
    post_text: text,
    author_id: author,
    post_type: type,
    ...repFields(repId),
    user_const_id: [lookup(repId).const_id],
    ...extra,
  };
}

// Ballots and progress steps, as the backend's jobs write them.
function chamberPost(
  id: string,
  bill: Bill,
  type: string,
  text: string,
  when: Timestamp,
  extra: DocumentData,
): DocumentData {
  // rep_first_name has to follow EMPTY_REP, which would otherwise blank it. It serves as the
  // heading of the post, and the steps of type 'status_L1' replace it through extra with texts
  // such as 'Adopté en commission'.
  return {
    ...base(bill, when, id),
    post_text: text,
    author_id: 'backend',
    rep_id: '',
    post_type: type,
    ...EMPTY_REP,
    rep_first_name: 'Assemblée nationale',
    user_const_id: '',
    ...extra,
  };
}

/**
 * The parameter is the backend's clock in milliseconds, and it is passed on to the helpers so that
 * posts and answers are dated from the same instant.
 */
function demoPosts(now: number): Record<string, DocumentData> {
  // Takes an age, not a date. A negative age lies ahead: ago(-3 * DAY) is now plus 259,200,000 ms.
  const ago = (ms: number) => Timestamp.fromMillis(now - ms);
  const { ines, paul, sami, odile } = CITIZENS;
  // The demo account's citizen form, made here because its uid comes from the account record. The
  // same object goes to profilePosts and questionAnswers, which keeps one author, postcode and
  // occupation across her posts and her answer.
  const camille: Citizen = {
    uid: demoEmailAccount.uid,
    postcode: '59000',
    occupation: ['occ_cadre', 'Cadre, profession intellectuelle supérieure'],
  };
  // Keys are bare ids, repeated as the first argument of the builder; the two must stay equal, or
  // post_id would name a different document. Some ids are used elsewhere as plain text: the
  // notifications and QUESTION_POST point at 'demo-post-moreau-question'.
  const posts: Record<string, DocumentData> = {
    'demo-post-ines-telework': citizenPost(
      'demo-post-ines-telework',
      ines,
      BILLS.telework,
      'infavor',
      'Deux jours de télétravail par semaine m’ont rendu deux heures de transport. Le droit à la déconnexion doit suivre, sinon on travaille le soir. Voir https://www.service-public.fr pour les règles actuelles.',
      ago(20 * MINUTE),
      { post_like_user_count: 1550 },
    ),
    'demo-post-paul-telework': citizenPost(
      'demo-post-paul-telework',
      paul,
      BILLS.telework,
      'against',
      'Dans une petite entreprise, imposer le télétravail complique tout. Laissons les accords d’entreprise décider.',
      ago(3 * DAY),
      { post_like_user_count: 12 },
    ),
    'demo-post-sami-school': citizenPost(
      'demo-post-sami-school',
      sami,
      BILLS.school,
      'abstention',
      'Le texte va dans le bon sens mais ne dit rien des moyens donnés aux infirmières scolaires.',
      ago(9 * DAY),
      { post_like_user_count: 3 },
    ),
    'demo-post-odile-housing': citizenPost(
      'demo-post-odile-housing',
      odile,
      BILLS.housing,
      'bill',
      'Qui paiera les travaux dans les copropriétés modestes ? J’aimerais une réponse claire avant de me prononcer.',
      ago(40 * DAY),
      // Written by the full-screen creation: its citizen id is the number 0.
      { rep_id: 0, post_like_user_count: 0 },
    ),
    'demo-post-withdrawn': citizenPost(
      'demo-post-withdrawn',
      paul,
      BILLS.school,
      'against',
      'Message retiré pour propos insultants.',
      ago(12 * DAY),
      { post_hide: true },
    ),
    'demo-post-camille-telework': citizenPost(
      'demo-post-camille-telework',
      camille,
      BILLS.telework,
      'infavor',
      'Le droit à la déconnexion protège aussi les managers. Je soutiens ce texte.',
      ago(25 * MINUTE),
      { post_checked: false, user_const_id: 'FRA-AN-5901' },
    ),
    'demo-post-camille-housing': citizenPost(
      'demo-post-camille-housing',
      camille,
      BILLS.housing,
      'infavor',
      'Isoler les logements, c’est baisser les factures et le bruit. Il était temps.',
      ago(75 * DAY),
      { post_like_user_count: 41, user_const_id: 'FRA-AN-5901' },
    ),
    'demo-post-moreau-like': repPost(
      'demo-post-moreau-like',
      'PA800101',
      demoRepresentativeAuthor,
      BILLS.telework,
      'like',
      'Je soutiens ce projet de loi.',
      ago(2 * DAY),
      { post_notif: true, post_like_user_count: 230 },
    ),
    'demo-post-lefevre-dislike': repPost(
      'demo-post-lefevre-dislike',
      'PA800102',
      'demo-julien',
      BILLS.telework,
      'dislike',
      'Je m’oppose à ce projet de loi.',
      ago(2 * DAY + 3 * HOUR),
      { post_notif: false, post_like_user_count: 87 },
    ),
    'demo-post-roux-abstain': repPost(
      'demo-post-roux-abstain',
      'PA800104',
      'demo-antoine',
      BILLS.school,
      'abstain',
      'Je m’abstiens sur ce texte.',
      ago(6 * DAY),
      { post_notif: false },
    ),
    'demo-post-moreau-vote': repPost(
      'demo-post-moreau-vote',
      'PA800101',
      'backend',
      BILLS.school,
      'voteinfavor',
      'A voté pour l’ensemble du texte en première lecture.',
      ago(15 * DAY),
      { post_like_user_count: 1001 },
    ),
    'demo-post-lefevre-vote': repPost(
      'demo-post-lefevre-vote',
      'PA800102',
      'backend',
      BILLS.school,
      'voteagainst',
      'A voté contre l’ensemble du texte en première lecture.',
      ago(15 * DAY),
    ),
    'demo-post-roux-vote': repPost(
      'demo-post-roux-vote',
      'PA800104',
      'backend',
      BILLS.housing,
      'voteabstention',
      'S’est abstenu sur l’article 3.',
      ago(30 * DAY),
    ),
    'demo-post-collectif': repPost(
      'demo-post-collectif',
      'ORG800201',
      'demo-collectif',
      BILLS.farming,
      'infavor',
      'Notre collectif salue un texte qui facilite la transmission des fermes. Nous publierons notre analyse détaillée : https://www.collectif-transparence.example/agriculture',
      ago(5 * HOUR),
      {
        user_occupation_id: ['none'],
        user_occupation_name: ['none'],
        user_postcode: '75001',
        post_notify_follower: true,
        post_like_user_count: 64,
      },
    ),
    'demo-post-ballot-whole': chamberPost(
      'demo-post-ballot-whole',
      BILLS.school,
      'ballotpassed',
      'L’Assemblée nationale a adopté l’ensemble du texte en première lecture.',
      ago(15 * DAY + HOUR),
      {
        post_ballot_text_type: 'ensemble du texte',
        post_ballot_in_favor: 412,
        post_ballot_abstention: 38,
        post_ballot_against: 97,
        status_text_url: 'https://www.assemblee-nationale.fr/dyn/16/scrutins',
        status_text_url_text: 'Voir le scrutin',
      },
    ),
    'demo-post-ballot-amendment': chamberPost(
      'demo-post-ballot-amendment',
      BILLS.housing,
      'ballotrejected',
      'L’amendement n° 212 visant à reporter l’interdiction de louer les logements classés G a été rejeté.',
      ago(31 * DAY),
      {
        post_ballot_text_type: 'amendement',
        post_ballot_in_favor: 120,
        post_ballot_abstention: 15,
        post_ballot_against: 260,
        status_text_url: 'https://www.assemblee-nationale.fr/dyn/16/amendements',
        status_text_url_text: 'Voir l’amendement',
      },
    ),
    'demo-post-status': chamberPost(
      'demo-post-status',
      BILLS.farming,
      'status',
      'Le texte a été transmis au Sénat.',
      ago(DAY),
      {
        status_text_url: 'https://www.senat.fr/dossiers-legislatifs',
        status_text_url_text: 'Le dossier au Sénat',
      },
    ),
    'demo-post-status-passed': chamberPost(
      'demo-post-status-passed',
      BILLS.school,
      'statuspassed',
      'Le texte a été adopté définitivement.',
      ago(14 * DAY),
      {
        status_text_url: 'https://www.legifrance.gouv.fr',
        status_text_url_text: 'Le texte adopté',
      },
    ),
    'demo-post-status-rejected': chamberPost(
      'demo-post-status-rejected',
      BILLS.housing,
      'statusrejected',
      'La commission mixte paritaire n’est pas parvenue à un accord.',
      ago(45 * DAY),
      {
        status_text_url: 'https://www.assemblee-nationale.fr/dyn/16/dossiers',
        status_text_url_text: 'Le dossier législatif',
      },
    ),
    'demo-post-telework-filed': chamberPost(
      'demo-post-telework-filed',
      BILLS.telework,
      'status_L1',
      'Dépôt du projet de loi à l’Assemblée nationale.',
      ago(75 * DAY),
      { rep_first_name: 'Dépôt à l’Assemblée', rep_img_url: '' },
    ),
    'demo-post-telework-committee': chamberPost(
      'demo-post-telework-committee',
      BILLS.telework,
      'status_L1',
      'Texte adopté en commission des affaires sociales.',
      ago(12 * DAY),
      { rep_first_name: 'Adopté en commission', rep_img_url: '' },
    ),
    'demo-post-timeline': chamberPost(
      'demo-post-timeline',
      BILLS.farming,
      'status_L1',
      'Examen en séance publique au Sénat.',
      // A step on the agenda, three days ahead.
      ago(-3 * DAY),
      { rep_first_name: 'Séance publique', rep_img_url: '' },
    ),
    'demo-post-moreau-question': repPost(
      'demo-post-moreau-question',
      'PA800101',
      demoRepresentativeAuthor,
      BILLS.telework,
      'question',
      'Vous travaillez à distance : qu’attendez-vous d’un droit à la déconnexion ? Vos réponses nourriront mon intervention en séance.',
      ago(4 * DAY),
      {
        user_occupation_id: ['none'],
        user_occupation_name: ['none'],
        user_postcode: '59000',
        post_like_user_count: 18,
      },
    ),
    'demo-post-justice': citizenPost(
      'demo-post-justice',
      sami,
      BILLS.justice,
      'infavor',
      'Filmer les audiences rendra la justice plus compréhensible.',
      ago(400 * DAY),
      { post_like_user_count: 7 },
    ),
    // Citizens' positions that no moderator has reviewed yet (with Camille's above).
    'demo-post-review-paul': citizenPost(
      'demo-post-review-paul',
      paul,
      BILLS.farming,
      'against',
      'Encore des normes pour les exploitations, sans un mot sur les prix payés aux producteurs.',
      ago(5 * HOUR),
      { post_checked: false, rep_id: 0 },
    ),
    'demo-post-review-odile': citizenPost(
      'demo-post-review-odile',
      odile,
      BILLS.school,
      'abstention',
      'Je ne sais pas encore : qui formera les enseignants, et sur quel temps ?',
      ago(2 * DAY),
      { post_checked: false, doc_type: 'bill' },
    ),
  };
  // Object.assign replaces an entry with the same id without a warning, so the ids of the helpers
  // must differ from those above. The merge has to come before the prefix is added below, since
  // the helpers return bare ids.
  Object.assign(posts, profilePosts(now, camille));
  Object.assign(posts, feedPosts(now));
  // Posts get their collection here, as in 'post/demo-post-justice'. The answers are spread in
  // separately because they already carry the prefix 'comment/'; passing them through the same map
  // would give 'post/comment/…'.
  return {
    ...Object.fromEntries(Object.entries(posts).map(([id, post]) => [`post/${id}`, post])),
    ...questionAnswers(now, camille),
  };
}

/**
 * Must equal the key of the deputy's question in demoPosts, or the answers would belong to no
 * post.
 */
const QUESTION_POST = 'demo-post-moreau-question';

/**
 * Stores the occupation as two one-element lists, in the same form as citizenPost. An answer has
 * its own comment_id and refers to the question through post_id; it has none of the review and
 * hiding fields that base gives a post.
 */
function citizenAnswer(id: string, who: Citizen, text: string, when: Timestamp): DocumentData {
  return {
    comment_id: id,
    post_id: QUESTION_POST,
    comment_text: text,
    author_id: who.uid,
    timestamp: when,
    rep_id: '0',
    user_occupation_id: [who.occupation[0]],
    user_occupation_name: [who.occupation[1]],
    user_postcode: who.postcode,
  };
}

// Answers to the deputy's question: the demo account's, another citizen's and a deputy's. Only
// the deputy who asked reads them all; each citizen reads the own.
function questionAnswers(now: number, camille: Citizen): Record<string, DocumentData> {
  const ago = (ms: number) => Timestamp.fromMillis(now - ms);
  // Falls back to an empty record where lookup would throw. In practice demoPosts has by then
  // built a post for 'PA800102' through lookup, so a missing deputy has already stopped the run.
  const colleague = representativesSeed.docs?.['rep_lookup/PA800102'] ?? {};
  // The question is four days old, so answers must be younger than that; these are 3 days, 2 days
  // 5 hours and 1 day 2 hours old. The deputy's answer is written out by hand because it carries a
  // name, a constituency and a picture instead of an occupation and a postcode.
  const answers: Record<string, DocumentData> = {
    'demo-answer-camille': citizenAnswer(
      'demo-answer-camille',
      camille,
      'Ne plus recevoir de mails après 19 h, et que ce soit écrit dans l’accord d’entreprise.',
      ago(3 * DAY),
    ),
    'demo-answer-ines': citizenAnswer(
      'demo-answer-ines',
      CITIZENS.ines,
      'Un vrai suivi de la charge de travail : le télétravail ne doit pas rallonger les journées.',
      ago(2 * DAY + 5 * HOUR),
    ),
    'demo-answer-lefevre': {
      comment_id: 'demo-answer-lefevre',
      post_id: QUESTION_POST,
      comment_text:
        'Merci pour cette question, chère collègue : les salariés de ma circonscription demandent la même chose.',
      author_id: 'demo-julien-lefevre',
      timestamp: ago(DAY + 2 * HOUR),
      rep_id: 'PA800102',
      rep_const_id: colleague.const_id,
      rep_first_name: colleague.rep_first_name,
      rep_last_name: colleague.rep_last_name,
      author_image: colleague.rep_img_url,
    },
  };
  // Adds the collection, giving paths such as 'comment/demo-answer-ines', so the caller can spread
  // the result as it is.
  return Object.fromEntries(Object.entries(answers).map(([id, a]) => [`comment/${id}`, a]));
}

// What the demo user's profile lists: more of her own positions (one withdrawn by the
// moderation) and the questions her deputy and her senator put to their constituents.
function profilePosts(now: number, camille: Citizen): Record<string, DocumentData> {
  const ago = (ms: number) => Timestamp.fromMillis(now - ms);
  // Shared by the demo user's positions below. The constituency is the one her posts in demoPosts
  // carry, and a change has to be made in both places. The builders spread this object without
  // changing it, so it can be passed directly or extended in a copy.
  const own = { post_checked: true, user_const_id: 'FRA-AN-5901' };
  // The fields repPost leaves out, for a question's author: no occupation, given as 'none', and a
  // postcode.
  const asker = {
    user_occupation_id: ['none'],
    user_occupation_name: ['none'],
    user_postcode: '59000',
  };
  // Withdrawn posts stay in the data with post_hide set to true instead of being left out, so that
  // code reading the posts has hidden ones to deal with.
  return {
    'demo-post-camille-school': citizenPost(
      'demo-post-camille-school',
      camille,
      BILLS.school,
      'abstention',
      'Protéger les élèves, oui, mais sans moyens pour les infirmières scolaires le texte restera lettre morte.',
      ago(6 * DAY),
      own,
    ),
    'demo-post-camille-vocational': citizenPost(
      'demo-post-camille-vocational',
      camille,
      BILLS.vocational,
      'against',
      'Réduire les heures de cours au profit des stages fragilise les élèves les plus en difficulté.',
      ago(20 * DAY),
      { ...own, post_like_user_count: 9 },
    ),
    'demo-post-camille-justice': citizenPost(
      'demo-post-camille-justice',
      camille,
      BILLS.justice,
      'infavor',
      'Des audiences filmées et expliquées : la justice y gagnera en confiance.',
      ago(120 * DAY),
      own,
    ),
    'demo-post-camille-withdrawn': citizenPost(
      'demo-post-camille-withdrawn',
      camille,
      BILLS.vocational,
      'against',
      'Message retiré par la modération.',
      ago(21 * DAY),
      { ...own, post_hide: true },
    ),
    'demo-post-garnier-question': repPost(
      'demo-post-garnier-question',
      'SEN800103',
      'demo-sophie',
      BILLS.farming,
      'question',
      'Agriculteurs du Nord : quelles aides vous permettraient de reprendre une exploitation ? Je porterai vos réponses au Sénat.',
      ago(2 * DAY),
      { ...asker, post_like_user_count: 5 },
    ),
    'demo-post-moreau-question-school': repPost(
      'demo-post-moreau-question-school',
      'PA800101',
      demoRepresentativeAuthor,
      BILLS.school,
      'question',
      'Parents et enseignants : le harcèlement scolaire recule-t-il dans vos établissements ?',
      ago(8 * DAY),
      asker,
    ),
    'demo-post-garnier-question-housing': repPost(
      'demo-post-garnier-question-housing',
      'SEN800103',
      'demo-sophie',
      BILLS.housing,
      'question',
      'Propriétaires bailleurs : la rénovation de vos logements est-elle financée ?',
      ago(11 * DAY),
      asker,
    ),
    'demo-post-moreau-question-withdrawn': repPost(
      'demo-post-moreau-question-withdrawn',
      'PA800101',
      demoRepresentativeAuthor,
      BILLS.telework,
      'question',
      'Question retirée par son autrice.',
      ago(9 * DAY),
      { ...asker, post_hide: true },
    ),
  };
}

// More citizens' positions, one every few hours over the last days, so that the news feed pages.
const FEED_VOICES: readonly [Citizen, Bill, string, string][] = [
  [
    CITIZENS.paul,
    BILLS.housing,
    'against',
    'Les propriétaires modestes n’ont pas les moyens de ces travaux sans aide.',
  ],
  [
    CITIZENS.sami,
    BILLS.telework,
    'infavor',
    'Mon stage s’est fait en partie à distance : ça marche quand les règles sont claires.',
  ],
  [
    CITIZENS.odile,
    BILLS.farming,
    'infavor',
    'Sans jeunes agriculteurs, nos villages se vident. Ce texte est une bonne nouvelle.',
  ],
  [
    CITIZENS.ines,
    BILLS.school,
    'infavor',
    'Former les enseignants à repérer le harcèlement, c’est la base.',
  ],
  [
    CITIZENS.paul,
    BILLS.farming,
    'abstention',
    'Bonne intention, mais le foncier agricole reste trop cher.',
  ],
  [
    CITIZENS.sami,
    BILLS.housing,
    'infavor',
    'Mon appartement est une passoire : vivement la rénovation.',
  ],
  [CITIZENS.odile, BILLS.school, 'against', 'Encore une loi sans moyens pour les établissements.'],
  [
    CITIZENS.ines,
    BILLS.housing,
    'abstention',
    'J’attends de voir le montant des aides avant de me prononcer.',
  ],
];

/**
 * Makes 36 posts from the eight voices above. Since 36 is 4 × 8 + 4, the first four voices appear
 * five times and the others four times, with different ids, dates and likes.
 */
function feedPosts(now: number): Record<string, DocumentData> {
  const posts: Record<string, DocumentData> = {};
  for (let i = 0; i < 36; i += 1) {
    // The remainder starts the list again when it runs out: i = 8 takes the first voice once more.
    const [who, bill, type, text] = FEED_VOICES[i % FEED_VOICES.length];
    // Numbers start at 1 and are padded to two digits, 'demo-feed-01' to 'demo-feed-36', so
    // sorting the ids as text keeps their numeric order. Beyond 99 posts the padding would be too
    // short for that.
    const id = `demo-feed-${String(i + 1).padStart(2, '0')}`;
    // The posts are seven hours apart: the first is 7 hours old and the last 36 × 7 = 252 hours,
    // or ten and a half days. The like count is spread by a remainder: i = 3 gives 21 and i = 4
    // gives 28 % 23 = 5. As 7 and 23 share no factor, 23 posts in a row have different counts, and
    // i = 23 is back at 0.
    posts[id] = citizenPost(
      id,
      who,
      bill,
      type,
      text,
      Timestamp.fromMillis(now - (i + 1) * 7 * HOUR),
      {
        post_like_user_count: (i * 7) % 23,
      },
    );
  }
  // Returned under bare ids, because demoPosts adds the 'post/' prefix after merging.
  return posts;
}

/**
 * The balances do not depend on time and are plain documents, while the posts wait for the clock.
 * A path alternates collection and document, so the balance is the document 'notif_sender' in a
 * collection of the same name below the author. 'backend' has one as well, being the author of
 * ballots, steps and recorded votes. The demo deputy's comes from index.ts, which gives her a
 * notifSender of 1.
 */
export const demoPostsSeed: LocalSeed = {
  docs: {
    [`tessel_balance/${CITIZENS.ines.uid}/notif_sender/notif_sender`]: { notif_sender: 1 },
    [`tessel_balance/${CITIZENS.paul.uid}/notif_sender/notif_sender`]: { notif_sender: 0 },
    [`tessel_balance/${CITIZENS.sami.uid}/notif_sender/notif_sender`]: { notif_sender: 0 },
    [`tessel_balance/${CITIZENS.odile.uid}/notif_sender/notif_sender`]: { notif_sender: 0 },
    [`tessel_balance/backend/notif_sender/notif_sender`]: { notif_sender: 0 },
    [`tessel_balance/${demoEmailAccount.uid}/notif_sender/notif_sender`]: { notif_sender: 1 },
  },
  datedDocs: demoPosts,
};
