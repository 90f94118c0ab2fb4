const path = require('path');
const { decodeLines } = require('./sourceMapLines');
const { COMPILE_HINT, SHARED_CHUNKS_GLOBAL, addWebExportSteps } = require('./webExport');

const map = (mappings) => JSON.stringify({ version: 3, mappings });
const root = '/app';
// A small app: the entry loads chunks a, b and c lazily, and the kit module lazily too (it has no chunk of
// its own: a and b import it). a and b share the kit, a and c the util, b and c the big module.
const ids = { 'index.js': 0, 'a.js': 10, 'b.js': 11, 'c.js': 12, 'kit.js': 20, 'util.js': 21, 'big.js': 22 };
const imports = {
  'index.js': [
    ['a.js', 'async'],
    ['b.js', 'async'],
    ['c.js', 'async'],
    ['kit.js', 'async'],
  ],
  'a.js': [['kit.js'], ['util.js']],
  'b.js': [['kit.js'], ['big.js']],
  'c.js': [['util.js'], ['big.js']],
  'kit.js': [],
  'util.js': [],
  'big.js': [],
};
const abs = (name) => path.join(root, name);
const graph = (platform = 'web') => ({
  transformOptions: { platform },
  dependencies: new Map(
    Object.entries(imports).map(([name, deps]) => [
      abs(name),
      {
        path: abs(name),
        dependencies: new Map(
          deps.map(([dep, asyncType], i) => [
            String(i),
            { absolutePath: abs(dep), data: { data: { asyncType: asyncType ?? null } } },
          ]),
        ),
      },
    ]),
  ),
});
const options = { projectRoot: root, createModuleId: (file) => ids[path.relative(root, file)] };
// Each shared module well over the size below which files are merged.
const define = (name, deps, paths) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify(name + ' '.repeat(20000))}},${ids[name]},${paths ? JSON.stringify({ ...deps, paths }) : JSON.stringify(deps)});`;
const shared = ['kit.js', 'util.js', 'big.js'];
const exported = () => ({
  artifacts: [
    {
      type: 'js',
      filename: 'web/__expo-metro-runtime-1.js',
      source: 'runtime();\n',
      metadata: { isAsync: false, requires: [] },
    },
    {
      type: 'js',
      filename: 'web/__common-2.js',
      originFilename: '__common.js',
      source: `${shared.map((name) => define(name, [])).join('\n')}\n//# sourceMappingURL=/web/__common-2.js.map\n//# debugId=x`,
      metadata: { isAsync: false, requires: [], modulePaths: shared.map(abs) },
    },
    {
      type: 'map',
      filename: 'web/__common-2.js.map',
      source: JSON.stringify({
        version: 3,
        sources: ['/kit.js', '/util.js', '/big.js'],
        sourcesContent: ['kit', 'util', 'big'],
        names: [],
        mappings: 'AAAA;ACAA;ACAA',
      }),
    },
    {
      type: 'js',
      filename: 'web/index-3.js',
      originFilename: 'index.js',
      source: `${define('index.js', [10, 11, 12, 20], { 10: '/web/a-4.js', 11: '/web/b-5.js', 12: '/web/c-6.js' })}\n__r(0);\n`,
      metadata: {
        isAsync: false,
        requires: ['web/__expo-metro-runtime-1.js', 'web/__common-2.js'],
        modulePaths: [abs('index.js')],
      },
    },
    { type: 'map', filename: 'web/index-3.js.map', source: map('AAAA') },
    ...['a', 'b', 'c'].map((name, i) => ({
      type: 'js',
      filename: `web/${name}-${4 + i}.js`,
      originFilename: `${name}.js`,
      source: `${define(`${name}.js`, [])}\n`,
      metadata: { isAsync: true, requires: [], modulePaths: [abs(`${name}.js`)] },
    })),
    { type: 'css', filename: 'web/a.css', source: 'a{}' },
  ],
  assets: [],
});

const serializerFor = (platform, output) => {
  const serializer = Object.assign(async () => output, { __expoSerializer: true });
  const wrapped = addWebExportSteps(serializer);
  return () => wrapped('/index.ts', [], graph(platform), options);
};
const byName = (assets) => Object.fromEntries(assets.artifacts.map((a) => [a.filename, a]));
const tableOf = (entry) =>
  JSON.parse(entry.source.match(new RegExp(`globalThis\\.${SHARED_CHUNKS_GLOBAL}=(.*);\n`))[1]);
const definedIn = (source) => [...source.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

test('each chunk loaded on demand gets exactly the shared files it needs; each shared module is in one file', async () => {
  const files = byName(await serializerFor('web', exported())());
  expect(files['web/__common-2.js']).toBeUndefined();
  const table = tableOf(files['web/index-3.js']);
  const modulesOf = (indices) =>
    indices.flatMap((i) => definedIn(files[`web/${table.files[i]}`].source)).sort((x, y) => x - y);
  expect(modulesOf(table.needs['a-4.js'])).toEqual([20, 21]);
  expect(modulesOf(table.needs['b-5.js'])).toEqual([20, 22]);
  expect(modulesOf(table.needs['c-6.js'])).toEqual([21, 22]);
  expect(modulesOf(table.files.map((_, i) => i))).toEqual([20, 21, 22]);
  // Two lines above the entry's code (the compile hint, the table): its map moves down two.
  expect(JSON.parse(files['web/index-3.js.map'].source).mappings).toBe(';;AAAA');
  for (const file of table.files) {
    expect(files[`web/${file}`].metadata.isAsync).toBe(true);
    expect(files['web/index-3.js'].metadata.requires).not.toContain(`web/${file}`);
  }
});

test('a shared module imported lazily with no chunk of its own is named for the loader, with the files it needs', async () => {
  const files = byName(await serializerFor('web', exported())());
  const table = tableOf(files['web/index-3.js']);
  expect(table.fileless).toEqual(['shared-module-20']);
  expect(table.needs['shared-module-20']).toEqual(
    table.needs['a-4.js'].filter((i) => table.needs['b-5.js'].includes(i)),
  );
  expect(files['web/index-3.js'].source).toContain('"20":"/web/shared-module-20"');
});

test("each shared file's source map speaks of its own modules only, line by line", async () => {
  const files = byName(await serializerFor('web', exported())());
  const table = tableOf(files['web/index-3.js']);
  for (const file of table.files) {
    const source = files[`web/${file}`].source;
    const fileMap = JSON.parse(files[`web/${file}.map`].source);
    const names = definedIn(source).map((id) => Object.keys(ids).find((name) => ids[name] === id));
    expect(fileMap.sources).toEqual(names.map((name) => `/${name}`));
    expect(fileMap.sourcesContent).toEqual(names.map((name) => name.replace('.js', '')));
    expect(decodeLines(fileMap.mappings)).toEqual(names.map((_, i) => [[0, i, 0, 0]]));
    expect(source).toContain(`//# sourceMappingURL=/web/${file}.map`);
  }
});

test("the page's scripts get the compile hint on their first line; chunks loaded on demand do not", async () => {
  const files = byName(await serializerFor('web', exported())());
  expect(files['web/__expo-metro-runtime-1.js'].source.startsWith(COMPILE_HINT)).toBe(true);
  for (const name of ['web/a-4.js', ...tableOf(files['web/index-3.js']).files.map((f) => `web/${f}`)])
    expect(files[name].source.startsWith(COMPILE_HINT)).toBe(false);
  expect(files['web/a.css'].source).toBe('a{}');
});

test('the serialised form of a web export is changed alike; other platforms and dev bundles are left alone', async () => {
  const text = JSON.parse(await serializerFor('web', JSON.stringify(exported()))());
  expect(tableOf(byName(text)['web/index-3.js']).files).toHaveLength(3);
  expect(await serializerFor('ios', exported())()).toEqual(exported());
  expect(await serializerFor('web', 'var bundle;')()).toBe('var bundle;');
});

test("the wrapper keeps Expo's mark on its serializer", () => {
  const wrapped = addWebExportSteps(Object.assign(async () => '', { __expoSerializer: true }));
  expect(wrapped.__expoSerializer).toBe(true);
});
