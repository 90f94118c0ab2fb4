/**
 * Checks the web export step that wraps a bundler serializer and rewrites its result: the page's
 * scripts get a compile hint, and the shared chunk leaves the page and is listed in a table that
 * the entry script sets on globalThis. The first tests go through addWebExportSteps with a graph
 * that carries just a platform, so the shared chunk stays in one piece. The last group calls
 * webExport directly with a small module graph, where the chunk is cut into a file for each
 * start-up stage and one for the rest. Results are looked up by filename.
 */
const { COMPILE_HINT, SHARED_CHUNKS_GLOBAL, addWebExportSteps } = require('./webExport');

const map = (mappings) => JSON.stringify({ version: 3, mappings });
/**
 * Builds a new export on each call, so a step that changes its input in place cannot spoil another
 * test, and the iOS check has an untouched copy to compare with.
 */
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
      source: 'shared();\n',
      metadata: { isAsync: false, requires: [] },
    },
    {
      type: 'js',
      filename: 'web/index-3.js',
      source: 'run();\n',
      metadata: { isAsync: false, requires: ['web/__expo-metro-runtime-1.js', 'web/__common-2.js'] },
    },
    { type: 'map', filename: 'web/index-3.js.map', source: map('AAAA') },
    {
      type: 'js',
      filename: 'web/login-4.js',
      source: 'login();\n',
      metadata: { isAsync: true, requires: [] },
    },
    { type: 'css', filename: 'web/a.css', source: 'a{}' },
  ],
  assets: [],
});

/**
 * Wraps a fake serializer that ignores its arguments and resolves to the given output, so a test
 * chooses exactly what the added steps receive. The graph passed in has a platform but no
 * dependencies, which puts these tests on the path without a module graph.
 */
const serializerFor = (platform, output) => {
  const serializer = Object.assign(async () => output, { __expoSerializer: true });
  const wrapped = addWebExportSteps(serializer);
  return () => wrapped('/index.ts', [], { transformOptions: { platform } }, {});
};
const byName = (assets) => Object.fromEntries(assets.artifacts.map((a) => [a.filename, a]));

test('without the module graph a web export leaves the shared chunk out of the page, whole, and names it in the entry', async () => {
  const files = byName(await serializerFor('web', exported())());
  expect(files['web/__common-2.js'].metadata.isAsync).toBe(true);
  expect(files['web/__expo-metro-runtime-1.js'].metadata.isAsync).toBe(false);
  // The table names files without their web/ folder. The hint brings its own line break, so hint
  // and table take one line each ahead of run().
  expect(files['web/index-3.js'].source).toBe(
    `${COMPILE_HINT}globalThis.${SHARED_CHUNKS_GLOBAL}={"files":["__common-2.js"]};\nrun();\n`,
  );
  // Two lines above the code: the map moves down two.
  expect(JSON.parse(files['web/index-3.js.map'].source).mappings).toBe(';;AAAA');
});

test("the page's scripts get the compile hint on their first line; chunks loaded on demand do not", async () => {
  const files = byName(await serializerFor('web', exported())());
  expect(files['web/__expo-metro-runtime-1.js'].source.startsWith(COMPILE_HINT)).toBe(true);
  // login-4.js was async from the start, while __common-2.js becomes async during the export, so
  // the hint has to follow the new isAsync value and not the one the serializer gave.
  for (const name of ['web/__common-2.js', 'web/login-4.js'])
    expect(files[name].source.startsWith(COMPILE_HINT)).toBe(false);
  expect(files['web/a.css'].source).toBe('a{}');
});

test('the serialised form of a web export is changed alike; other platforms and dev bundles are left alone', async () => {
  // An export that arrives as JSON text goes back as JSON text, hence the parse.
  const text = JSON.parse(await serializerFor('web', JSON.stringify(exported()))());
  expect(byName(text)['web/__common-2.js'].metadata.isAsync).toBe(true);
  expect(await serializerFor('ios', exported())()).toEqual(exported());
  // This text is not JSON, so it counts as a plain bundle and must come back character for
  // character.
  expect(await serializerFor('web', 'var bundle;')()).toBe('var bundle;');
});

test("the wrapper keeps Expo's mark on its serializer", () => {
  // The mark is a property of the function itself, so a wrapper, being a new function, would lose
  // it unless it is carried over.
  const wrapped = addWebExportSteps(Object.assign(async () => '', { __expoSerializer: true }));
  expect(wrapped.__expoSerializer).toBe(true);
});

describe('with the module graph, the shared code is cut by the stages of start-up', () => {
  const path = require('path');
  const { decodeLines } = require('./sourceMapLines');
  const { webExport } = require('./webExport');
  const root = '/app';
  // The entry loads chunks a, b, c and d lazily, and two shared modules too: kit and big. a is the first
  // stage, b the second; big is reached by d alone.
  const ids = {
    'index.js': 0,
    'a.js': 10,
    'b.js': 11,
    'c.js': 12,
    'd.js': 13,
    'kit.js': 20,
    'util.js': 21,
    'big.js': 22,
  };
  // Each item is a target and its asyncType; without the second it is a plain import. Reach is
  // transitive: b imports kit, which imports util, so b reaches both, while a and c reach util
  // alone. In index.js the position of an item is its key in the entry's define call, such as 4
  // for kit.js.
  const imports = {
    'index.js': [
      ['a.js', 'async'],
      ['b.js', 'async'],
      ['c.js', 'async'],
      ['d.js', 'async'],
      ['kit.js', 'async'],
      ['big.js', 'async'],
    ],
    'a.js': [['util.js']],
    'b.js': [['kit.js']],
    'c.js': [['util.js']],
    'd.js': [['kit.js'], ['big.js']],
    'kit.js': [['util.js']],
    'util.js': [],
    'big.js': [],
  };
  const abs = (name) => path.join(root, name);
  // Modules are keyed by absolute path, each with its own dependency map, and the kind of import
  // is nested as data.data.asyncType, null for a plain one.
  const graph = {
    transformOptions: { platform: 'web' },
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
  };
  // The ids must agree with those that define writes into the sources, since they tie a module of
  // the graph to its text.
  const options = { projectRoot: root, createModuleId: (file) => ids[path.relative(root, file)] };
  // Writes a module on one line in Metro's form: factory, id, dependencies. One line per module is
  // what lets the source maps be checked line by line. Files of lazy targets go under paths, keyed
  // by module id.
  const define = (name, deps, paths) =>
    `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify(name)}},${ids[name]},${JSON.stringify(paths ? { ...deps, paths } : deps)});`;
  const shared = ['kit.js', 'util.js', 'big.js'];
  // The position gives both numbers of a chunk: b is at 1, so its module id is 11 and its file is
  // web/b-5.js.
  const chunks = ['a', 'b', 'c', 'd'];
  // The shared chunk and its map hold kit, util and big in the order of the shared list, one line
  // each. The entry's paths start with the four chunks alone; kit and big are imported lazily too
  // but have no path yet.
  const app = () => ({
    artifacts: [
      {
        type: 'js',
        filename: 'web/__common-2.js',
        source: `${shared.map((name) => define(name, {})).join('\n')}\n//# sourceMappingURL=/web/__common-2.js.map\n//# debugId=x`,
        metadata: { isAsync: false, requires: [], modulePaths: shared.map(abs) },
      },
      {
        type: 'map',
        filename: 'web/__common-2.js.map',
        source: JSON.stringify({
          version: 3,
          sources: ['/kit.js', '/util.js', '/big.js'],
          names: [],
          mappings: 'AAAA;ACAA;ACAA',
        }),
      },
      {
        type: 'js',
        filename: 'web/index-3.js',
        source: `${define(
          'index.js',
          { 0: 10, 1: 11, 2: 12, 3: 13, 4: 20, 5: 22 },
          Object.fromEntries(chunks.map((name, i) => [10 + i, `/web/${name}-${4 + i}.js`])),
        )}\n__r(0);\n`,
        metadata: { isAsync: false, requires: ['web/__common-2.js'], modulePaths: [abs('index.js')] },
      },
      ...chunks.map((name, i) => ({
        type: 'js',
        filename: `web/${name}-${4 + i}.js`,
        originFilename: `${name}.js`,
        source: `${define(`${name}.js`, {})}\n`,
        metadata: { isAsync: true, requires: [], modulePaths: [abs(`${name}.js`)] },
      })),
    ],
    assets: [],
  });
  // a makes the first stage and b the second; what neither reaches falls to the last file.
  const exportApp = () => byName(webExport(app(), graph, options, [['a.js'], ['b.js']]));
  // Reads the table back from the entry's text. The dot in the pattern does not match a line
  // break, so the table has to sit on one line.
  const tableOf = (entry) =>
    JSON.parse(entry.source.match(new RegExp(`globalThis\\.${SHARED_CHUNKS_GLOBAL}=(.*);\n`))[1]);
  // Finds module ids by the text between factory and dependencies, so },21,{ gives 21.
  const definedIn = (source) => [...source.matchAll(/\},(\d+),\{/g)].map((m) => Number(m[1]));

  test('each stage gets a file of what its chunks reach besides the earlier ones, the last the rest, out of the page', () => {
    const files = exportApp();
    expect(files['web/__common-2.js']).toBeUndefined();
    const table = tableOf(files['web/index-3.js']);
    // Stage a reaches util, 21. Stage b reaches kit and util, but util is already placed, which
    // leaves 20. Neither stage reaches big, so 22 lands in the last file.
    expect(table.files.map((file) => definedIn(files[`web/${file}`].source))).toEqual([[21], [20], [22]]);
    // c reaches only what the first file holds; d reaches big, so it is not named and gets all three.
    expect(table.needs).toEqual({ 'a-4.js': 1, 'b-5.js': 2, 'c-6.js': 1 });
    // Staying out of the page takes both: the file is async itself, and the entry does not require
    // it.
    for (const file of table.files) {
      expect(files[`web/${file}`].metadata.isAsync).toBe(true);
      expect(files['web/index-3.js'].metadata.requires).not.toContain(`web/${file}`);
    }
  });

  test('a shared module imported lazily is named as the shared files it needs', () => {
    const entry = exportApp()['web/index-3.js'].source;
    // The number at the end counts shared files from the front of the table: kit lies in the
    // second file and big in the third, so they need two and three.
    expect(entry).toContain('"20":"/web/shared-2"');
    expect(entry).toContain('"22":"/web/shared-3"');
    // The chunks' own files stay as they were.
    expect(entry).toContain('"10":"/web/a-4.js"');
  });

  test("each shared file's source map speaks of its own modules only, line by line", () => {
    const files = exportApp();
    const table = tableOf(files['web/index-3.js']);
    // A decoded segment holds its generated column and then the index of its source. The first
    // segment of a line is enough, as a module fills one line; lines without a mapping are
    // dropped.
    const sourcesOf = (file) => {
      const fileMap = JSON.parse(files[`web/${file}.map`].source);
      return decodeLines(fileMap.mappings)
        .filter((line) => line.length)
        .map(([[, source]]) => fileMap.sources[source]);
    };
    // A line left over from another module would show up here as an extra source.
    expect(table.files.map(sourcesOf)).toEqual([['/util.js'], ['/kit.js'], ['/big.js']]);
    expect(files[`web/${table.files[0]}`].source).toContain(
      `//# sourceMappingURL=/web/${table.files[0]}.map`,
    );
  });
});
