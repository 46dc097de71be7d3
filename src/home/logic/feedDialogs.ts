import type { UserPositions } from './cardRules';

// Which rows the filter dialog offers, and what its events and the view change send.

export type FilterRow = 'voted' | 'answer' | 'rep';

export type FilterRowFacts = Readonly<{
  positions: UserPositions;
  hasConstituencies: boolean;
  // `topic_id` of the topic selected in the list view.
  topicId: string | undefined;
}>;

const QUESTIONS_ENTRY = '2';
const REPRESENTATIVES_TOPIC = 'tpFRArep';

/** The rows in their order: own positions, answered questions, my representatives' texts. */
export function filterRows({ positions, hasConstituencies, topicId }: FilterRowFacts): FilterRow[] {
  const rows: FilterRow[] = [];
  const tookPosition =
    positions.userLikeBill.length > 0 ||
    positions.userDislikeBill.length > 0 ||
    positions.userAbstentionBill.length > 0;
  if (tookPosition) rows.push('voted');
  if (topicId === QUESTIONS_ENTRY) rows.push('answer');
  if (hasConstituencies && (topicId === REPRESENTATIVES_TOPIC || topicId === QUESTIONS_ENTRY)) {
    rows.push('rep');
  }
  return rows;
}

/** The action of a row's event: "show" when the filter was on before the tap, else "hide". */
export function filterEventAction(wasOn: boolean): 'show' | 'hide' {
  return wasOn ? 'show' : 'hide';
}

/** The action of the view change's event: the list view sends "ToGridView", the grid the other. */
export function viewChangeAction(listView: boolean): 'ToGridView' | 'ToColumnView' {
  return listView ? 'ToGridView' : 'ToColumnView';
}
