/**
 * Runs the wrapped serializer on a small made-up export of one script, one map and one stylesheet.
 * serializerFor fixes the platform and the output of the inner serializer, so each test varies
 * those two and looks at what the wrapper hands back.
 */
const { COMPILE_HINT, addCompileHints } = require('./compileHints');

/**
 * A function, because withCompileHints changes the artifacts in place: a shared object would carry
 * the hint from one call into the next.
 */
const exported = () => ({
  artifacts: [
    { type: 'js', filename: 'index.js', source: 'run();\n' },
    { type: 'map', filename: 'index.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
    { type: 'css', filename: 'a.css', source: 'a{}' },
  ],
  assets: [],
});

const serializerFor = (platform, output) => {
  const serializer = Object.assign(async () => output, { __expoSerializer: true });
  const wrapped = addCompileHints(serializer);
  return () => wrapped('/index.ts', [], { transformOptions: { platform } }, {});
};

test('a web export gets the hint on the first line of each script, and its maps move down one line', async () => {
  const { artifacts } = await serializerFor('web', exported())();
  expect(artifacts[0].source).toBe(`${COMPILE_HINT}run();\n`);
  expect(JSON.parse(artifacts[1].source).mappings).toBe(';AAAA');
  expect(artifacts[2].source).toBe('a{}');
});

test('the serialised form of a web export is marked alike; other platforms and dev bundles are left alone', async () => {
  const text = JSON.parse(await serializerFor('web', JSON.stringify(exported()))());
  expect(text.artifacts[0].source.startsWith(COMPILE_HINT)).toBe(true);
  expect(await serializerFor('ios', exported())()).toEqual(exported());
  // Text that does not open with {"artifacts" comes back untouched, even for the web.
  expect(await serializerFor('web', 'var bundle;')()).toBe('var bundle;');
});

test("the wrapper keeps Expo's mark on its serializer", () => {
  const wrapped = addCompileHints(Object.assign(async () => '', { __expoSerializer: true }));
  expect(wrapped.__expoSerializer).toBe(true);
});
