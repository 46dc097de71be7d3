import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';

const DAY_MS = 86_400_000;

// In-app notifications of a user, dated back from the backend's clock: three unread, two opened.
export function notificationsSeed(uid: string): LocalSeed {
  const notification = (
    opened: boolean,
    fields: Record<string, unknown>,
  ): Record<string, unknown> => ({
    user_id_notified: [uid],
    user_notification_open: opened ? [uid] : [],
    ...fields,
  });
  return {
    datedDocs: (now) => {
      const at = (daysAgo: number) => Timestamp.fromMillis(now - daysAgo * DAY_MS);
      return {
        'user_notification/demo-notif-1': {
          ...notification(false, {
            notification_type: 'bill_direct',
            notification_title: 'Un texte que vous suivez avance',
            notification_body: 'La proposition de loi que vous soutenez passe en commission.',
            bill_id: 'PPL-16-1255',
          }),
          timestamp: at(0),
        },
        'user_notification/demo-notif-2': {
          ...notification(false, {
            notification_type: 'rep_direct',
            notification_title: 'Votre député a pris position',
            notification_body: 'Découvrez son vote sur un texte de votre sujet Environnement.',
            rep_id: 'FRA-AN-5901',
          }),
          timestamp: at(1),
        },
        'user_notification/demo-notif-3': {
          ...notification(false, {
            notification_type: 'bill_bundle',
            notification_title: 'Alerte : nouveaux textes déposés',
            notification_body: 'Trois nouveaux textes concernent vos sujets.',
            bill_id: 'PJL-16-0520',
          }),
          timestamp: at(3),
        },
        'user_notification/demo-notif-4': {
          ...notification(true, {
            notification_type: 'question_direct',
            notification_title: 'Une question a reçu sa réponse',
            notification_body: 'Le gouvernement a répondu à une question que vous aimez.',
            question_id: 'QE-16-15230',
          }),
          timestamp: at(6),
        },
        'user_notification/demo-notif-5': {
          ...notification(true, {
            notification_type: 'bill_direct',
            notification_title: 'Un texte a été adopté',
            notification_body: 'Un texte sur lequel vous avez pris position a été adopté.',
            bill_id: 'PPL-16-1187',
          }),
          timestamp: at(12),
        },
      };
    },
  };
}
