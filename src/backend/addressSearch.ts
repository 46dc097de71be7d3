import { settings } from './settings';

// Client of the French national address search: one GET per address text, best match only.

export type AddressMatch = {
  label: string;
  postcode: string;
  // Department code: the context's text before its first comma.
  dept: string;
  // [longitude, latitude], as the service gives it.
  coordinates: number[];
};

const FOLDS: [RegExp, string][] = [
  [/[àâä]/g, 'a'],
  [/æ/g, 'ae'],
  [/ç/g, 'c'],
  [/[éèêë]/g, 'e'],
  [/[îï]/g, 'i'],
  [/ô/g, 'o'],
  [/œ/g, 'oe'],
  [/[ùûü]/g, 'u'],
  [/[-']/g, ' '],
];

export function foldAddressText(text: string): string {
  return FOLDS.reduce((folded, [pattern, by]) => folded.replace(pattern, by), text.toLowerCase());
}

// Blanks become "+", and everything else a query value may not hold is percent-encoded, so that
// "&", "#" or "=" typed in an address stay part of the address.
export function addressQuery(text: string): string {
  return foldAddressText(text).split(' ').map(encodeURIComponent).join('+');
}

export function addressSearchAddress(text: string, baseUrl = settings.addressSearchUrl): string {
  return `${baseUrl}?q=${addressQuery(text)}&limit=1`;
}

// The first feature of the answer, or null when the answer holds none or is not usable.
export function readAddressMatch(answer: unknown): AddressMatch | null {
  const features = (answer as { features?: unknown } | null)?.features;
  if (!Array.isArray(features) || features.length === 0) return null;
  const feature = features[0] as {
    properties?: { label?: unknown; postcode?: unknown; context?: unknown };
    geometry?: { coordinates?: unknown };
  };
  const { label, postcode, context } = feature?.properties ?? {};
  const coordinates = feature?.geometry?.coordinates;
  if (typeof label !== 'string' || typeof postcode !== 'string' || typeof context !== 'string') {
    return null;
  }
  if (!Array.isArray(coordinates) || !coordinates.every((c) => typeof c === 'number')) return null;
  return { label, postcode, dept: context.split(',')[0], coordinates: coordinates as number[] };
}

export async function searchAddress(text: string): Promise<AddressMatch | null> {
  const response = await fetch(addressSearchAddress(text));
  if (!response.ok) throw new Error(`address search answered ${response.status}`);
  return readAddressMatch(await response.json());
}
