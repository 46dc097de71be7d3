/*
 * Answers address searches from an in-memory book kept for each backend. The handler, registered
 * when this module is imported, records the request, folds the query and the labels the same way,
 * and returns the matches as features in book order.
 */
import { foldAddressText } from '@/backend/addressSearch';

import type { LocalBackend } from '../backend';
import { demoAddresses, type DemoAddress } from '../demo/addresses';
import { registerLocalService } from './registry';

// The national address search's stand-in: answers from a small address book, in the service's
// feature-collection form. Tests add addresses of their own to a backend's book.

const books = new WeakMap<LocalBackend, DemoAddress[]>();

export function addressBookOf(backend: LocalBackend): DemoAddress[] {
  let book = books.get(backend);
  if (!book) {
    // A fresh array for each backend keeps an address added to one book out of the shared demo
    // list and the other books.
    book = [...demoAddresses];
    books.set(backend, book);
  }
  return book;
}

export type AddressSearchRecord = { url: string; q: string; limit: string | null };

function feature(address: DemoAddress) {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: address.coordinates },
    properties: { label: address.label, postcode: address.postcode, context: address.context },
  };
}

registerLocalService('/address/search/', (request, backend) => {
  const params = new URL(request.url).searchParams;
  const q = params.get('q') ?? '';
  const limit = params.get('limit');
  backend.services
    .list<AddressSearchRecord>('addressSearches')
    .push({ url: request.url, q, limit });
  const words = foldAddressText(q).split(' ').filter(Boolean);
  const found =
    words.length === 0
      ? []
      : addressBookOf(backend).filter((address) => {
          const label = foldAddressText(address.label);
          // Words match anywhere in the label, in any order, even as part of a longer word.
          return words.every((word) => label.includes(word));
        });
  // A missing, zero or non-numeric limit falls back to 5; a limit of "2" returns the first two
  // matches.
  return {
    status: 200,
    json: {
      type: 'FeatureCollection',
      features: found.slice(0, Number(limit ?? 5) || 5).map(feature),
    },
  };
});
