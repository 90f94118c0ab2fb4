const { COMPILE_HINT, SHARED_CHUNKS_GLOBAL, addWebExportSteps } = require('./webExport');

const map = (mappings) => JSON.stringify({ version: 3, mappings });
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

const serializerFor = (platform, output) => {
  const serializer = Object.assign(async () => output, { __expoSerializer: true });
  const wrapped = addWebExportSteps(serializer);
  return () => wrapped('/index.ts', [], { transformOptions: { platform } }, {});
};
const byName = (assets) => Object.fromEntries(assets.artifacts.map((a) => [a.filename, a]));

test('a web export leaves the shared chunk out of the page and names it in the entry', async () => {
  const files = byName(await serializerFor('web', exported())());
  expect(files['web/__common-2.js'].metadata.isAsync).toBe(true);
  expect(files['web/__expo-metro-runtime-1.js'].metadata.isAsync).toBe(false);
  expect(files['web/index-3.js'].source).toBe(
    `${COMPILE_HINT}globalThis.${SHARED_CHUNKS_GLOBAL}=["__common-2.js"];\nrun();\n`,
  );
  // Two lines above the code: the map moves down two.
  expect(JSON.parse(files['web/index-3.js.map'].source).mappings).toBe(';;AAAA');
});

test("the page's scripts get the compile hint on their first line; chunks loaded on demand do not", async () => {
  const files = byName(await serializerFor('web', exported())());
  expect(files['web/__expo-metro-runtime-1.js'].source.startsWith(COMPILE_HINT)).toBe(true);
  for (const name of ['web/__common-2.js', 'web/login-4.js'])
    expect(files[name].source.startsWith(COMPILE_HINT)).toBe(false);
  expect(files['web/a.css'].source).toBe('a{}');
});

test('the serialised form of a web export is changed alike; other platforms and dev bundles are left alone', async () => {
  const text = JSON.parse(await serializerFor('web', JSON.stringify(exported()))());
  expect(byName(text)['web/__common-2.js'].metadata.isAsync).toBe(true);
  expect(await serializerFor('ios', exported())()).toEqual(exported());
  expect(await serializerFor('web', 'var bundle;')()).toBe('var bundle;');
});

test("the wrapper keeps Expo's mark on its serializer", () => {
  const wrapped = addWebExportSteps(Object.assign(async () => '', { __expoSerializer: true }));
  expect(wrapped.__expoSerializer).toBe(true);
});
