// Browsers that know V8's explicit compile hints compile every function of a script marked with this comment
// while the script streams in, off the main thread, instead of when each is first called: nearly all of the
// start-up code runs at once, so the first screen is drawn sooner. Other browsers read a plain comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A web export's scripts with the hint on their first line, their source maps moved down one line. */
function withCompileHints(assets) {
  for (const artifact of assets.artifacts ?? []) {
    if (typeof artifact.source !== 'string') continue;
    if (artifact.type === 'js') {
      artifact.source = COMPILE_HINT + artifact.source;
    } else if (artifact.type === 'map') {
      const map = JSON.parse(artifact.source);
      // An empty first line in the mappings: the hint maps to no source.
      map.mappings = `;${map.mappings}`;
      artifact.source = JSON.stringify(map);
    }
  }
  return assets;
}

/** Wraps Expo's serializer so that web exports (and only they) get the hints. */
function addCompileHints(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts))
      return withCompileHints(output);
    if (typeof output === 'string' && output.startsWith('{"artifacts"'))
      return JSON.stringify(withCompileHints(JSON.parse(output)));
    return output;
  };
  // Expo recognises its own serializer by this mark, and keeps its export features on for it.
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_HINT, addCompileHints, withCompileHints };
