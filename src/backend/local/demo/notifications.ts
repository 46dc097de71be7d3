/*
 * Builds the demo's in-app notifications as dated documents. The seed hands demoNotifications to
 * the backend, which calls it with its clock in milliseconds; each entry goes through notification
 * for the common fields, and the finished map gets its collection prefix at the end. Nothing is
 * kept between calls, so the same clock value gives the same dates. The ids of bills, posts and
 * deputies are plain strings that must match records defined in other demo files.
 */
import type { DocumentData } from '@/backend/types';

import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';
import { demoEmailAccount, demoRepresentativeAccount } from './accounts';

// The demo account's in-app notifications, as the backend's jobs write them, dated back from the
// backend's clock: unread ones on a bill, a post, a deputy and a question, an alert, one already
// opened, one of a type the app does not route and one over a month old.

const HOUR = 3_600_000;
/**
 * Ages are added in milliseconds: DAY + HOUR is 90,000,000, or 25 hours.
 */
const DAY = 24 * HOUR;
/**
 * Serves both as recipient and as opener, so the two lists compare the same uid.
 */
const me = demoEmailAccount.uid;

/**
 * The age comes before the clock in the arguments; both are plain numbers, so the compiler would
 * not notice a swap.
 */
function notification(
  ago: number,
  now: number,
  fields: DocumentData,
  opened = false,
): DocumentData {
  // The fields are spread last so that an entry can replace a default: the deputy's own notice
  // swaps the two recipients for her uid alone. Opening is recorded per user, so an opened notice
  // lists the demo account and not 'demo-paul', who was notified too.
  return {
    timestamp: Timestamp.fromMillis(now - ago),
    user_id_notified: [me, 'demo-paul'],
    user_notification_open: opened ? [me] : [],
    ...fields,
  };
}

/**
 * Ages are taken from one clock value, which keeps the order fixed, from two hours old down to 45
 * days.
 */
function demoNotifications(now: number): Record<string, DocumentData> {
  // Keys are bare document ids here. A notice carries the id field of what it concerns, such as
  // bill_id or rep_id, and the survey carries none.
  const notes: Record<string, DocumentData> = {
    'demo-notif-alert': notification(2 * HOUR, now, {
      notification_type: 'bill_bundle',
      notification_title: 'Alerte : vote solennel demain',
      notification_body:
        'Le projet de loi sur le télétravail et le droit à la déconnexion est soumis au vote de l’Assemblée nationale demain après-midi.',
      bill_id: 'PJL-16-0412',
    }),
    'demo-notif-bill': notification(5 * HOUR, now, {
      notification_type: 'bill_direct',
      notification_title: 'Un texte que vous suivez avance',
      notification_body: 'La proposition de loi contre le harcèlement scolaire a été adoptée.',
      bill_id: 'PPL-16-1187',
    }),
    'demo-notif-post': notification(DAY + HOUR, now, {
      notification_type: 'post_direct',
      notification_title: 'Votre députée vous pose une question',
      notification_body:
        'Claire Moreau aimerait savoir ce que vous attendez d’un droit à la déconnexion.',
      post_id: 'demo-post-moreau-question',
    }),
    // The deputy who asked is told of her own question too.
    'demo-notif-post-claire': notification(DAY + HOUR, now, {
      notification_type: 'post_direct',
      notification_title: 'Votre question est en ligne',
      notification_body: 'Vos concitoyens peuvent répondre à votre question sur la déconnexion.',
      post_id: 'demo-post-moreau-question',
      user_id_notified: [demoRepresentativeAccount.uid],
    }),
    'demo-notif-rep': notification(2 * DAY, now, {
      notification_type: 'rep_direct',
      notification_title: 'Claire Moreau a pris position',
      notification_body: 'Votre députée soutient le projet de loi sur le télétravail.',
      rep_id: 'PA800101',
    }),
    'demo-notif-question': notification(3 * DAY, now, {
      notification_type: 'question_bundle',
      notification_title: 'Réponse du gouvernement',
      notification_body: 'Une question écrite que vous suivez a reçu sa réponse.',
      question_id: 'QE-16-15230',
    }),
    'demo-notif-opened': notification(
      4 * DAY,
      now,
      {
        notification_type: 'bill_direct',
        notification_title: 'Nouveau texte sur le logement',
        notification_body: 'Un projet de loi sur la rénovation des logements a été déposé.',
        bill_id: 'PJL-16-0398',
      },
      true,
    ),
    'demo-notif-survey': notification(6 * DAY, now, {
      notification_type: 'survey_direct',
      notification_title: 'Votre avis sur Vardimo',
      notification_body: 'Dites-nous en deux minutes ce que vous pensez de l’application.',
    }),
    'demo-notif-old': notification(45 * DAY, now, {
      notification_type: 'bill_direct',
      notification_title: 'Bienvenue sur Vardimo',
      notification_body: 'Suivez les textes qui vous intéressent et donnez votre avis.',
      bill_id: 'PJL-16-0455',
    }),
  };
  // Turns 'demo-notif-bill' into the document path 'user_notification/demo-notif-bill'.
  return Object.fromEntries(Object.entries(notes).map(([id, n]) => [`user_notification/${id}`, n]));
}

/**
 * The function itself is passed, not its result, so dates are worked out when the backend asks for
 * them.
 */
export const demoNotificationsSeed: LocalSeed = { datedDocs: demoNotifications };
