// What our web exports do beyond Expo's own, applied to the serializer's output (see metro.config.js).
//
// Compile hints: browsers that know V8's explicit compile hints compile every function of a script marked
// with this comment while the script streams in, off the main thread, instead of when each is first called:
// nearly all of the page's start-up code runs at once, so the first screen is drawn sooner. Other browsers
// read a plain comment.
//
// Shared code: the exporter puts every module that two or more lazily loaded chunks share (the kit, the form
// machinery, phone numbers, ...) in one chunk and loads it with the page, although the first screen needs
// none of it and the first screen of use (the tour or the landing) a small part. Here it is taken out of the
// page and cut by stages of start-up: the first file holds what the chunks of the first stage reach through
// plain imports, the next what those of the next stage reach besides, and the last file the rest. The entry
// gets the files in order and, by chunk, how many of them it needs; its loader (src/app/sharedChunks.web.ts)
// fetches those with the chunk.
//
// Why this is safe whatever the stages list: a module's plain imports are in its own chunk, the page's
// scripts or the shared code; a chunk is given the files up to the latest one holding a shared module it
// reaches, so it runs complete; a chunk no stage reaches gets every file.
const crypto = require('crypto');
const path = require('path');
const { decodeLines, mapOfLines } = require('./sourceMapLines');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SHARED_CHUNKS_GLOBAL = '__zavoSharedChunks';
// The entries of the chunks of each stage of start-up, from the project's root: the tour a fresh browser opens
// on, then the app around it.
const START_STAGES = [
  ['src/features/onboarding/tour/earlyTour.tsx', 'src/app/shell/webFonts.ts'],
  [
    'src/app/appParts.ts',
    'src/app/AppRoot.tsx',
    'src/features/onboarding/screens.ts',
    'src/components/UILottieWrapperView/LottiePlayer.web.tsx',
    'src/app/shell/overlays.ts',
    // The local store opens during start-up (saved preferences, the saved logins, a fresh install's key check).
    'src/storage/engine.ts',
  ],
];
// What the loader asks for to import a shared module that has no chunk of its own: the shared files it
// needs (`shared-2`: the first three), alone.
const SHARED_PREFIX = 'shared-';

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

/** Takes the shared chunks out of the page, whole, and names them in the entry (when there is no graph). */
function deferSharedChunks(assets) {
  const shared = assets.artifacts.filter(isShared);
  const entry = assets.artifacts.find(isEntry);
  if (!shared.length || !entry) return assets;
  const names = shared.map((artifact) => artifact.filename.split('/').pop());
  // Not in the page: the page lists the scripts that are not loaded on demand.
  for (const artifact of shared) artifact.metadata = { ...artifact.metadata, isAsync: true };
  prepend(assets, entry, `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify({ files: names })};\n`);
  return assets;
}

/** The lines of each module of a bundle: Metro writes one `__d(...)` call per module, in id order. */
function linesOfModules(source, ids, filename) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  const starts = [];
  for (let i = 0; i < end; i += 1) if (lines[i].startsWith('__d(')) starts.push(i);
  if (starts.length !== ids.length || starts[0] !== 0)
    throw new Error(`${filename}: ${starts.length} module definitions for ${ids.length} modules`);
  const spans = new Map();
  ids.forEach((id, k) => {
    const last = (k + 1 < starts.length ? starts[k + 1] : end) - 1;
    if (!lines[last].includes(`},${id},`)) throw new Error(`${filename}: module ${id} is not where expected`);
    spans.set(id, { first: starts[k], last });
  });
  return { lines, trailer: lines.slice(end).filter(Boolean), spans };
}

/**
 * Names `file` as what module `id` loads to import module `target` lazily. Metro ends a module's
 * definition with its id and its dependency map as JSON (`...},12,{"0":7,"paths":{...}});`), the lazy
 * imports' files under `paths`.
 */
function withLazyPath(source, id, target, file, filename) {
  const lines = source.split('\n');
  const marker = `},${id},{`;
  const n = lines.findIndex(
    (line) => !line.startsWith('//# ') && line.includes(marker) && /\}\);?$/.test(line),
  );
  if (n < 0) throw new Error(`${filename}: no definition of module ${id}`);
  const line = lines[n];
  const start = line.lastIndexOf(marker) + marker.length - 1;
  const end = line.lastIndexOf(')');
  const dependencyMap = JSON.parse(line.slice(start, end));
  dependencyMap.paths = { ...dependencyMap.paths, [target]: file };
  lines[n] = line.slice(0, start) + JSON.stringify(dependencyMap) + line.slice(end);
  return lines.join('\n');
}

/** The base of the export's script addresses, as the exporter writes them into the scripts. */
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/** The shared modules that `starts` reach through plain imports, not through the page's own modules. */
function reachedShared(starts, shared, loaded, importsOf) {
  const seen = new Set();
  const reached = new Set();
  const stack = [...starts];
  while (stack.length) {
    const current = stack.pop();
    if (seen.has(current) || loaded.has(current)) continue;
    seen.add(current);
    if (shared.has(current)) reached.add(current);
    stack.push(...importsOf(current));
  }
  return reached;
}

function splitSharedChunk(assets, graph, options, stages = START_STAGES) {
  const shared = assets.artifacts.find(isShared);
  const entry = assets.artifacts.find(isEntry);
  if (!shared || !entry) return assets;
  if (!graph?.dependencies || !options?.createModuleId || !shared.metadata?.modulePaths)
    return deferSharedChunks(assets);
  const moduleOf = (file) => graph.dependencies.get(file);
  const importsOf = (file) =>
    [...(moduleOf(file)?.dependencies.values() ?? [])]
      .filter((dep) => dep.absolutePath && dep.data?.data?.asyncType == null)
      .map((dep) => dep.absolutePath);
  const idOf = (file) => options.createModuleId(file);
  const loaded = new Set();
  for (const artifact of assets.artifacts)
    if (artifact.type === 'js' && !artifact.metadata?.isAsync && artifact !== shared)
      for (const file of artifact.metadata?.modulePaths ?? []) loaded.add(file);
  const sharedPaths = new Set(shared.metadata.modulePaths);

  // The stage of each shared module: the first whose chunks reach it; the rest come last.
  const stageOf = new Map();
  stages.forEach((entries, stage) => {
    const starts = [...new Set(entries.map((file) => path.resolve(options.projectRoot, file)))];
    for (const file of reachedShared(
      starts.filter((start) => moduleOf(start)),
      sharedPaths,
      loaded,
      importsOf,
    ))
      if (!stageOf.has(file)) stageOf.set(file, stage);
  });
  for (const file of sharedPaths) if (!stageOf.has(file)) stageOf.set(file, stages.length);
  // Stages that hold no module get no file: each stage's number becomes its count of files minus one.
  const used = [...new Set(stageOf.values())].sort((x, y) => x - y);
  const fileIndex = (stage) => used.indexOf(stage);
  const filesNeeded = (starts) =>
    Math.max(
      -1,
      ...[...reachedShared(starts, sharedPaths, loaded, importsOf)].map((f) => fileIndex(stageOf.get(f))),
    ) + 1;

  // A shared module imported lazily has no file of its own to load: the exporter expects the shared chunk
  // loaded with the page. Its import gets a name the loader reads as the shared files it needs.
  const prefix = `${baseUrlOf(graph)}${path.posix.dirname(shared.filename)}/`;
  const ownChunk = new Set(
    assets.artifacts
      .filter((a) => a.type === 'js' && a.metadata?.isAsync && a.originFilename)
      .map((a) => path.resolve(options.projectRoot, a.originFilename)),
  );
  for (const module of graph.dependencies.values())
    for (const dep of module.dependencies.values()) {
      const type = dep.data?.data?.asyncType;
      if (!type || type === 'worker' || !sharedPaths.has(dep.absolutePath) || ownChunk.has(dep.absolutePath))
        continue;
      const artifact = assets.artifacts.find(
        (a) =>
          a.type === 'js' && typeof a.source === 'string' && a.metadata?.modulePaths?.includes(module.path),
      );
      if (!artifact) continue;
      const name = `${SHARED_PREFIX}${filesNeeded([dep.absolutePath])}`;
      artifact.source = withLazyPath(
        artifact.source,
        idOf(module.path),
        idOf(dep.absolutePath),
        prefix + name,
        artifact.filename,
      );
    }

  const ids = [...sharedPaths].map(idOf).sort((a, b) => a - b);
  const { lines, trailer, spans } = linesOfModules(shared.source, ids, shared.filename);
  const mapName = `${shared.filename}.map`;
  const sharedMap = assets.artifacts.find((a) => a.type === 'map' && a.filename === mapName);
  const map = sharedMap && JSON.parse(sharedMap.source);
  const decoded = map && decodeLines(map.mappings);
  const folder = path.posix.dirname(shared.filename);
  const sharedBase = path.posix.basename(shared.filename);
  const fileOf = (modules) => {
    const lineNumbers = modules
      .map(idOf)
      .sort((a, b) => a - b)
      .flatMap((id) => {
        const { first: from, last } = spans.get(id);
        return Array.from({ length: last - from + 1 }, (_, i) => from + i);
      });
    const code = lineNumbers.map((n) => lines[n]).join('\n');
    const hash = hashOf(code);
    const base = `__common-${hash}.js`;
    const filename = `${folder}/${base}`;
    const tail = trailer.map((line) =>
      line.startsWith('//# debugId=') ? `//# debugId=${uuidOf(hash)}` : line.split(sharedBase).join(base),
    );
    const made = [
      {
        ...shared,
        filename,
        source: [code, ...tail].join('\n'),
        metadata: { ...shared.metadata, isAsync: true, requires: [], modulePaths: modules },
      },
    ];
    if (map) {
      const part = mapOfLines(map, decoded, lineNumbers);
      if (map.debugId) part.debugId = uuidOf(hash);
      made.push({ ...sharedMap, filename: `${filename}.map`, source: JSON.stringify(part) });
    }
    return { base, made };
  };
  const pieces = used.map((stage) => fileOf([...sharedPaths].filter((file) => stageOf.get(file) === stage)));
  const table = { files: pieces.map((piece) => piece.base), needs: {} };
  for (const artifact of assets.artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync || !artifact.originFilename) continue;
    const start = path.resolve(options.projectRoot, artifact.originFilename);
    if (!moduleOf(start)) continue;
    const count = filesNeeded([start]);
    if (count < pieces.length) table.needs[path.posix.basename(artifact.filename)] = count;
  }
  assets.artifacts = assets.artifacts
    .filter((artifact) => artifact !== shared && artifact !== sharedMap)
    .map((artifact) =>
      artifact.metadata?.requires?.includes(shared.filename)
        ? {
            ...artifact,
            metadata: {
              ...artifact.metadata,
              requires: artifact.metadata.requires.filter((f) => f !== shared.filename),
            },
          }
        : artifact,
    )
    .concat(pieces.flatMap((piece) => piece.made));
  prepend(
    assets,
    assets.artifacts.find((a) => a.filename === entry.filename),
    `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(table)};\n`,
  );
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

const webExport = (assets, graph, options, stages) =>
  withCompileHints(splitSharedChunk(assets, graph, options, stages));

/** Wraps Expo's serializer so that web exports (and only they) get these steps. */
function addWebExportSteps(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts))
      return webExport(output, graph, options);
    if (typeof output === 'string' && output.startsWith('{"artifacts"'))
      return JSON.stringify(webExport(JSON.parse(output), graph, options));
    return output;
  };
  // Expo recognises its own serializer by this mark, and keeps its export features on for it.
  return Object.assign(wrapped, serializer);
}

module.exports = {
  COMPILE_HINT,
  SHARED_PREFIX,
  START_STAGES,
  SHARED_CHUNKS_GLOBAL,
  addWebExportSteps,
  webExport,
};
