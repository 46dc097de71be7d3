// Dates of bill and question records: a database record carries timestamps (a numeric
// `seconds`), a search record ISO 8601 texts. Every reader goes through here, so a value that is
// absent, still pending or not a date gives null instead of NaN.

const DAY_MS = 86_400_000;

function hasSeconds(value: unknown): value is { seconds: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { seconds?: unknown }).seconds === 'number'
  );
}

/** True for a record date read from the database (a timestamp), false for a search record's. */
export function isTimestampValue(value: unknown): boolean {
  return hasSeconds(value);
}

/** Milliseconds since the epoch of a timestamp or a date text; null when there is no date. */
export function recordDateMillis(value: unknown): number | null {
  if (hasSeconds(value)) return Number.isFinite(value.seconds) ? value.seconds * 1000 : null;
  if (typeof value === 'string' && value !== '') {
    const millis = Date.parse(value);
    return Number.isNaN(millis) ? null : millis;
  }
  return null;
}

/** The date of a timestamp or a date text, or null. */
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
