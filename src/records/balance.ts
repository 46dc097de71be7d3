// The `tessel_balance/{uid}` record: the user's Tessel account, kept by the backend's jobs (the app
// only reads it).

const NUMBER_FIELDS = [
  'user_tessel_balance',
  'user_status',
  'user_status_cocarde',
  'cost_like_post',
  'cost_write_post',
  'bill_id_react_daily_bonus_paid',
  'bonus_bill_react',
  'timestamp_auto_update',
  'status_current',
  'status_previous',
  'status_cocarde_current',
  'status_cocarde_previous',
  'balance_current',
  'balance_previous',
] as const;

type NumberField = (typeof NUMBER_FIELDS)[number];

/** The balance record as read: its numbers typed, the status's name a text, the rest as stored. */
export type Balance = Readonly<Record<string, unknown>> &
  Readonly<Partial<Record<NumberField, number>>> &
  Readonly<{ user_status_name?: string }>;

/**
 * The record as read: a known field that holds no number (or, for the status's name, no text) is
 * left out, as if the backend had not written it; every other field stays as stored.
 */
export function parseBalance(data: Readonly<Record<string, unknown>>): Balance {
  const record: Record<string, unknown> = { ...data };
  for (const field of NUMBER_FIELDS) {
    if (typeof data[field] !== 'number') delete record[field];
  }
  if (typeof data.user_status_name !== 'string') delete record.user_status_name;
  return record as Balance;
}
