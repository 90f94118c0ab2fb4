const { filesToLoad, groupByNeed, sharedNeeds } = require('./sharedSplit');

// Chunks a, b, c; shared modules with their sizes; `tiny` (needed by a and b) imports `dep` (needed by b).
const imports = {
  a: ['kit', 'tiny', 'page'],
  b: ['kit', 'tiny', 'dep'],
  c: ['kit', 'util'],
  kit: ['page'],
  tiny: ['dep'],
  util: [],
  dep: [],
  page: [],
};
const sizes = { kit: 100, tiny: 1, util: 50, dep: 50 };
const shared = new Set(Object.keys(sizes));
const needs = () =>
  sharedNeeds({
    chunks: new Map(['a', 'b', 'c'].map((name) => [name, name])),
    shared,
    loaded: new Set(['page']),
    importsOf: (file) => imports[file],
  });

test('a chunk needs the shared modules it reaches, through shared ones, not through what the page has run', () => {
  expect(Object.fromEntries([...needs()].map(([name, paths]) => [name, [...paths].sort()]))).toEqual({
    a: ['dep', 'kit', 'tiny'],
    b: ['dep', 'kit', 'tiny'],
    c: ['kit', 'util'],
  });
});

test('modules needed by the same chunks form one file; a tiny file joins the one that costs least in vain', () => {
  const byModules = (groups) => groups.map((g) => [g.modules.sort().join('+'), g.chunks.join('')]).sort();
  expect(byModules(groupByNeed(needs(), shared, (f) => sizes[f], 0))).toEqual([
    ['dep+tiny', 'ab'],
    ['kit', 'abc'],
    ['util', 'c'],
  ]);
  // Under 60 bytes, util and dep+tiny join kit, the file all three need.
  expect(byModules(groupByNeed(needs(), shared, (f) => sizes[f], 60))).toEqual([
    ['dep+kit+tiny+util', 'abc'],
  ]);
});

test('a chunk that loads a module imported lazily, in a merged file, loads what that module needs too', () => {
  const groups = [
    { modules: ['kit', 'tiny'], chunks: ['a', 'b', 'c'] },
    { modules: ['dep'], chunks: ['a', 'b'] },
    { modules: ['util'], chunks: ['c'] },
  ];
  // tiny is imported lazily too; it needs dep.
  const withLazy = new Map([...needs(), ['tiny-import', new Set(['tiny', 'dep'])]]);
  const files = filesToLoad(withLazy, groups, new Map([['tiny', 'tiny-import']]));
  // c does not need tiny, but its file holds it: once defined, a lazy import would run it at once.
  expect(Object.fromEntries(files)).toEqual({ a: [0, 1], b: [0, 1], c: [0, 1, 2], 'tiny-import': [0, 1] });
});

test('the file of a module imported lazily takes part in no merge', () => {
  const groups = groupByNeed(needs(), shared, (f) => sizes[f], 60, new Set(['tiny']));
  expect(groups.map((g) => [g.modules.sort().join('+'), g.chunks.join('')]).sort()).toEqual([
    ['dep+tiny', 'ab'],
    ['kit+util', 'abc'],
  ]);
});
