// What the writers of a post put in it: the dialog's, the full-screen writer's and a
// representative's automatic post.

import {
  and,
  docExists,
  docField,
  eq,
  incoming,
  isText,
  literal,
  not,
  or,
  pathVar,
  requestTime,
  ruleFunction,
  stored,
  userField,
  withinSecondsOf,
} from '../conditions';
import {
  MAX_ID_TEXT,
  MAX_POST_BILL_TITLE,
  MAX_POST_TEXT,
  POST_EDIT_GRACE_SECONDS,
  POST_EDIT_WINDOW_SECONDS,
} from '../limits';

// What the position post dialog writes; share links, ballot results and status links come from
// the backend only.
export const DIALOG_POST_FIELDS = [
  'post_id',
  'post_text',
  'post_parent_id',
  'author_id',
  'post_legislature',
  'rep_id',
  'post_type',
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_const_name',
  'rep_political_party',
  'rep_title',
  'rep_const_id',
  'rep_country_id',
  'rep_area_id',
  'user_const_id',
  'bill_title',
  'timestamp',
  'user_occupation_id',
  'user_occupation_name',
  'user_postcode',
  'post_like_user_count',
  'post_checked',
  'post_hide',
  'post_notify_follower',
  'post_created',
];

// What a representative's position on a bill writes for the followers.
export const AUTOMATIC_POST_FIELDS = [
  'post_id',
  'post_text',
  'post_parent_id',
  'author_id',
  'rep_id',
  'post_type',
  'post_notif',
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_political_party',
  'rep_title',
  'rep_const_name',
  'rep_const_id',
  'rep_country_id',
  'rep_area_id',
  'user_const_id',
  'bill_title',
  'timestamp',
  'post_like_user_count',
  'post_checked',
  'post_hide',
  'post_created',
];

const REP_NAME_FIELDS = [
  'rep_first_name',
  'rep_last_name',
  'rep_img_url',
  'rep_political_party',
  'rep_title',
];
const REP_PLACE_FIELDS: readonly [string, string][] = [
  ['rep_country_id', 'country_id'],
  ['rep_area_id', 'area_id'],
];
const REP_CONST_FIELDS: readonly [string, string][] = [
  ['rep_const_name', 'const_name'],
  ['rep_const_id', 'const_id'],
];

// The writers copy a field that the lookup record lacks as the empty text.
export const fromLookup = (postField: string, lookupField: string) =>
  eq(incoming(postField), docField('rep_lookup', incoming('rep_id'), lookupField, ''));
const isEmptyText = (field: string) => eq(incoming(field), literal(''));

// A citizen's author line: the occupation and postcode of the writer's own record ("" for a field
// the record lacks, as the writers put it).
export const AUTHOR_LINE_FIELDS: readonly [string, string][] = [
  ['user_occupation_id', 'user_occupation'],
  ['user_occupation_name', 'user_occupation_name'],
  ['user_postcode', 'user_postcode'],
];
export const fromOwnRecord = (field: string, recordField: string) =>
  eq(incoming(field), userField(recordField, ''));
const citizenAuthorLine = ruleFunction(
  'citizenAuthorLine',
  'A citizen\'s author line and constituency: those of the writer\'s own record, "" when it lacks them.',
  [],
  () =>
    and(
      ...AUTHOR_LINE_FIELDS.map(([field, recordField]) => fromOwnRecord(field, recordField)),
      fromOwnRecord('user_const_id', 'rep_const_id_current'),
    ),
)();

export const writesAsCitizen = ruleFunction(
  'writesAsCitizen',
  'A citizen\'s post: `rep_id` "0" and every representative field empty.',
  [],
  () =>
    and(
      eq(incoming('rep_id'), literal('0')),
      citizenAuthorLine,
      ...[
        ...REP_NAME_FIELDS,
        ...REP_PLACE_FIELDS.map(([f]) => f),
        ...REP_CONST_FIELDS.map(([f]) => f),
      ].map(isEmptyText),
    ),
);

export const writesAsOwnRep = ruleFunction(
  'writesAsOwnRep',
  "A representative's or organisation's post: the writer's own `rep_id`, its `rep_lookup` fields\n" +
    '(an organisation leaves the constituency empty).',
  [],
  () =>
    and(
      eq(incoming('rep_id'), userField('rep_id')),
      ...REP_NAME_FIELDS.map((field) => fromLookup(field, field)),
      ...REP_PLACE_FIELDS.map(([field, source]) => fromLookup(field, source)),
      or(
        and(
          eq(docField('rep_lookup', incoming('rep_id'), 'rep_app_type'), literal('org')),
          ...REP_CONST_FIELDS.map(([field]) => isEmptyText(field)),
        ),
        and(...REP_CONST_FIELDS.map(([field, source]) => fromLookup(field, source))),
      ),
    ),
);

export const writesAsNumberZeroCitizen = ruleFunction(
  'writesAsNumberZeroCitizen',
  "A citizen's full-screen post: `rep_id` the number 0 and every representative field empty.",
  [],
  () =>
    and(
      eq(incoming('rep_id'), literal(0)),
      citizenAuthorLine,
      ...[
        ...REP_NAME_FIELDS,
        ...REP_PLACE_FIELDS.map(([f]) => f),
        ...REP_CONST_FIELDS.map(([f]) => f),
      ].map(isEmptyText),
    ),
);

export const postTexts = ruleFunction(
  'postTexts',
  "A post's text, bill and bill title: texts within their sizes.",
  [],
  () =>
    and(
      isText('post_text', MAX_POST_TEXT),
      isText('post_parent_id', MAX_ID_TEXT),
      isText('bill_title', MAX_POST_BILL_TITLE),
    ),
)();

// A post's `post_created` is the time of its writing, which no edit changes: the edit window runs
// from it.
export const writtenWithCreationTime = and(
  eq(incoming('timestamp'), requestTime),
  eq(incoming('post_created'), requestTime),
);
export const editableNow = ruleFunction(
  'editableNow',
  'The post is not withdrawn and was written within the edit window and its grace.',
  [],
  () =>
    and(
      not(eq(stored('post_hide'), literal(true))),
      withinSecondsOf(
        requestTime,
        stored('post_created'),
        POST_EDIT_WINDOW_SECONDS + POST_EDIT_GRACE_SECONDS,
      ),
    ),
)();

// A post deleted by its author leaves its answers behind: its id is never taken again.
export const notDeletedBefore = not(docExists('post_deleted', pathVar('postId')));

export const FULL_SCREEN_POST_FIELDS = DIALOG_POST_FIELDS.filter(
  (field) => field !== 'post_notify_follower',
);
