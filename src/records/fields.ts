// Readers shared by the records' parsers and builders.

// A text field as shown or copied: "" for anything but a text. Only the readers below apply it, so
// a record is made typed once, where it is read.
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Copies the fields a record holds, in the order given; an absent field stays absent. */
export function copyFields(
  into: Record<string, unknown>,
  data: Readonly<Record<string, unknown>>,
  fields: readonly string[],
) {
  for (const field of fields) {
    if (data[field] !== undefined) into[field] = data[field];
  }
}

/** Leaves out each of `fields` that holds anything but a text, as if the record lacked it. */
export function keepTexts(record: Record<string, unknown>, fields: readonly string[]) {
  for (const field of fields) {
    if (field in record && typeof record[field] !== 'string') delete record[field];
  }
}

/**
 * A copy of the record in which each of `fields` is a text, "" where the record holds none; every
 * other field stays as stored.
 */
export function withTexts<Field extends string>(
  data: Readonly<Record<string, unknown>>,
  fields: readonly Field[],
): Record<string, unknown> & Record<Field, string> {
  const record: Record<string, unknown> = { ...data };
  for (const field of fields) record[field] = asText(data[field]);
  return record as Record<string, unknown> & Record<Field, string>;
}

/** A list of texts as stored: each entry that is not a text reads as "", no list as none. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(asText) : [];
}

/** Whether a field holds a text that is not empty. */
export const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';
