// What our web exports do beyond Expo's own, applied to the serializer's output (see metro.config.js).
//
// Compile hints: browsers that know V8's explicit compile hints compile every function of a script marked
// with this comment while the script streams in, off the main thread, instead of when each is first called:
// nearly all of the page's start-up code runs at once, so the first screen is drawn sooner. Other browsers
// read a plain comment.
//
// Shared code: the exporter puts every module that two or more lazily loaded chunks share (the kit, the form
// machinery, phone numbers, ...) in one chunk and loads it with the page, although the first screen needs
// none of it, and most chunks need little of it. Here it is cut into files by the chunks that need each
// module (see sharedSplit.js), taken out of the page, and the entry gets a table from each chunk to the
// files it needs, which its loader (src/app/sharedChunks.web.ts) fetches with the chunk.
const crypto = require('crypto');
const path = require('path');
const { filesToLoad, groupByNeed, sharedNeeds } = require('./sharedSplit');
const { decodeLines, mapOfLines } = require('./sourceMapLines');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SHARED_CHUNKS_GLOBAL = '__zavoSharedChunks';
// Below this a file of shared modules costs more as a request than its bytes fetched in vain elsewhere.
const MIN_SHARED_FILE_BYTES = 16 * 1024;
// The loader's name for a shared module imported lazily that has no chunk of its own (see below).
const FILELESS_PREFIX = 'shared-module-';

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

/** The modules of a bundle, by the lines each spans: Metro writes one `__d(...)` call per module, in id order. */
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
  return { lines, trailer: lines.slice(end), spans };
}

/** The base of the export's script addresses, as the exporter writes them into the scripts. */
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/**
 * Names `file` as what module `id` loads to import module `target` lazily. Metro ends a module's
 * definition with its id and its dependency map as JSON (`...},12,{"0":7,"paths":{...}});`), the lazy
 * imports' files under `paths`.
 */
function withLazyPath(source, id, target, file, filename) {
  const lines = source.split('\n');
  const marker = `},${id},{`;
  const at = lines.flatMap((line, n) => (line.startsWith('//# ') || !line.includes(marker) ? [] : [n]));
  const n = at.find((k) => /\}\);?$/.test(lines[k]));
  if (n === undefined) throw new Error(`${filename}: no definition of module ${id}`);
  const line = lines[n];
  const start = line.lastIndexOf(marker) + marker.length - 1;
  const end = line.lastIndexOf(')');
  const dependencyMap = JSON.parse(line.slice(start, end));
  if (!dependencyMap.paths) throw new Error(`${filename}: module ${id} names no files for its lazy imports`);
  dependencyMap.paths[target] = file;
  lines[n] = line.slice(0, start) + JSON.stringify(dependencyMap) + line.slice(end);
  return lines.join('\n');
}

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

function splitSharedChunk(assets, graph, options) {
  const shared = assets.artifacts.find(isShared);
  const entry = assets.artifacts.find(isEntry);
  if (!shared || !entry || !graph?.dependencies) return assets;
  const mapName = `${shared.filename}.map`;
  const sharedMap = assets.artifacts.find((a) => a.type === 'map' && a.filename === mapName);
  const moduleOf = (file) => graph.dependencies.get(file);
  const importsOf = (file) =>
    [...(moduleOf(file)?.dependencies.values() ?? [])]
      .filter((dep) => dep.absolutePath && dep.data?.data?.asyncType == null)
      .map((dep) => dep.absolutePath);
  const lazyImports = [];
  for (const module of graph.dependencies.values())
    for (const dep of module.dependencies.values())
      if (dep.absolutePath && dep.data?.data?.asyncType)
        lazyImports.push({ importer: module.path, target: dep.absolutePath, type: dep.data.data.asyncType });
  const workers = new Set(lazyImports.filter((i) => i.type === 'worker').map((i) => i.target));

  const loaded = new Set();
  for (const artifact of assets.artifacts)
    if (artifact.type === 'js' && !artifact.metadata?.isAsync && artifact !== shared)
      for (const file of artifact.metadata?.modulePaths ?? []) loaded.add(file);
  const sharedPaths = new Set(shared.metadata.modulePaths);
  // Chunks loaded on demand; a worker's chunk carries all it needs, and is not loaded by the page's loader.
  const chunks = new Map();
  for (const artifact of assets.artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync) continue;
    const start = path.resolve(options.projectRoot, artifact.originFilename);
    if (workers.has(start)) continue;
    if (!moduleOf(start)) throw new Error(`${artifact.filename}: its entry ${start} is not in the graph`);
    chunks.set(artifact.filename, start);
  }
  const idOf = (file) => options.createModuleId(file);
  // A shared module imported lazily, with no chunk of its own, has no file for the import to load (the
  // exporter expects it loaded with the page): its import gets a name of its own for the loader, standing
  // for the shared files it needs.
  const ownChunk = new Set(chunks.values());
  const prefix = `${baseUrlOf(graph)}${path.posix.dirname(shared.filename)}/`;
  const fileless = new Map();
  for (const { importer, target, type } of lazyImports) {
    if (type === 'worker' || !sharedPaths.has(target) || ownChunk.has(target)) continue;
    const name = `${FILELESS_PREFIX}${idOf(target)}`;
    fileless.set(name, target);
    const artifact = assets.artifacts.find(
      (a) => a.type === 'js' && a.metadata?.modulePaths?.includes(importer) && typeof a.source === 'string',
    );
    if (!artifact) throw new Error(`${importer}: not in any script of the export`);
    artifact.source = withLazyPath(
      artifact.source,
      idOf(importer),
      idOf(target),
      prefix + name,
      artifact.filename,
    );
  }
  for (const [name, target] of fileless) chunks.set(name, target);

  const ids = [...sharedPaths].map(idOf).sort((a, b) => a - b);
  const { lines, trailer, spans } = linesOfModules(shared.source, ids, shared.filename);
  const span = (file) => spans.get(idOf(file));
  const sizeOf = (file) => {
    const { first, last } = span(file);
    return lines.slice(first, last + 1).reduce((sum, line) => sum + line.length + 1, 0);
  };
  const needs = sharedNeeds({ chunks, shared: sharedPaths, loaded, importsOf });
  const groups = groupByNeed(needs, sharedPaths, sizeOf, MIN_SHARED_FILE_BYTES, new Set(fileless.values()));

  const map = sharedMap && JSON.parse(sharedMap.source);
  const decoded = map && decodeLines(map.mappings);
  const folder = path.posix.dirname(shared.filename);
  const sharedBase = path.posix.basename(shared.filename);
  const files = groups.map((group) => {
    const modules = [...group.modules].sort((a, b) => idOf(a) - idOf(b));
    const lineNumbers = modules.flatMap((file) => {
      const { first, last } = span(file);
      return Array.from({ length: last - first + 1 }, (_, i) => first + i);
    });
    const code = lineNumbers.map((n) => lines[n]).join('\n');
    const hash = hashOf(code);
    const base = `__common-${hash}.js`;
    const filename = `${folder}/${base}`;
    const tail = trailer
      .filter(Boolean)
      .map((line) =>
        line.startsWith('//# debugId=') ? `//# debugId=${uuidOf(hash)}` : line.split(sharedBase).join(base),
      );
    const artifacts = [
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
      artifacts.push({ ...sharedMap, filename: `${filename}.map`, source: JSON.stringify(part) });
    }
    return { base, artifacts };
  });

  const table = { files: files.map((file) => file.base), needs: {}, fileless: [...fileless.keys()] };
  for (const [name, wanted] of filesToLoad(
    needs,
    groups,
    new Map([...fileless].map(([name, file]) => [file, name])),
  ))
    if (wanted.length) table.needs[path.posix.basename(name)] = wanted;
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
    .concat(files.flatMap((file) => file.artifacts));
  const newEntry = assets.artifacts.find(isEntry);
  prepend(assets, newEntry, `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(table)};\n`);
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

const webExport = (assets, graph, options) => withCompileHints(splitSharedChunk(assets, graph, options));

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

module.exports = { COMPILE_HINT, SHARED_CHUNKS_GLOBAL, addWebExportSteps, webExport };
