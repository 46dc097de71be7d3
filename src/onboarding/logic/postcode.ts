import { COUNTRIES } from './countries';

// Rules of the representatives lookup: postcodes, countries and the constituency lists.

export const LOWER_HOUSE = 'Assemblée Nationale';
export const COUNTRY_ID = 'FRA';

export function isPostcodeEmpty(text: string): boolean {
  return text.trim() === '';
}

// The postcode table stores postcodes without their leading "0" (01000 is 1000). Only one
// character goes: a leading "0" or a blank; the rest stays as typed.
export function normalisePostcode(text: string): string {
  return text.startsWith('0') || text.startsWith(' ') ? text.slice(1) : text;
}

// Countries whose name holds the typed text, ignoring case; accents count as they are.
export function filterCountries(text: string, countries: readonly string[] = COUNTRIES): string[] {
  const needle = text.toLowerCase();
  return countries.filter((name) => name.toLowerCase().includes(needle));
}

export function isCountryName(text: string): boolean {
  return COUNTRIES.includes(text);
}

// Each constituency once, in the order of first appearance.
export function distinctConstIds(rows: readonly Record<string, unknown>[]): string[] {
  const ids: string[] = [];
  for (const row of rows) {
    if (typeof row.const_id === 'string' && !ids.includes(row.const_id)) ids.push(row.const_id);
  }
  return ids;
}

// The "in" filter takes at most 10 values: longer lists are read in slices.
export function chunk<T>(items: readonly T[], size = 10): T[][] {
  const slices: T[][] = [];
  for (let i = 0; i < items.length; i += size) slices.push(items.slice(i, i + size));
  return slices;
}

// Params of the results route: all four are always passed.
export type RepRouteParams = {
  Address: boolean;
  Coordinates: number[] | string;
  Postcode: string;
  Dept: string;
};

export function postcodeRouteParams(postcode: string): RepRouteParams {
  return { Address: false, Coordinates: '', Postcode: postcode, Dept: '' };
}

export function addressRouteParams(match: {
  coordinates: number[];
  postcode: string;
  dept: string;
}): RepRouteParams {
  return {
    Address: true,
    Coordinates: match.coordinates,
    Postcode: match.postcode,
    Dept: match.dept,
  };
}
