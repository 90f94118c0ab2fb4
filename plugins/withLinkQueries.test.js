/**
 * @jest-environment node
 */
const { spawnSync } = require('child_process');
const path = require('path');
const { addLinkQueries } = require('./withLinkQueries');

const root = path.join(__dirname, '..');

/** The Android manifest as `expo prebuild` would write it, with every plugin of the app config applied. */
function resolvedManifest() {
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout)._internal.modResults.android.manifest;
}

/** Whether Android would let the app see an app for a link: a query intent viewing the link's scheme. */
function answers(manifest, url) {
  const scheme = new URL(url).protocol.slice(0, -1);
  const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  return intents.some(
    (intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      intent.data?.some((d) => d.$['android:scheme'] === scheme),
  );
}

const LINKS = ['tel:+61280000000', 'mailto:help@zavo.example', 'https://www.zavo.example/legal/terms'];

test('the resolved Android manifest lets the link checks see the dialer, the mail app and a browser', () => {
  const manifest = resolvedManifest();
  for (const url of LINKS) expect([url, answers(manifest, url)]).toEqual([url, true]);
  // Each intent once, however many plugins touched the queries.
  const schemes = manifest.manifest.queries
    .flatMap((q) => q.intent)
    .flatMap((intent) => intent.data.map((d) => d.$['android:scheme']));
  expect(schemes.sort()).toEqual([...new Set(schemes)].sort());
}, 60000);

test('intents the manifest declares already are kept and not added twice', () => {
  const mail = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'mailto' } }],
  };
  const manifest = addLinkQueries(
    addLinkQueries({
      manifest: { $: {}, queries: [{ intent: [mail], package: [{ $: { 'android:name': 'x' } }] }] },
    }),
  );
  expect(manifest.manifest.queries[0].package).toEqual([{ $: { 'android:name': 'x' } }]);
  for (const url of LINKS) expect([url, answers(manifest, url)]).toEqual([url, true]);
  const intents = manifest.manifest.queries[0].intent;
  expect(intents.filter((i) => i.data[0].$['android:scheme'] === 'mailto')).toEqual([mail]);
  expect(intents).toHaveLength(3);
});
