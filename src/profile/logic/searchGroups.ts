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
export function repSubline(repType: unknown, party: unknown): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(repType)} , ${text(party)}`;
}
