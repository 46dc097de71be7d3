// The one reader of stored dates (bills, questions, posts, answers, notifications): a database
// record carries timestamps (a numeric `seconds`), a search record ISO 8601 texts, and a few
// records a number of milliseconds. A value that is absent, still pending or no date the calendar
// can hold (NaN, out of range, any other text or map) gives null, never an invalid Date.

const DAY_MS = 86_400_000;

function hasSeconds(value: unknown): value is { seconds: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { seconds?: unknown }).seconds === 'number'
  );
}

// The farthest a Date reaches either side of the epoch; past it, formatting throws.
const MAX_DATE_MS = 8.64e15;

/** Milliseconds since the epoch of a timestamp, a number of milliseconds or a date text; null
 * when there is no date. */
export function recordDateMillis(value: unknown): number | null {
  let millis: number;
  if (hasSeconds(value)) millis = value.seconds * 1000;
  else if (typeof value === 'number') millis = value;
  else if (typeof value === 'string' && value !== '') millis = Date.parse(value);
  else return null;
  return Number.isFinite(millis) && Math.abs(millis) <= MAX_DATE_MS ? millis : null;
}

/** The date of a stored date, or null. */
export function parseRecordDate(value: unknown): Date | null {
  const millis = recordDateMillis(value);
  return millis === null ? null : new Date(millis);
}

/** Whole days from the date to `now` (floor); negative for a date ahead; null without a date. */
export function wholeDaysSince(value: unknown, now: number): number | null {
  const millis = recordDateMillis(value);
  return millis === null ? null : Math.floor((now - millis) / DAY_MS);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY in the device's time zone; the empty text without a date. */
export function formatDayMonthYear(value: unknown): string {
  const date = parseRecordDate(value);
  if (!date) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
