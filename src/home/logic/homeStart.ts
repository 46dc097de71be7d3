import type { DocumentRecord } from '@/app/AppState';
import type { Translate } from '@/i18n';
import { isFlagSet } from '@/records/user';

import { recordDateMillis } from './dates';
import type { FeedTopicEntry } from './feedModel';

// The rules of the home screen's start: the feed entries, the unread count, the banners and the
// daily Tessel popup.

export function trackingAllowedFor(record: DocumentRecord): boolean {
  return !isFlagSet(record.power_user) && isFlagSet(record.user_consent_googleanalytics);
}

const NOTIFICATION_CATEGORIES = [
  'user_notification_bill_new',
  'user_notification_bill_progress',
  'user_notification_rep',
  'user_notification_rep_bookmarked',
  'user_notification_rep_question',
];

export function wantsPushNotifications(record: DocumentRecord): boolean {
  return NOTIFICATION_CATEGORIES.some((field) => record[field] === true);
}

/** "2024-09" for a record created in September 2024 (local time); null without a date. */
export function creationMonth(timestampCreate: unknown): string | null {
  const millis = recordDateMillis(timestampCreate);
  if (millis === null) return null;
  const date = new Date(millis);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

// ---- feed entries ----

const KIND_ORDER = ['0_rep', 'a_t', 'a_qmk_choice', 'a_u', 'user_choice', 'z_bookmark', 'z_z'];
export const FOLLOWED_TOPIC_TYPES = ['0_rep', 'user_choice', 'a_qmk_choice', 'z_bookmark'];

export type TopicDoc = Readonly<{ id: string; data: DocumentRecord }>;

/** The home screen's own entries, named from the text tables. */
export function ownEntries(translate: Translate): FeedTopicEntry[] {
  return [
    { topic_id: '1', topic_type: 'a_u', topic_name: translate('top_bill'), top20: true },
    {
      topic_id: '2',
      topic_type: 'a_t',
      topic_name: translate('written_question'),
      written_question: true,
    },
    { topic_id: '5', topic_type: 'z_z', topic_name: translate('change_topic'), plus: true },
  ];
}

const kindRank = (entry: FeedTopicEntry) => {
  const rank = KIND_ORDER.indexOf(entry.topic_type ?? '');
  return rank < 0 ? KIND_ORDER.length : rank;
};
const collator = new Intl.Collator('fr');

/** The followed topics and the own entries, by kind, then by name within a kind. */
export function feedEntries(
  topics: readonly TopicDoc[] | null,
  userTopic: unknown,
  translate: Translate,
): FeedTopicEntry[] {
  const followed = new Set(Array.isArray(userTopic) ? userTopic : []);
  const kept = (topics ?? [])
    .filter(
      ({ id, data }) => followed.has(id) && FOLLOWED_TOPIC_TYPES.includes(String(data.topic_type)),
    )
    .map(({ id, data }) => ({ ...(data as FeedTopicEntry), id }));
  return [...kept, ...ownEntries(translate)].sort(
    (a, b) => kindRank(a) - kindRank(b) || collator.compare(a.topic_name ?? '', b.topic_name ?? ''),
  );
}

// ---- unread count ----

export type NotificationDoc = Readonly<{ user_notification_open?: unknown }>;

/** Notifications addressed to uid that uid has not opened. */
export function unreadCount(received: readonly NotificationDoc[], uid: string): number {
  return received.filter(
    (doc) =>
      !(Array.isArray(doc.user_notification_open) && doc.user_notification_open.includes(uid)),
  ).length;
}

// ---- banners ----

export const APP_VERSION = 20.04;

export type Ribbon = DocumentRecord;

export function ribbonShown(ribbon: Ribbon | null): boolean {
  return ribbon !== null && Number(ribbon.ribbon_display) === 1;
}

export function updateRibbonShown(ribbon: Ribbon | null): boolean {
  return ribbonShown(ribbon) && Number(ribbon?.ribbon_version) > APP_VERSION;
}

export function updateRibbonUrl(ribbon: Ribbon, os: string): unknown {
  if (os === 'ios') return ribbon.ribbon_url_ios;
  if (os === 'android') return ribbon.ribbon_url_android;
  return null;
}

// ---- parliament address ----

export function isParliamentAddress(email: unknown, domains: readonly string[]): boolean {
  if (typeof email !== 'string' || email === '') return false;
  const address = email.toUpperCase();
  return domains.some((domain) => domain !== '' && address.includes(domain.toUpperCase()));
}

// ---- daily Tessel popup ----

export type Balance = DocumentRecord;

export type DailyPopup =
  { kind: 'status' } | { kind: 'gain'; gainValue: number } | { kind: 'none' };

const num = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);
const wholeSeconds = (value: unknown) => {
  const millis = recordDateMillis(value);
  return millis === null ? null : Math.floor(millis / 1000);
};

/**
 * Which daily popup shows: a status rise first, else a balance rise, only when the balance was
 * computed after the previous start's stamp and the record's flag is strictly false.
 */
export function dailyPopup({
  balance,
  previousStart,
  popupSent,
  gainDialogVisible,
}: {
  balance: Balance | null;
  previousStart: unknown;
  popupSent: unknown;
  gainDialogVisible: boolean;
}): DailyPopup {
  if (!balance || popupSent !== false) return { kind: 'none' };
  const computed = wholeSeconds(balance.timestamp_refresh);
  const started = wholeSeconds(previousStart);
  if (computed === null || started === null || computed <= started) return { kind: 'none' };
  if (
    num(balance.status_current) > num(balance.status_previous) ||
    num(balance.status_cocarde_current) > num(balance.status_cocarde_previous)
  ) {
    return { kind: 'status' };
  }
  const gain = num(balance.balance_current) - num(balance.balance_previous);
  if (gain > 0 && !gainDialogVisible) return { kind: 'gain', gainValue: gain };
  return { kind: 'none' };
}

// ---- title row ----

/** The filter button shows for a user with a position on some bill or with constituencies. */
export function filterButtonShown(
  positions: readonly (readonly unknown[])[],
  repConstId: unknown,
): boolean {
  const noConstituency =
    !Array.isArray(repConstId) || (repConstId.length === 1 && repConstId[0] === 'none');
  return positions.some((list) => list.length > 0) || !noConstituency;
}

export function filterCount(
  topicId: string | undefined,
  filters: { filterVotedBill: boolean; filterMyRepBill: boolean; filterAnswer: boolean },
): number {
  return (
    (filters.filterVotedBill ? 1 : 0) +
    ((topicId === 'tpFRArep' || topicId === '2') && filters.filterMyRepBill ? 1 : 0) +
    (topicId === '2' && filters.filterAnswer ? 1 : 0)
  );
}
