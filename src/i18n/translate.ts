import type { TextKey } from './TextTableFr';

export type { TextKey };

export type TextTable = Readonly<Record<string, string>>;

export type Translate = (key: TextKey) => string;

// A key the table lacks (or holds as an empty text) shows as the key itself, so every key stays
// displayable. Own properties only: "constructor" must not reach Object.prototype.
export function lookUpText(table: TextTable, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return key;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : key;
}

export function makeTranslate(table: TextTable): Translate {
  return (key: TextKey) => lookUpText(table, key);
}
