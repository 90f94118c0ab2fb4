// What our web exports do beyond Expo's own, applied to the serializer's output (see metro.config.js).
//
// Compile hints: browsers that know V8's explicit compile hints compile every function of a script marked
// with this comment while the script streams in, off the main thread, instead of when each is first called:
// nearly all of the page's start-up code runs at once, so the first screen is drawn sooner. Other browsers
// read a plain comment.
//
// Shared chunks: the exporter puts the code that several lazily loaded chunks share (the kit, the form
// machinery, phone numbers, ...) in a chunk of its own and loads it with the page, although the first screen
// needs none of it. Here it is taken out of the page and named in the entry, whose loader
// (src/app/sharedChunks.web.ts) fetches it with the first chunk that is loaded on demand.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SHARED_CHUNKS_GLOBAL = '__zavoSharedChunks';

const isShared = (artifact) =>
  artifact.type === 'js' &&
  !artifact.metadata?.isAsync &&
  /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);
const isEntry = (artifact) =>
  artifact.type === 'js' &&
  !artifact.metadata?.isAsync &&
  !isShared(artifact) &&
  (artifact.metadata?.requires ?? []).length > 0;

/** Adds `text` (whole lines) above a script, and moves its source map down as many lines. */
function prepend(assets, artifact, text) {
  artifact.source = text + artifact.source;
  const map = assets.artifacts.find((a) => a.type === 'map' && a.filename === `${artifact.filename}.map`);
  if (map && typeof map.source === 'string') {
    const parsed = JSON.parse(map.source);
    parsed.mappings = ';'.repeat(text.split('\n').length - 1) + parsed.mappings;
    map.source = JSON.stringify(parsed);
  }
}

function deferSharedChunks(assets) {
  const shared = assets.artifacts.filter(isShared);
  const entry = assets.artifacts.find(isEntry);
  if (!shared.length || !entry) return assets;
  const names = shared.map((artifact) => artifact.filename.split('/').pop());
  // Not in the page: the page lists the scripts that are not loaded on demand.
  for (const artifact of shared) artifact.metadata = { ...artifact.metadata, isAsync: true };
  prepend(assets, entry, `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(names)};\n`);
  return assets;
}

// Only the page's own scripts: of a chunk loaded on demand, much may never run.
function withCompileHints(assets) {
  for (const artifact of assets.artifacts) {
    if (artifact.type === 'js' && !artifact.metadata?.isAsync && typeof artifact.source === 'string')
      prepend(assets, artifact, COMPILE_HINT);
  }
  return assets;
}

const webExport = (assets) => withCompileHints(deferSharedChunks(assets));

/** Wraps Expo's serializer so that web exports (and only they) get these steps. */
function addWebExportSteps(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) return webExport(output);
    if (typeof output === 'string' && output.startsWith('{"artifacts"'))
      return JSON.stringify(webExport(JSON.parse(output)));
    return output;
  };
  // Expo recognises its own serializer by this mark, and keeps its export features on for it.
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_HINT, SHARED_CHUNKS_GLOBAL, addWebExportSteps, webExport };
