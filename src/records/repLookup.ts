// The `rep_lookup` record of a representative or organisation, as posts and answers copy it and the
// lists of representatives show it.

/** A `rep_lookup` record as read: its known texts are texts or absent. */
export type RepLookupRecord = Readonly<Record<string, unknown>> & {
  rep_id?: string | number;
  rep_first_name?: string;
  rep_last_name?: string;
  rep_img_url?: string;
  rep_political_party?: string;
  rep_title?: string;
  rep_app_type?: string;
  const_id?: string;
  const_name?: string;
  country_id?: string;
  area_id?: string;
  house_name?: string;
  rep_type?: string;
  rep_bio?: string;
  rep_facebook?: string;
  rep_twitter?: string;
  rep_linkedin?: string;
};

// `rep_id` stays as stored: a post copies it as it is.
const TEXT_FIELDS = [
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_political_party',
  'rep_title',
  'rep_app_type',
  'const_id',
  'const_name',
  'country_id',
  'area_id',
  'house_name',
  'rep_type',
  'rep_bio',
  'rep_facebook',
  'rep_twitter',
  'rep_linkedin',
] as const;

/** A `rep_id` as the id of its `rep_lookup` record: a number as its digits, "" for no text. */
export function repLookupId(repId: unknown): string {
  return typeof repId === 'number' ? String(repId) : typeof repId === 'string' ? repId : '';
}

/** The record as read: its texts kept, any other value of a known text field left out. */
export function parseRepLookup(data: Readonly<Record<string, unknown>>): RepLookupRecord {
  const record: Record<string, unknown> = { ...data };
  for (const field of TEXT_FIELDS) {
    if (typeof data[field] !== 'string') delete record[field];
  }
  return record as RepLookupRecord;
}
