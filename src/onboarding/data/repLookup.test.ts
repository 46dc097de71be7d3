/*
 * Checks that both ways of finding representatives, by postcode and by address, keep to the rows
 * of one country. The seed holds rows that differ by country but share a postcode or constituency,
 * so a lookup without the country filter would return extra names.
 */
import { auth, signInWithEmailAndPassword } from '@/backend';
import { createLocalBackend, useLocalBackend } from '@/backend/local';

import { addressRouteParams, postcodeRouteParams } from '../logic/postcode';
import { findRepresentatives } from './repLookup';
import { lookupSeed, postcodeRows, repRows } from '../testing/lookupFixture';

const LILLE = { coordinates: [3.059, 50.6365], postcode: '59000', dept: '59' };

// Rows of the same postcode and constituencies filed under another country.
const otherCountry = {
  'postcode_lookup/q1': { ...postcodeRows['postcode_lookup/p4'], country_id: 'BEL' },
  'rep_lookup/s1': { ...repRows['rep_lookup/r3'], country_id: 'BEL', rep_last_name: 'Janssens' },
};

beforeEach(async () => {
  useLocalBackend(createLocalBackend({ seed: lookupSeed(otherCountry) }));
  await signInWithEmailAndPassword(auth, 'lea@example.fr', 'Secret#2024');
});

/**
 * Keeps the order of the rows, so the expected names check the order as well.
 */
const lastNames = (rows: Record<string, unknown>[]) => rows.map((row) => row.rep_last_name);

describe('the country of the rows read', () => {
  it.each([
    ['a postcode', 'FRA (default)', postcodeRouteParams('1000'), ['Bernard', 'Petit', 'Roux']],
    ['a postcode', 'BEL', postcodeRouteParams('1000'), ['Bernard']],
    ['an address', 'FRA (default)', addressRouteParams(LILLE), ['Durand', 'Moreau']],
    ['an address', 'BEL', addressRouteParams(LILLE), ['Janssens']],
  ])('%s read for %s', async (_, country, params, expected) => {
    // Passing undefined lets the default country apply; the label 'FRA (default)' is only for the
    // test's title and would match no row.
    const countryId = country === 'BEL' ? country : undefined;
    const { rows } = await findRepresentatives(params, countryId);
    expect(lastNames(rows)).toEqual(expected);
  });
});
