import type { TextTable } from './translate';

// French typography for the texts the app draws: the blank before ":" and inside « » becomes a
// no-break space, the blank before ";", "!" and "?" a narrow one, so that a line never starts with
// a lone sign. Only blanks already there change: "12:30" and "http://x:80" stay as they are.
// The tables keep plain blanks, and so does every value the app writes or sends.

const NO_BREAK = '\u00a0';
const NARROW_NO_BREAK = '\u202f';

export function frenchTypography(text: string): string {
  return text
    .replace(/ (?=[;!?])/g, NARROW_NO_BREAK)
    .replace(/ (?=[:»])/g, NO_BREAK)
    .replace(/« /g, `«${NO_BREAK}`);
}

// The table's words back from a drawn text: exact for every table text, which holds no no-break
// space of its own (checked by the table's test).
export function plainSpaces(text: string): string {
  return text.replace(/[\u00a0\u202f](?=[:;!?»])/g, ' ').replace(/«\u00a0/g, '« ');
}

export function drawnTable(table: TextTable): TextTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, text]) => [key, frenchTypography(text)]),
  );
}
