/**
 * @jest-environment node
 */
const { addLinkQueries } = require('./withLinkQueries');

/** Whether Android would let the app see an app for a link: a query intent viewing the link's scheme. */
function answers(manifest, url) {
  // A URL's protocol keeps its colon, so the last character is cut: "tel:+61280000000" gives
  // "tel:" and then "tel", the form the manifest's scheme attribute holds.
  const scheme = new URL(url).protocol.slice(0, -1);
  const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  return intents.some(
    (intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      intent.data?.some((d) => d.$['android:scheme'] === scheme),
  );
}

const LINKS = ['tel:+61280000000', 'mailto:help@zavo.example', 'https://www.zavo.example/legal/terms'];

test('intents the manifest declares already are kept and not added twice', () => {
  // Carries no category. The plugin asks for one only on https, so this intent already counts as
  // the mailto declaration.
  const mail = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'mailto' } }],
  };
  // Applied twice on purpose: the first pass adds tel and https beside the declared mailto, and
  // the second must recognise all three and add nothing.
  const manifest = addLinkQueries(
    addLinkQueries({
      manifest: { $: {}, queries: [{ intent: [mail], package: [{ $: { 'android:name': 'x' } }] }] },
    }),
  );
  expect(manifest.manifest.queries[0].package).toEqual([{ $: { 'android:name': 'x' } }]);
  // The address is compared along with the result, so a failure names the link that went
  // unanswered.
  for (const url of LINKS) expect([url, answers(manifest, url)]).toEqual([url, true]);
  const intents = manifest.manifest.queries[0].intent;
  expect(intents.filter((i) => i.data[0].$['android:scheme'] === 'mailto')).toEqual([mail]);
  // One kept mailto plus the added tel and https; a second pass that added again would push the
  // count past 3.
  expect(intents).toHaveLength(3);
});
