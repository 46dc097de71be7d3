// The one way a failure reaches the console. Each line names what failed; a value passed along is
// written as it is, except the fields of a record that hold a secret, which are masked.
const SECRET_FIELDS = /pass(word)?|token|secret|api_?key|digit_code/i;

function masked(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Error) return value;
  if (Array.isArray(value)) return value.map(masked);
  const entries = Object.entries(value as Record<string, unknown>);
  if (!entries.some(([field]) => SECRET_FIELDS.test(field))) return value;
  return Object.fromEntries(
    entries.map(([field, inner]) => [
      field,
      SECRET_FIELDS.test(field) ? '[masked]' : masked(inner),
    ]),
  );
}

export const logger = {
  /** A line some screens write as it is (`'topics save = ', error`, `'not found'`). */
  line(...parts: unknown[]) {
    console.log(...parts.map(masked));
  },
  /** A failure the app answers by itself (a retry, a fallback, a message on screen). */
  warn(what: string, ...details: unknown[]) {
    console.warn(what, ...details.map(masked));
  },
  /** A failure that leaves the user's record or session in doubt. */
  error(what: string, ...details: unknown[]) {
    console.error(what, ...details.map(masked));
  },
};
