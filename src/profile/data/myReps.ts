import { collection, db, getDocs, query, where } from '@/backend';
import { chunk } from '@/onboarding/logic/postcode';
import { parseRepLookup, type RepLookupRecord } from '@/records/repLookup';

// The representatives of the user's constituencies and those the user follows, as `rep_lookup`
// records, for the representatives strip and the list of the user's parliamentarians.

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
