// The power users' test bench: the manual account copy and the broadcast post.

import {
  and,
  changesOnly,
  differsOnlyIn,
  docField,
  eq,
  incoming,
  literal,
  not,
  onlyFields,
  or,
  pathVar,
  requestTime,
  ruleFunction,
  textWithin,
  type Expr,
} from '../conditions';
import { settings } from '../../settings';
import { isPowerUser } from '../storageAccess';
import { freeFields } from './userRecord';
import { writtenNow } from './accountRequests';

// The input of the manual account copy, filled in by an operator outside the app.
export const COPY_INPUT_COLLECTION = 'zzzz_copy_account_SSO';
export const COPY_INPUT_ID = 'user_to_transfer';
const copyOldUid = docField(COPY_INPUT_COLLECTION, literal(COPY_INPUT_ID), 'firebase_id');
const copyNewUid = docField(COPY_INPUT_COLLECTION, literal(COPY_INPUT_ID), 'tessel_id');
const namesCopyUid = (uid: Expr) => and(not(eq(uid, literal(''))), not(eq(uid, literal(null))));

// The copy by a power user of the old record of the input document to its new uid: every field
// the owner may not set stays as the old record holds it.
export const copiesNamedRecord = ruleFunction(
  'copiesNamedRecord',
  'A power user copies the old record that the copy input names to its new uid.',
  ['uid'],
  (uid) =>
    and(
      isPowerUser,
      namesCopyUid(copyNewUid),
      eq(uid, copyNewUid),
      or(
        differsOnlyIn('user', copyOldUid, freeFields),
        and(
          changesOnly(['user_id', 'user_on_tessel', 'user_consent_termsconditions_tessel']),
          eq(incoming('user_id'), uid),
          eq(incoming('user_on_tessel'), literal(true)),
          eq(incoming('user_consent_termsconditions_tessel'), literal(true)),
        ),
      ),
    ),
);

export const copyRequest = (
  fields: string[],
  idField: string | null,
  uidVar: string,
  isNew: boolean,
) =>
  and(
    isPowerUser,
    onlyFields(fields),
    eq(pathVar(uidVar), isNew ? copyNewUid : copyOldUid),
    namesCopyUid(copyOldUid),
    namesCopyUid(copyNewUid),
    ...(idField ? [eq(incoming(idField), copyOldUid)] : []),
    ...(fields.includes('old_id') ? [eq(incoming('old_id'), copyOldUid)] : []),
    eq(incoming('new_id'), copyNewUid),
    writtenNow,
  );

const bench = settings.benchAuthor;
const BROADCAST_FIELDS: Record<string, string | number | boolean> = {
  post_id: '',
  post_type: 'notif_user',
  rep_id: '',
  author_id: bench.id,
  rep_first_name: bench.firstName,
  rep_last_name: ' - Vardimo',
  rep_img_url: bench.pictureUrl,
  post_legislature: 16,
  rep_country_id: 'FRA',
  rep_const_name: '',
  rep_political_party: '',
  rep_title: '',
  rep_const_id: '',
  rep_area_id: '',
  user_const_id: '',
  post_like_user_count: 0,
  post_checked: false,
  post_hide: false,
};

// The bench's broadcast post: its fixed fields, under the configured author.
export const broadcastPost = ruleFunction(
  'broadcastPost',
  "The test bench's broadcast post, by a power user, under the configured author.",
  [],
  () =>
    and(
      isPowerUser,
      onlyFields([
        ...Object.keys(BROADCAST_FIELDS),
        'post_text',
        'post_parent_id',
        'bill_title',
        'timestamp',
      ]),
      ...Object.entries(BROADCAST_FIELDS).map(([field, value]) =>
        eq(incoming(field), literal(value)),
      ),
      eq(incoming('timestamp'), requestTime),
      textWithin('post_text', 1000),
      textWithin('post_parent_id', 100),
      textWithin('bill_title', 500),
    ),
)();
