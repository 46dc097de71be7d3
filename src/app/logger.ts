// The one way the app writes to the console. Each level has one use:
//
// - `line(...parts)`: a trace line written word for word, the fixed texts the app's
//   tools and dialogs write as they go ("Cancel Pressed", the test bench's steps). Never a failure.
// - `warn(what, context)`: a failure the app answers by itself (a retry, a fallback, a message on
//   screen, or nothing the user needs to know).
// - `error(what, context)`: a failure that leaves the user's record or session in doubt.
//
// A failure names what failed in `what` (a fixed text: "Bill read failed", or the words a line
// must keep, "ERREUR = ") and passes what it knows as one object: `{ error, billId }`. A bare value
// is written as `{ error: value }`, so every failure reaches the console as its words and one
// object. The fields of a record that hold a secret are masked, at any depth of arrays and records.
const SECRET_FIELDS = /pass(word)?|token|secret|api_?key|digit_code/i;

/** What a failure knows: the error and the ids it concerns. */
export type LogContext = Record<string, unknown>;

// A plain record (not an error, a timestamp or another class's instance).
function isContext(value: unknown): value is LogContext {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!isContext(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      SECRET_FIELDS.test(field) ? '[masked]' : masked(inner),
    ]),
  );
}

// With no context, the words alone.
function failureParts(what: string, context: unknown): unknown[] {
  if (context === undefined) return [what];
  return [what, masked(isContext(context) ? context : { error: context })];
}

export const logger = {
  line(...parts: unknown[]) {
    console.log(...parts.map(masked));
  },
  /** `context`: a LogContext; a bare value is written as `{ error: value }`. */
  warn(what: string, context?: unknown) {
    console.warn(...failureParts(what, context));
  },
  error(what: string, context?: unknown) {
    console.error(...failureParts(what, context));
  },
};
