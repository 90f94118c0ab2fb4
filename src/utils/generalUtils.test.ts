/*
 * Checks the shared `utils` helpers by calling them directly on small literal inputs, with no
 * mocks or setup. Besides results, the tests pin down identity: some helpers hand back the very
 * object they changed, others a fresh copy, and callers depend on which. `toBe` marks the first
 * kind, while `not.toBe` or a later look at the input marks the second. Inputs shared within a
 * test make the order of its calls matter where a helper writes into them.
 */
import { utils } from './generalUtils';

describe('utils', () => {
  test('randomString draws letters and digits', () => {
    const s = utils.randomString(200);
    expect(s).toHaveLength(200);
    expect(s).toMatch(/^[A-Za-z0-9]+$/);
    expect(utils.randomString(0)).toBe('');
  });

  test('getTypeOf and concatArray', () => {
    // `getTypeOf` is passed bare, so it must not rely on `this` and must ignore the index and list
    // that `map` also supplies.
    expect([[], {}, 'a', 1, new Date(), null].map(utils.getTypeOf)).toEqual([
      'Array',
      'Object',
      'String',
      'Number',
      'Date',
      'Null',
    ]);
    const list = [1, 2];
    expect(utils.concatArray(list)).toEqual([1, 2]);
    expect(utils.concatArray(list)).not.toBe(list);
    expect(utils.concatArray(3)).toEqual([3]);
  });

  test('filterArray keeps items whose text holds the search in order, case counting', () => {
    const items = [{ name: 'Australia' }, { name: 'Austria' }, { name: 'austral' }, { name: 'Belgium' }];
    // 'Asl' is found in 'Australia' as A, s, then l further on; 'Austria' has no l, and 'austral'
    // has no capital A.
    expect(utils.filterArray(items, 'Asl', 'name').map((i) => i.name)).toEqual(['Australia']);
    expect(utils.filterArray(items, 'Aus', 'name')).toHaveLength(2);
    expect(utils.filterArray(items, '', 'name')).toHaveLength(4);
    // Characters that mean something in patterns are ordinary here.
    expect(utils.filterArray([{ name: 'a(b' }, { name: 'ab' }], '(', 'name')).toEqual([{ name: 'a(b' }]);
  });

  test('mergePropGroups merges deeply into the target and leaves the prototype alone', () => {
    const target = { a: { b: 1, c: [1, 2, 3] }, d: 'keep' };
    // Lists merge by position: [9] replaces only element 0 of [1, 2, 3]. An undefined source value
    // is skipped, so `d` survives.
    const result = utils.mergePropGroups(target, { a: { c: [9], e: 2 }, d: undefined });
    expect(result).toBe(target);
    expect(target).toEqual({ a: { b: 1, c: [9, 2, 3], e: 2 }, d: 'keep' });
    // `JSON.parse` creates `__proto__` as an own key, which an object literal would not, so the
    // merge really meets it.
    utils.mergePropGroups({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as any).polluted).toBeUndefined();
  });

  test('objectToArray and flatMapSubArrays', () => {
    expect(utils.objectToArray({ a: 1, b: 2 }, 'key', 'value')).toEqual([
      { key: 'a', value: 1 },
      { key: 'b', value: 2 },
    ]);
    const categories = [
      { Id: 7, Name: 'Health', Subcategories: [{ Name: 'Nurse' }, { Name: 'Doctor' }] },
      { Id: 8, Name: 'Empty', Subcategories: [] },
      { Id: 9, Name: 'None' },
    ];
    // This plain call has to come first: the attaching call below writes into these same child
    // objects, and the extra fields would then show here.
    expect(utils.flatMapSubArrays(categories, 'Subcategories')).toEqual([
      { Name: 'Nurse' },
      { Name: 'Doctor' },
    ]);
    // The null fills a position the helper ignores; the last argument names the field that
    // receives the parent's name.
    expect(utils.flatMapSubArrays(categories, 'Subcategories', true, 'Name', null, 'Category')).toEqual([
      { Name: 'Nurse', Category: 'Health', categoryId: 7 },
      { Name: 'Doctor', Category: 'Health', categoryId: 7 },
    ]);
  });

  test('formatDate and returnValueOrDefault', () => {
    expect(utils.formatDate('05/03/2024')).toBe('05 Mar 2024');
    expect(utils.formatDate('2024-03-05', 'YYYY-MM-DD', 'D MMM YYYY')).toBe('5 Mar 2024');
    expect(utils.formatDate('not a date')).toBe('not a date');
    expect(utils.returnValueOrDefault(null)).toBe('');
    expect(utils.returnValueOrDefault(undefined, 'x')).toBe('x');
    // Zero counts as a value; only null and undefined give way to the fallback.
    expect(utils.returnValueOrDefault(0, 'x')).toBe(0);
  });

  test('compositeDisplayValues and orderArray', () => {
    const items = [{ code: 'AUD', name: 'Australian Dollar' }];
    expect(utils.compositeDisplayValues(items, 'code', 'name', 'display', ' - ', '(', ')')).toBe(items);
    expect(items[0]).toMatchObject({ display: 'AUD - (Australian Dollar)' });

    const rows = [
      { id: 1, top: false, n: 3 },
      { id: 2, top: true, n: 1 },
      { id: 3, top: false, n: 2 },
      { id: 4, top: true, n: 2 },
    ];
    expect(utils.orderArray(rows, 'top').map((r) => r.id)).toEqual([2, 4, 1, 3]);
    // Ids 3 and 4 tie on n = 2 and keep their input order, so the sort must be stable.
    expect(utils.orderArray(rows, 'n', false).map((r) => r.id)).toEqual([2, 3, 4, 1]);
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  test('decode turns UTF-8 bytes into text', () => {
    // The ü takes two bytes and the ✓ three, so reading one character per byte would fail.
    expect(utils.decode(new TextEncoder().encode('Zürich ✓'))).toBe('Zürich ✓');
    expect(utils.decode(null)).toBe('');
  });

  test.each([
    ['au', 'https://business.zavo.example/register', 'https://au.business.zavo.example/register'],
    ['gb', 'https://business.zavo.example/', 'https://uk.business.zavo.example/'],
    ['GB', 'https://business.zavo.example/', 'https://uk.business.zavo.example/'],
    ['ca', 'http://business.zavo.example/', 'http://business.zavo.example/'],
  ])('prefixLegalEntityToUrl(%p, %p)', (prefix, url, expected) => {
    expect(utils.prefixLegalEntityToUrl(prefix, url)).toBe(expected);
  });

  test('cleanObj and flatten', () => {
    const draft = { a: 'x', b: '', c: null, d: undefined, e: 0, f: false };
    expect(utils.cleanObj(draft)).toBe(draft);
    expect(draft).toEqual({ a: 'x', e: 0, f: false });
    // Null is a leaf and keeps its path, while a list position becomes a path step, as in
    // '/l/1/m'.
    expect(utils.flatten({ a: { b: 1, c: null }, l: [5, { m: 'n' }], d: 'x' })).toEqual({
      '/a/b': 1,
      '/a/c': null,
      '/l/0': 5,
      '/l/1/m': 'n',
      '/d': 'x',
    });
  });
});
