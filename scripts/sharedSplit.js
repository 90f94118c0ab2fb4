// Which shared modules each lazily loaded chunk needs, and the files they are written to.
//
// A chunk needs the shared modules it reaches through plain imports from its entry (through other shared
// modules too, not through lazy imports, which load chunks of their own). Modules needed by the same chunks
// form one file, so a chunk fetches only what it runs; a file too small to be worth a request of its own
// joins the file whose merge makes the chunks fetch the fewest bytes they do not need.

/**
 * @param {object} input
 * @param {Map<string, string>} input.chunks chunk name -> path of its entry module
 * @param {Set<string>} input.shared paths of the shared modules
 * @param {Set<string>} input.loaded paths already run with the page (never walked)
 * @param {(path: string) => string[]} input.importsOf paths a module imports (plain imports only)
 * @returns {Map<string, Set<string>>} chunk name -> shared paths it needs
 */
function sharedNeeds({ chunks, shared, loaded, importsOf }) {
  const needs = new Map();
  for (const [name, entry] of chunks) {
    const seen = new Set();
    const needed = new Set();
    const stack = [entry];
    while (stack.length) {
      const current = stack.pop();
      if (seen.has(current) || loaded.has(current)) continue;
      seen.add(current);
      if (shared.has(current)) needed.add(current);
      stack.push(...importsOf(current));
    }
    needs.set(name, needed);
  }
  return needs;
}

/**
 * @param {Map<string, Set<string>>} needs chunk name -> shared paths it needs
 * @param {Set<string>} shared every shared path (one no chunk needs still gets a file)
 * @param {(path: string) => number} sizeOf bytes of a module's code
 * @param {number} minBytes files smaller than this join another
 * @param {Set<string>} [apart] modules whose files take part in no merge: a chunk that loaded one of
 *   these without needing it would have to load what it needs too (see `filesToLoad`)
 * @returns {{ modules: string[], chunks: string[] }[]}
 */
function groupByNeed(needs, shared, sizeOf, minBytes, apart = new Set()) {
  const chunksOf = new Map([...shared].map((path) => [path, []]));
  for (const [name, paths] of needs) for (const path of paths) chunksOf.get(path)?.push(name);
  const byKey = new Map();
  for (const [path, names] of chunksOf) {
    const key = names.sort().join('\n');
    if (!byKey.has(key)) byKey.set(key, { modules: [], chunks: new Set(names), bytes: 0, apart: false });
    const group = byKey.get(key);
    group.modules.push(path);
    group.bytes += sizeOf(path);
    if (apart.has(path)) group.apart = true;
  }
  const groups = [...byKey.values()];
  // Bytes fetched in vain if `a` and `b` became one file: each chunk of one fetches the other's modules.
  const waste = (a, b) => {
    let cost = 0;
    for (const name of a.chunks) if (!b.chunks.has(name)) cost += b.bytes;
    for (const name of b.chunks) if (!a.chunks.has(name)) cost += a.bytes;
    return cost;
  };
  for (;;) {
    const small = groups
      .filter((group) => group.bytes < minBytes && !group.apart && !group.done)
      .sort((a, b) => a.bytes - b.bytes)[0];
    if (!small) break;
    let best;
    for (const other of groups) {
      if (other === small || other.apart) continue;
      const cost = waste(small, other);
      if (!best || cost < best.cost || (cost === best.cost && other.bytes > best.group.bytes))
        best = { group: other, cost };
    }
    if (!best) {
      small.done = true;
      continue;
    }
    const into = best.group;
    into.modules.push(...small.modules);
    into.bytes += small.bytes;
    for (const name of small.chunks) into.chunks.add(name);
    groups.splice(groups.indexOf(small), 1);
  }
  return groups.map((group) => ({ modules: group.modules, chunks: [...group.chunks].sort() }));
}

/**
 * The files each chunk loads: those holding the modules it needs, and, as a merged file also holds modules
 * the chunk does not need, for each module in them that is imported lazily (a lazy import runs a module
 * already defined at once, without loading anything), the files that module needs.
 * @param {Map<string, Set<string>>} needs by chunk (lazily imported shared modules among them, as `lazy` names them)
 * @param {Map<string, string>} lazy path of a shared module imported lazily -> its name in `needs`
 * @returns {Map<string, number[]>} chunk name -> indices into `groups`
 */
function filesToLoad(needs, groups, lazy) {
  const fileOf = new Map();
  groups.forEach((group, i) => group.modules.forEach((file) => fileOf.set(file, i)));
  const own = new Map(
    [...needs].map(([name, paths]) => [name, new Set([...paths].map((f) => fileOf.get(f)))]),
  );
  const lazyIn = groups.map((group) =>
    group.modules.filter((file) => lazy.has(file)).map((file) => lazy.get(file)),
  );
  const result = new Map();
  for (const [name, base] of own) {
    const files = new Set(base);
    const queue = [...files];
    while (queue.length)
      for (const target of lazyIn[queue.pop()])
        for (const next of own.get(target) ?? [])
          if (!files.has(next)) {
            files.add(next);
            queue.push(next);
          }
    result.set(
      name,
      [...files].sort((a, b) => a - b),
    );
  }
  return result;
}

module.exports = { filesToLoad, groupByNeed, sharedNeeds };
