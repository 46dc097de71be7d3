/*
 * Checks which queries the index rules serve, how a refusal names the index to add, and which
 * index files are rejected. Query specs are built directly and judged against a fixture index
 * file, so a change to the committed indexes does not alter those cases. For a composite refusal,
 * the named index is added to the fixture and the same query asked again, which must then be
 * served. The later tests take the refusal through a real backend, by `getDocs` and by a listener,
 * and feed malformed files to the parser.
 */
import {
  collection,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  where,
  type OrderByDirection,
  type WhereFilterOp,
} from '@/backend';
import { createLocalBackend } from '@/backend/local';

import committedFile from '../../../../firestore.indexes.json';
import { indexFor, parseIndexFile, requireIndex, type IndexFile } from './indexes';
import { addFilter, addOrder, makeFilter, makeOrder, type QuerySpec } from './query';
import fixtureFile from './testing/indexFixture.json';

/**
 * Parsed while the suite loads, so a malformed fixture stops it before any case runs.
 */
const fixture = parseIndexFile(fixtureFile);

type W = [string, WhereFilterOp, unknown];
/**
 * The direction may be left out; the expected indexes below show that this means ascending.
 */
type O = [string, OrderByDirection?];

/**
 * Filters go in as listed, and the needed index names its equality fields in that same order:
 * `kind` then `status` gives an index that starts with `kind`. The path matters by its last part
 * alone, the collection id.
 */
function spec(filters: W[], orders: O[] = [], collectionPath = 'post'): QuerySpec {
  let built: QuerySpec = { collectionPath, filters: [], orders: [] };
  for (const [field, op, value] of filters) built = addFilter(built, makeFilter(field, op, value));
  for (const [field, direction] of orders) built = addOrder(built, makeOrder(field, direction));
  return built;
}

// 'field ASCENDING', 'field DESCENDING' or 'field CONTAINS'.
const field = (text: string) => {
  // 'topics CONTAINS' becomes { fieldPath: 'topics', arrayConfig: 'CONTAINS' }, and 'date
  // ASCENDING' becomes { fieldPath: 'date', order: 'ASCENDING' }. Every text needs its mode, or
  // `order` would be undefined.
  const [fieldPath, mode] = text.split(' ');
  return mode === 'CONTAINS' ? { fieldPath, arrayConfig: mode } : { fieldPath, order: mode };
};

describe('queries the indexes serve', () => {
  // No single index has to hold all the fields: indexes that end in the query's order are merged,
  // and it is enough that together they cover the equalities. With `status`, `kind` and `topics`
  // and no order, what must follow is just the document id, ascending. An order on a field held
  // equal drops out in the same way, so `title` == 'x' ordered by `title` descending leaves the
  // document id to order.
  it.each<[string, QuerySpec]>([
    ['a whole collection', spec([])],
    ['one equality', spec([['status', '==', 'open']])],
    [
      'equalities of every kind, merged',
      spec([
        ['status', '==', 'open'],
        ['kind', 'in', ['a', 'b']],
        ['topics', 'array-contains', 'eco'],
      ]),
    ],
    [
      'two in filters, merged',
      spec([
        ['kind', 'in', ['a', 'b']],
        ['status', 'in', ['open', 'closed']],
      ]),
    ],
    ['a range on one field', spec([['votes', '>', 3]])],
    ['a range and a descending order on its field', spec([['votes', '<', 3]], [['votes', 'desc']])],
    ['one descending order', spec([], [['title', 'desc']])],
    ['an in filter ordered by its own field', spec([['rank', 'in', [1, 2]]], [['rank']])],
    ['an order on a field held equal', spec([['title', '==', 'x']], [['title', 'desc']])],
    [
      'array-contains and an order',
      spec([['topics', 'array-contains', 'eco']], [['date', 'desc']]),
    ],
    [
      'equality and array-contains merged on a shared order',
      spec(
        [
          ['status', '==', 'open'],
          ['topics', 'array-contains', 'eco'],
        ],
        [['date', 'desc']],
      ),
    ],
    ['in and an order on another field', spec([['kind', 'in', ['a', 'b']]], [['rank']])],
    [
      'equality, whatever its direction in the index, then a range',
      spec([
        ['author', '==', 'u1'],
        ['votes', '>=', 2],
      ]),
    ],
    ['two orders', spec([], [['rank', 'desc'], ['title']])],
    [
      'a sub-collection, by its collection id',
      spec([['author', '==', 'u1']], [['date', 'desc']], 'post/p1/comment'),
    ],
    ['a map field kept ascending, by its sub-field', spec([], [['meta.size']])],
  ])('%s', (_, asked) => {
    expect(indexFor(asked, fixture)).toEqual({ served: true });
  });
});

describe('queries that need an index', () => {
  // The expected fields are the equalities, then the orders. The document id appears where it goes
  // against the field before it: after `date` descending, an ascending `__name__` has to be named,
  // while a descending one is implied. Fields with a range join the orders after the explicit
  // ones, so a range on `rank` ordered by `title` needs `title` first. In the case of two merged
  // equalities, an index covers `status` with the order but none covers `kind`: one of two is
  // covered, so the query is refused.
  it.each<[string, QuerySpec, string[]]>([
    [
      'equality and an order on another field',
      spec([['author', '==', 'u1']], [['date']]),
      ['author ASCENDING', 'date ASCENDING'],
    ],
    [
      'an order whose direction is not the index’s',
      spec([['status', '==', 'open']], [['date', 'asc']]),
      ['status ASCENDING', 'date ASCENDING'],
    ],
    [
      'two orders in another field order than the index’s',
      spec([], [['title'], ['rank', 'desc']]),
      ['title ASCENDING', 'rank DESCENDING'],
    ],
    [
      'two orders, one in the other direction',
      spec([], [['rank'], ['title']]),
      ['rank ASCENDING', 'title ASCENDING'],
    ],
    [
      'an order on the document id against the implied direction',
      spec(
        [['status', '==', 'open']],
        [
          ['date', 'desc'],
          ['__name__', 'asc'],
        ],
      ),
      ['status ASCENDING', 'date DESCENDING', '__name__ ASCENDING'],
    ],
    [
      'in and an order on another field',
      spec([['status', 'in', ['open', 'closed']]], [['rank']]),
      ['status ASCENDING', 'rank ASCENDING'],
    ],
    [
      'two in filters and an order, one of them without an index',
      spec(
        [
          ['kind', 'in', ['a', 'b']],
          ['status', 'in', ['open', 'closed']],
        ],
        [['rank']],
      ),
      ['kind ASCENDING', 'status ASCENDING', 'rank ASCENDING'],
    ],
    [
      'two equalities merged on an order only one index ends in',
      spec(
        [
          ['status', '==', 'open'],
          ['kind', '==', 'a'],
        ],
        [['date', 'desc']],
      ),
      ['status ASCENDING', 'kind ASCENDING', 'date DESCENDING'],
    ],
    [
      'array-contains and a range on another field',
      spec([
        ['topics', 'array-contains', 'eco'],
        ['date', '>', 100],
      ]),
      ['topics CONTAINS', 'date ASCENDING'],
    ],
    [
      'a range on a field and an order on another',
      spec([['rank', '>', 1]], [['title']]),
      ['title ASCENDING', 'rank ASCENDING'],
    ],
    [
      'ranges on two fields',
      spec([
        ['votes', '<', 3],
        ['rank', '>', 1],
      ]),
      ['rank ASCENDING', 'votes ASCENDING'],
    ],
    [
      'equality then a range ordered against the index',
      spec([['author', '==', 'u1']], [['votes', 'desc']]),
      ['author ASCENDING', 'votes DESCENDING'],
    ],
    [
      'an index of another collection id',
      spec([['author', '==', 'u1']], [['date', 'desc']], 'comment_draft'),
      ['author ASCENDING', 'date DESCENDING'],
    ],
    [
      'an exempted field’s equalities, merged',
      spec([
        ['body', '==', 'x'],
        ['status', '==', 'open'],
      ]),
      ['body ASCENDING', 'status ASCENDING'],
    ],
  ])('%s', (_, asked, fields) => {
    // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and keeps the whole path.
    const group = asked.collectionPath.slice(asked.collectionPath.lastIndexOf('/') + 1);
    const needed = { collectionGroup: group, queryScope: 'COLLECTION', fields: fields.map(field) };
    expect(indexFor(asked, fixture)).toEqual({ served: false, needed });
    // The index named is one that serves the query once deployed.
    const added = parseIndexFile({ ...fixture, indexes: [...fixture.indexes, needed] });
    // Parsing the enlarged file has also shown that the named index has at least two fields and
    // repeats none already listed.
    expect(indexFor(asked, added)).toEqual({ served: true });
  });

  // Ordering by `body` needs `body` ascending and then the document id in the implied direction,
  // which is dropped. One field is left, too few for a composite index, so the message points to
  // the override instead.
  it.each<[string, QuerySpec]>([
    ['an exempted field', spec([], [['body']])],
    ['a map field whose override keeps ascending only', spec([], [['meta.size', 'desc']])],
  ])('%s needs its single-field index back', (_, asked) => {
    expect(() => requireIndex(asked, fixture)).toThrow(
      expect.objectContaining({
        code: 'failed-precondition',
        message: expect.stringContaining('"fieldOverrides"'),
      }),
    );
  });

  it('fails with failed-precondition naming the index to add', () => {
    // The fixture serves `topics` with `date` descending, as a case above shows; the ascending
    // order is what lacks an index.
    const asked = spec([['topics', 'array-contains', 'eco']], [['date']]);
    // The whole message is fixed, down to the order of the JSON keys, because it is meant to be
    // copied into the index file.
    expect(() => requireIndex(asked, fixture)).toThrow(
      expect.objectContaining({
        name: 'FirebaseError',
        code: 'failed-precondition',
        message:
          'The query requires an index. Add it to "indexes" in firestore.indexes.json: ' +
          '{"collectionGroup":"post","queryScope":"COLLECTION","fields":[' +
          '{"fieldPath":"topics","arrayConfig":"CONTAINS"},{"fieldPath":"date","order":"ASCENDING"}]}',
      }),
    );
  });
});

describe('the local backend', () => {
  // `post/p2` has no `date`, so it matches the filter but cannot appear in a query ordered by
  // `date`.
  const backendWith = (indexes: IndexFile) => {
    const backend = createLocalBackend({
      seed: { docs: { 'post/p1': { status: 'open', date: 2 }, 'post/p2': { status: 'open' } } },
      enforceRules: false,
      indexes,
    });
    return {
      backend,
      asked: query(collection(backend.db, 'post'), where('status', '==', 'open'), orderBy('date')),
    };
  };
  // Holds `status` for the equality, then `date` for the order. The ascending document id follows
  // from the last field and is not listed.
  const withIndex: IndexFile = {
    indexes: [
      {
        collectionGroup: 'post',
        queryScope: 'COLLECTION',
        fields: [
          { fieldPath: 'status', order: 'ASCENDING' },
          { fieldPath: 'date', order: 'ASCENDING' },
        ],
      },
    ],
    fieldOverrides: [],
  };

  it('refuses getDocs of a query without its index, and serves it with the index', async () => {
    // The refusal has to come as a rejected promise, not as a throw from the call itself.
    await expect(getDocs(backendWith(fixture).asked)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    const served = await getDocs(backendWith(withIndex).asked);
    expect(served.docs.map((d) => d.id)).toEqual(['p1']);
  });

  it('reports the refusal to a query listener once, and no snapshot', async () => {
    const { backend, asked } = backendWith(fixture);
    const next = jest.fn();
    const errors = await new Promise<unknown[]>((resolve) => {
      const seen: unknown[] = [];
      // The timer leaves room for a second error before the promise resolves. `errors` is this
      // same array, so an error that came after the write below would be counted too.
      onSnapshot(asked, next, (error) => {
        seen.push(error);
        setTimeout(() => resolve(seen), 0);
      });
    });
    // This document matches the query, so a listener still alive after its refusal would have
    // something to report.
    backend.writeDoc('post/p3', { status: 'open', date: 1 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual([expect.objectContaining({ code: 'failed-precondition' })]);
    expect(next).not.toHaveBeenCalled();
  });
});

describe('the index file', () => {
  // Builds a file that is valid but for what the case puts in. `extra` is spread last, so {
  // queryScope: 'DATABASE' } replaces the good scope. Leaving out `fieldOverrides` is allowed and
  // counts as an empty list.
  const composite = (fields: unknown[], extra: object = {}) => ({
    indexes: [{ collectionGroup: 'post', queryScope: 'COLLECTION', fields, ...extra }],
  });
  const two = [
    { fieldPath: 'a', order: 'ASCENDING' },
    { fieldPath: 'b', order: 'DESCENDING' },
  ];

  it('committed at the root parses in the deploy format', () => {
    // The module under test parses this same file when it loads, so a malformed one would already
    // fail at the import.
    expect(() => parseIndexFile(committedFile)).not.toThrow();
  });

  // A case has to pass the checks that come before the one it aims at. The two array fields have
  // different paths, since the same path would be refused first as appearing twice. A field with
  // neither mode and one with both get the same message, as the check compares whether `order` and
  // `arrayConfig` are present. An empty list is refused as a file because arrays do not count as
  // objects here.
  it.each<[string, unknown, string]>([
    ['not an object', [], 'must be an object'],
    ['an unknown top-level key', { indexes: [], rules: [] }, 'unknown key "rules"'],
    ['no index list', { fieldOverrides: [] }, 'indexes must be a list'],
    ['a single field', composite([two[0]]), 'at least two fields'],
    ['a path as collection group', composite(two, { collectionGroup: 'post/p1/comment' }), '"/"'],
    ['an unknown scope', composite(two, { queryScope: 'DATABASE' }), 'queryScope'],
    ['a field without a mode', composite([two[0], { fieldPath: 'b' }]), 'exactly one of'],
    [
      'a field with both modes',
      composite([two[0], { fieldPath: 'b', order: 'ASCENDING', arrayConfig: 'CONTAINS' }]),
      'exactly one of',
    ],
    ['a lower-case order', composite([two[0], { fieldPath: 'b', order: 'asc' }]), 'ASCENDING'],
    ['a field twice', composite([two[0], two[0]]), 'appears twice'],
    [
      'two array fields',
      composite([
        { fieldPath: 'a', arrayConfig: 'CONTAINS' },
        { fieldPath: 'b', arrayConfig: 'CONTAINS' },
      ]),
      'at most one arrayConfig',
    ],
    [
      'the same index twice',
      { indexes: [...composite(two).indexes, ...composite(two).indexes] },
      'listed twice',
    ],
    [
      'an override without its index list',
      { indexes: [], fieldOverrides: [{ collectionGroup: 'post', fieldPath: 'a' }] },
      'indexes must be a list',
    ],
    [
      'an override index without its scope',
      {
        indexes: [],
        fieldOverrides: [
          { collectionGroup: 'post', fieldPath: 'a', indexes: [{ order: 'ASCENDING' }] },
        ],
      },
      'queryScope',
    ],
  ])('refuses %s', (_, file, message) => {
    // A text given to toThrow has to occur somewhere in the message, so the place named in front
    // of it is not checked.
    expect(() => parseIndexFile(file)).toThrow(message);
  });
});
