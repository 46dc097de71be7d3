/*
 * Turns the list's parameters, a filter name and the user's constituencies into the chips to show,
 * the header title and a description of what to read. An empty `repID` means the list of a bill,
 * and both the chips and the query branch on that same test. Chip ids are the names that the
 * query's switch knows, so a new chip needs a matching case there or it reads the default kinds.
 * Nothing is fetched here: the query is a plain object for the caller to run.
 */
import type { TextKey } from '@/i18n';

// The post list of a bill or of a representative: its chips, titles and the kinds each filter reads.

export type Chip = { id: string; label: TextKey };

const CHIPS: Record<string, Chip> = {
  all: { id: 'all', label: 'filter_all' },
  question: { id: 'question', label: 'question_my_rep' },
  vote: { id: 'vote', label: 'filter_vote' },
  publication: { id: 'publication', label: 'filter_post' },
  progress: { id: 'progress', label: 'text_progress' },
};

/**
 * 'mypost' and 'likedpost' have a title here but no entry in CHIPS, so this table can't be derived
 * from the chips.
 */
const TITLES: Record<string, TextKey> = {
  question: 'question_my_rep',
  vote: 'filter_vote',
  publication: 'filter_post',
  progress: 'text_progress',
  all: 'filter_all',
  mypost: 'your_post',
  likedpost: 'your_like',
};

/**
 * Both publication queries return this very array, not a copy, so a caller that changed `kinds` in
 * place would alter later queries too.
 */
const PUBLICATION = ['infavor', 'abstention', 'against', 'like', 'dislike', 'abstain'];

export type ListParams = {
  currentBillID: string;
  repID: string;
  repConstId: string;
};

/**
 * The loose `== null` also catches undefined, which the declared type rules out but a value from
 * outside the type checker could still hold.
 */
export const isBillList = (params: Pick<ListParams, 'repID'>) =>
  params.repID === '' || params.repID == null;

/**
 * Takes an unchecked value: anything but an array gives an empty list, and entries that aren't
 * strings are dropped.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The user's constituency ids that the lists ask for: the first 10 of `rep_const_id`. */
export function constituencyIds(repConstId: unknown): string[] {
  // Filtering comes before the cut, so a bad entry doesn't use up one of the 10 places; the order
  // of the ids is kept.
  return idsOf(repConstId).slice(0, 10);
}

export function listChips(params: ListParams, userRepConstId: unknown): Chip[] {
  if (isBillList(params)) {
    return [CHIPS.all, CHIPS.question, CHIPS.vote, CHIPS.publication, CHIPS.progress];
  }
  // Looks through the whole list rather than the first 10 ids, so a user with 12 constituencies
  // still gets the question chip for the twelfth.
  const ownRep = idsOf(userRepConstId).includes(params.repConstId);
  return ownRep
    ? [CHIPS.all, CHIPS.question, CHIPS.vote, CHIPS.publication]
    : [CHIPS.all, CHIPS.vote, CHIPS.publication];
}

/** The header title's key of a filter, or '' for an unknown one. */
export function filterTitle(filter: string): TextKey | '' {
  return Object.prototype.hasOwnProperty.call(TITLES, filter) ? TITLES[filter] : '';
}

/**
 * `by` tells the two shapes apart, and `constIds` exists only on the bill's. Callers must handle
 * null before reading `kinds`.
 */
export type ListQuery =
  | { by: 'post_parent_id'; value: string; kinds: string[]; constIds?: string[] }
  | { by: 'rep_id'; value: string; kinds: string[] }
  | null;

/** What a filter reads on the list; null reads nothing (a bill's questions without constituency). */
export function listQuery(params: ListParams, filter: string, userRepConstId: unknown): ListQuery {
  if (isBillList(params)) {
    const value = params.currentBillID;
    switch (filter) {
      case 'progress':
        return { by: 'post_parent_id', value, kinds: ['status'] };
      case 'publication':
        return { by: 'post_parent_id', value, kinds: PUBLICATION };
      case 'question': {
        const constIds = constituencyIds(userRepConstId);
        // With no constituency the answer is null rather than a query without `constIds`, which
        // would no longer be limited to the user's constituencies.
        return constIds.length === 0
          ? null
          : { by: 'post_parent_id', value, kinds: ['question'], constIds };
      }
      case 'vote':
        return { by: 'post_parent_id', value, kinds: ['ballotpassed', 'ballotrejected'] };
      // Serves 'all' and any name without a case above, such as 'mypost'.
      default:
        return {
          by: 'post_parent_id',
          value,
          kinds: [
            'status',
            'ballotpassed',
            'statuspassed',
            'ballotrejected',
            'statusrejected',
            'infavor',
            'against',
            'abstention',
            'like',
            'dislike',
          ],
        };
    }
  }
  const value = params.repID;
  switch (filter) {
    case 'progress':
      return { by: 'rep_id', value, kinds: ['status'] };
    case 'publication':
      return { by: 'rep_id', value, kinds: PUBLICATION };
    // The user's constituencies play no part here, unlike on a bill: `repID` already narrows the
    // questions to one representative.
    case 'question':
      return { by: 'rep_id', value, kinds: ['question'] };
    case 'vote':
      return { by: 'rep_id', value, kinds: ['voteinfavor', 'voteagainst', 'voteabstention'] };
    default:
      return {
        by: 'rep_id',
        value,
        kinds: [...PUBLICATION, 'voteinfavor', 'voteagainst', 'voteabstention'],
      };
  }
}
