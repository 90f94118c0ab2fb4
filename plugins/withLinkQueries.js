// Android 11 and later answer "cannot open" to a link check for any scheme the app does not declare in its
// manifest's queries; the call, mail and web links check first, so their intents are declared here.
const { withAndroidManifest } = require('expo/config-plugins');

/** The intents that `Linking.canOpenURL` resolves: a view of each scheme (web pages from a browser). */
const LINK_INTENTS = [
  { scheme: 'tel' },
  { scheme: 'mailto' },
  { scheme: 'https', category: 'android.intent.category.BROWSABLE' },
];

const VIEW = 'android.intent.action.VIEW';

const intentFor = ({ scheme, category }) => ({
  action: [{ $: { 'android:name': VIEW } }],
  ...(category ? { category: [{ $: { 'android:name': category } }] } : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (intent, { scheme, category }) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme) &&
  (!category || (intent.category ?? []).some((c) => c.$?.['android:name'] === category));

/** Adds the link intents the manifest's queries lack, keeping whatever is declared there already. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries ??= [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent ??= [];
  const declared = manifest.queries.flatMap((q) => q.intent ?? []);
  for (const link of LINK_INTENTS) {
    if (!declared.some((intent) => declares(intent, link))) queries.intent.push(intentFor(link));
  }
  return androidManifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
