import { collection, db, doc, getDocs, orderBy, query, setDoc, where } from '@/backend';
import { userRetrieveConst } from '@/backend/functions';

import {
  chunk,
  COUNTRY_ID,
  distinctConstIds,
  LOWER_HOUSE,
  type RepRouteParams,
} from '../logic/postcode';
import { updateUser } from './users';

// Reads and writes of the representatives lookup, shared with its twin in the settings.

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
