import type { DocumentSnapshot, Timestamp } from '@/backend';

import { withTexts } from './fields';

// The `user_notification` record as the backend writes it for the notification feed.

/** A notification as the feed lists it: its data and `key`, the document id. */
export type UserNotification = {
  readonly key: string;
  readonly notification_type?: string;
  readonly notification_title?: string;
  /** "" where the record holds no text. */
  readonly notification_body: string;
  readonly timestamp?: Timestamp | null;
  readonly user_id_notified?: readonly string[];
  readonly user_notification_open?: readonly string[];
  readonly bill_id?: string;
  readonly question_id?: string;
  readonly post_id?: string;
  readonly rep_id?: string;
};

/** The feed entry of a read notification. */
export function notificationEntry(snapshot: DocumentSnapshot): UserNotification {
  const data = snapshot.data() ?? {};
  return { ...withTexts(data, ['notification_body']), key: snapshot.id };
}
