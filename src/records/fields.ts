// Readers shared by the records' parsers and builders.

/** A record's text field as shown or copied: "" for anything but a text. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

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
