import {
  billSearchItems,
  questionSearchItems,
  repSearchGroups,
  type RepSearchResult,
  type SearchBill,
  type SearchEngineName,
  type SearchQuestion,
  type SearchRecord,
} from '@/backend/search';

// How the search screen shows a group of results: nothing, a heading over the list, or only the
// text asking for a narrower search.

export const TOO_MANY = 20;

export type GroupView = 'none' | 'list' | 'tooMany';

export function groupView(count: number): GroupView {
  if (count >= TOO_MANY) return 'tooMany';
  return count > 0 ? 'list' : 'none';
}

// The topic tiles show before any search and after one that found nothing at all.
export function showsTopics(searched: boolean, counts: readonly number[]): boolean {
  return !searched || counts.reduce((sum, count) => sum + count, 0) === 0;
}

// "Représentant, Parti": the kind of mandate, " ," and a blank, then the party, as written.
// A search result holds each as a text or not at all.
export function repSubline(repType: string | undefined, party: string | undefined): string {
  return `${repType ?? ''} , ${party ?? ''}`;
}

export type Group<T> = { list: T[]; count: number };

export type SearchGroups = {
  reps: Group<RepSearchResult>;
  orgs: Group<RepSearchResult>;
  bills: Group<SearchBill>;
  questions: Group<SearchQuestion>;
};

const group = <T>(list: T[]): Group<T> => ({ list, count: list.length });
const EMPTY = { list: [], count: 0 };

export const NO_GROUPS: SearchGroups = { reps: EMPTY, orgs: EMPTY, bills: EMPTY, questions: EMPTY };

// The engines in the order they are asked, each with the groups its answer fills (and the name
// its failure is logged under).
export const SEARCH_ENGINES: readonly {
  engine: SearchEngineName;
  what: string;
  groups: (answer: readonly SearchRecord[]) => Partial<SearchGroups>;
}[] = [
  {
    engine: 'bill-search',
    what: 'Bill',
    groups: (answer) => ({ bills: group(billSearchItems(answer)) }),
  },
  {
    engine: 'rep-search',
    what: 'Representative',
    groups: (answer) => {
      const found = repSearchGroups(answer);
      return { reps: group(found.reps), orgs: group(found.orgs) };
    },
  },
  {
    engine: 'question-search',
    what: 'Question',
    groups: (answer) => ({ questions: group(questionSearchItems(answer)) }),
  },
];

/** The four counts, in the order the results show. */
export function groupCounts(groups: SearchGroups): number[] {
  return [groups.reps.count, groups.orgs.count, groups.bills.count, groups.questions.count];
}
