import { collection, db, doc, getDoc, getDocs, orderBy, query, setDoc, where } from '@/backend';
import { userRetrieveConst } from '@/backend/functions';
import { parseRepLookup, type RepLookupRecord } from '@/records/repLookup';

import {
  chunk,
  COUNTRY_ID,
  distinctConstIds,
  LOWER_HOUSE,
  type RepRouteParams,
} from '../logic/postcode';
import { updateUser } from './users';

// Every read of the `rep_lookup` collection, and the representatives lookup's postcode reads and
// writes, shared with its twin in the settings.

export type RepRow = Record<string, unknown> & { id: string };
export type RepLookupResult = { rows: RepRow[]; constIds: string[] };
export type RepKnown = 'yes' | 'some' | 'none';

// How many lower-house constituencies a (normalised) postcode spans.
export async function countLowerHouseRows(postcode: string): Promise<number> {
  const snapshot = await getDocs(
    query(
      collection(db, 'postcode_lookup'),
      where('postcode', '==', postcode),
      where('country_id', '==', COUNTRY_ID),
      where('house_name', '==', LOWER_HOUSE),
    ),
  );
  return snapshot.size;
}

const rowsOf = (docs: { id: string; data(): Record<string, unknown> }[]): RepRow[] =>
  docs.map((snapshot) => ({ ...snapshot.data(), id: snapshot.id }));

// Postcode and country path: every row of the postcode, whatever its chamber, in the order read;
// each constituency once.
async function byPostcode(postcode: string, countryId: string): Promise<RepLookupResult> {
  const snapshot = await getDocs(
    query(
      collection(db, 'postcode_lookup'),
      where('postcode', '==', postcode),
      where('country_id', '==', countryId),
    ),
  );
  const rows = rowsOf(snapshot.docs);
  return { rows, constIds: distinctConstIds(rows) };
}

// Address path: the constituencies of the position, then the representatives in office there,
// ordered by chamber. The "in" filter takes 10 ids at most, so longer lists are read in slices.
async function byAddress(
  coordinates: number[] | string,
  dept: string,
  countryId: string,
): Promise<RepLookupResult> {
  const constIds = await userRetrieveConst(coordinates, dept);
  if (constIds.length === 0) return { rows: [], constIds };
  const slices = await Promise.all(
    chunk(constIds).map((ids) =>
      getDocs(
        query(
          collection(db, 'rep_lookup'),
          where('const_id', 'in', ids),
          where('rep_in_charge', '==', true),
          where('country_id', '==', countryId),
          orderBy('house_name', 'asc'),
        ),
      ),
    ),
  );
  const rows = slices.flatMap((snapshot) => rowsOf(snapshot.docs));
  if (slices.length > 1) {
    rows.sort((a, b) => {
      const [x, y] = [String(a.house_name), String(b.house_name)];
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }
  return { rows, constIds };
}

export function findRepresentatives(
  params: RepRouteParams,
  countryId = COUNTRY_ID,
): Promise<RepLookupResult> {
  return params.Address
    ? byAddress(params.Coordinates, params.Dept, countryId)
    : byPostcode(params.Postcode, countryId);
}

export function saveConstituencies(
  uid: string,
  constIds: string[],
  postcode: string,
  known: RepKnown,
): Promise<void> {
  return updateUser(uid, {
    rep_const_id: constIds,
    user_postcode: postcode,
    rep_known: known,
  });
}

// One report per user: a new one replaces the previous.
export function reportMissingPostcode(
  user: { uid: string; isAnonymous: boolean; email: string | null },
  postcode: string,
): Promise<void> {
  return setDoc(doc(db, 'missing_postcode', user.uid), {
    email: user.isAnonymous ? 'anonymous' : (user.email ?? ''),
    postcode,
  });
}

/** A representative's or organisation's `rep_lookup` record, or null when there is none. */
export async function readRepLookup(repId: string): Promise<RepLookupRecord | null> {
  const snapshot = await getDoc(doc(db, 'rep_lookup', repId));
  return snapshot.exists() ? parseRepLookup(snapshot.data() ?? {}) : null;
}

/** An entry's `rep_lookup` record with its id, or null when there is none. */
export async function readRepRecord(repId: string): Promise<RepRecord | null> {
  const snapshot = await getDoc(doc(db, 'rep_lookup', repId));
  if (!snapshot.exists()) return null;
  const data = snapshot.data() ?? {};
  return {
    ...parseRepLookup(data),
    rep_id: typeof data.rep_id === 'string' ? data.rep_id : snapshot.id,
  };
}

// The representatives of the user's constituencies and those the user follows, for the
// representatives strip and the list of the user's parliamentarians.

/** A representative's record as the lists hold it: its id always a text, its texts typed. */
export type RepRecord = RepLookupRecord & { readonly rep_id: string };

// The `in` filter takes 10 values; the followed ids go 9 at a time.
const CONSTITUENCIES_PER_READ = 10;
export const FOLLOWED_PER_READ = 9;

const repsOf = (docs: { id: string; data(): Record<string, unknown> }[]): RepRecord[] =>
  docs.map((snapshot) => {
    const data = snapshot.data();
    const rep_id = typeof data.rep_id === 'string' ? data.rep_id : snapshot.id;
    return { ...parseRepLookup(data), rep_id };
  });

// The user's constituency ids fit for a query: ["none"] (no constituency chosen) and values that
// are not ids match nothing.
export function constituencyIds(repConstId: unknown): string[] {
  if (!Array.isArray(repConstId)) return [];
  return repConstId.filter(
    (id): id is string => typeof id === 'string' && id !== '' && id !== 'none',
  );
}

export function followedIds(bookmarks: unknown): string[] {
  if (!Array.isArray(bookmarks)) return [];
  return bookmarks.filter((id): id is string => typeof id === 'string' && id !== '');
}

const constOf = (rep: RepRecord) => rep.const_id ?? '';

// In office for the given constituencies, by constituency id; equal ids keep the answer's order.
// Over 10 constituencies the ids are read 10 at a time and merged; none reads nothing.
export async function readElectedReps(repConstId: unknown): Promise<RepRecord[]> {
  const ids = constituencyIds(repConstId);
  if (ids.length === 0) return [];
  const answers = await Promise.all(
    chunk(ids, CONSTITUENCIES_PER_READ).map((slice) =>
      getDocs(
        query(
          collection(db, 'rep_lookup'),
          where('const_id', 'in', slice),
          where('rep_in_charge', '==', true),
        ),
      ),
    ),
  );
  const reps = answers.flatMap((answer) => repsOf(answer.docs));
  return reps.sort((a, b) => (constOf(a) < constOf(b) ? -1 : constOf(a) > constOf(b) ? 1 : 0));
}

// In office among the followed ids, 9 ids per read, one read after the other, in the ids' order.
export async function readFollowedReps(bookmarks: unknown): Promise<RepRecord[]> {
  const reps: RepRecord[] = [];
  for (const slice of chunk(followedIds(bookmarks), FOLLOWED_PER_READ)) {
    const answer = await getDocs(
      query(
        collection(db, 'rep_lookup'),
        where('rep_id', 'in', slice),
        where('rep_in_charge', '==', true),
      ),
    );
    reps.push(...repsOf(answer.docs));
  }
  return reps;
}
