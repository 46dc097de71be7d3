/*
 * Follows a typed address through the client in three stages: the request address built from the
 * text, the reading of an answer object, and the whole round trip of searchAddress. The first two
 * groups call functions that need no backend. The last one puts a new local backend in place
 * before each test, then compares both the match returned and the search the service recorded.
 */
import { createLocalBackend, useLocalBackend, type LocalBackend } from '@/backend/local';
import type { AddressSearchRecord } from '@/backend/local/services/addressSearch';

import {
  addressSearchAddress,
  foldAddressText,
  readAddressMatch,
  searchAddress,
} from './addressSearch';

describe('address query', () => {
  // Folding comes before encoding. "1+2 rue" shows why blanks are joined last: the typed plus is
  // already "%2B" when "+" is put between the words, so the two stay distinct. "ñ" has no fold and
  // goes out as its UTF-8 bytes, %C3%B1.
  it.each([
    ['12 Rue de la Paix', '12+rue+de+la+paix'],
    ["Allée de l'Église", 'allee+de+l+eglise'],
    ['Place Saint-Jérôme', 'place+saint+jerome'],
    ['ÀÂÄ æ Ç ÉÈÊË ÎÏ Ô Œ ÙÛÜ', 'aaa+ae+c+eeee+ii+o+oe+uuu'],
    // characters that would change the request stay inside the query value
    ['3 & 5 rue #2 a=b', '3+%26+5+rue+%232+a%3Db'],
    ['1+2 rue', '1%2B2+rue'],
    ['rue ñ', 'rue+%C3%B1'],
  ])('%j is sent as q=%s', (typed, q) => {
    expect(addressSearchAddress(typed, 'https://adresse.test/search/')).toBe(
      `https://adresse.test/search/?q=${q}&limit=1`,
    );
  });

  it('folds without touching other characters', () => {
    expect(foldAddressText("L'Haÿ-les-Roses")).toBe('l haÿ les roses');
  });
});

describe('address answer', () => {
  const feature = {
    properties: { label: '8 Rue Nationale 59000 Lille', postcode: '59000', context: '59, Nord' },
    geometry: { coordinates: [3.06, 50.63] },
  };

  it('takes the first feature only', () => {
    const second = { ...feature, properties: { ...feature.properties, label: 'other' } };
    expect(readAddressMatch({ features: [feature, second] })).toEqual({
      label: '8 Rue Nationale 59000 Lille',
      postcode: '59000',
      dept: '59',
      coordinates: [3.06, 50.63],
    });
  });

  // Splitting a text that has no comma gives one piece, so the first piece is the whole code.
  it('keeps a department code without comma whole', () => {
    const corsica = { ...feature, properties: { ...feature.properties, context: '2A' } };
    expect(readAddressMatch({ features: [corsica] })?.dept).toBe('2A');
  });

  // The rows stop at different checks: the empty list at its length, the absent list and null at
  // the array test, the absent geometry at the coordinates, the numeric label at the text test.
  it.each([
    ['no features', { features: [] }],
    ['no feature list', {}],
    ['null', null],
    ['no geometry', { features: [{ properties: feature.properties }] }],
    ['label not a text', { features: [{ ...feature, properties: { label: 1 } }] }],
  ])('%s gives no match', (_, answer) => {
    expect(readAddressMatch(answer)).toBeNull();
  });
});

describe('address search over the local service', () => {
  let backend: LocalBackend;
  beforeEach(() => {
    backend = createLocalBackend();
    useLocalBackend(backend);
  });
  // A function, so that the list is read after the search has run.
  const searches = () => backend.services.list<AddressSearchRecord>('addressSearches');

  it('gives the best match of the typed address', async () => {
    expect(await searchAddress('8 Rue Nationale Lille')).toEqual({
      label: '8 Rue Nationale 59000 Lille',
      postcode: '59000',
      dept: '59',
      coordinates: [3.059, 50.6365],
    });
    expect(searches()).toEqual([
      expect.objectContaining({ q: '8 rue nationale lille', limit: '1' }),
    ]);
  });

  it('keeps request characters typed in the address inside the query', async () => {
    expect(await searchAddress('lille&limit=5#x')).toBeNull();
    expect(searches()).toEqual([expect.objectContaining({ q: 'lille&limit=5#x', limit: '1' })]);
  });
});
