// The unread badge shows only for a count above 0; the first value "" and 0 or less show none.
export function unreadBadgeText(notifCount: unknown): string | null {
  const count = typeof notifCount === 'number' ? notifCount : Number.NaN;
  return count > 0 ? String(count) : null;
}
