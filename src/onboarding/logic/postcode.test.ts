/*
 * Checks the text rules of the lookup by postcode or country, and the two helpers that prepare
 * lists of constituency ids. The rules change as little of the typed text as they can, so several
 * rows fix what is deliberately left alone.
 */
import { COUNTRIES } from './countries';
import {
  chunk,
  distinctConstIds,
  filterCountries,
  isCountryName,
  isPostcodeEmpty,
  normalisePostcode,
} from './postcode';

describe('postcode normalisation', () => {
  // At most one leading character goes, so "00100" keeps its second zero. "0" becomes the empty
  // text, although isPostcodeEmpty does not count a typed "0" as empty.
  it.each([
    ['75011', '75011'],
    ['01000', '1000'],
    [' 1000', '1000'],
    ['00100', '0100'],
    ['  100', ' 100'],
    ['0', ''],
    ['1000 ', '1000 '],
  ])('%j is looked up as %j', (typed, looked) => {
    expect(normalisePostcode(typed)).toBe(looked);
  });

  it.each([
    ['', true],
    ['   ', true],
    [' 0 ', false],
  ])('%j empty: %s', (typed, empty) => {
    expect(isPostcodeEmpty(typed)).toBe(empty);
  });
});

describe('countries abroad', () => {
  it('keeps the 195 names exactly as the postcode table writes them, France left out', () => {
    expect(COUNTRIES).toHaveLength(195);
    expect(new Set(COUNTRIES).size).toBe(195);
    expect(COUNTRIES[0]).toBe('Afghanistan');
    expect(COUNTRIES[194]).toBe('Zimbabwe');
    // Names are compared whole, so these spellings matter: without its dot, "Vanuatu." would no
    // longer pass the isCountryName row below.
    expect(COUNTRIES).toEqual(expect.arrayContaining(['Payx-Bas', 'Vanuatu.', 'Pondichéry']));
    expect(COUNTRIES).not.toContain('France');
  });

  // Every name contains the empty text, so the whole list comes back. A match may also sit inside
  // a name, as "GUIN" does in "Papouasie-Nouvelle-Guinée".
  it.each([
    ['allemagne', ['Allemagne']],
    ['', COUNTRIES],
    ['GUIN', ['Guinée', 'Guinée équatoriale', 'Guinée-Bissau', 'Papouasie-Nouvelle-Guinée']],
    // accents are compared as they are
    ['egypte', []],
  ])('%j offers %j', (typed, offered) => {
    expect(filterCountries(typed)).toEqual(offered);
  });

  it.each([
    ['Allemagne', true],
    ['allemagne', false],
    ['Allemagne ', false],
    ['Vanuatu', false],
    ['Vanuatu.', true],
  ])('%j is a country name: %s', (text, known) => {
    expect(isCountryName(text)).toBe(known);
  });
});

describe('constituency lists', () => {
  it('keeps each constituency once, in order of first appearance', () => {
    // The row without const_id is skipped, so no undefined gets into the list.
    const rows = [{ const_id: 'b' }, { const_id: 'a' }, { const_id: 'b' }, {}, { const_id: 'c' }];
    expect(distinctConstIds(rows)).toEqual(['b', 'a', 'c']);
  });

  it('slices id lists for the in filter', () => {
    // Slices start at 0, 10 and 20, which leaves three ids for the last. An empty list gives no
    // slice at all, not one empty slice.
    const ids = Array.from({ length: 23 }, (_, i) => `c${i}`);
    expect(chunk(ids).map((slice) => slice.length)).toEqual([10, 10, 3]);
    expect(chunk(ids).flat()).toEqual(ids);
    expect(chunk([])).toEqual([]);
  });
});
