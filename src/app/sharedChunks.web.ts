// In the browser the code that several lazily loaded chunks share sits in files of its own, cut by the
// chunks that need it and left out of the page by our export step (scripts/webExport.js), which writes in
// the entry which of those files each chunk needs: a chunk loaded on demand is fetched with them, and its
// modules run once all have arrived.

type LoadBundle = (path: string) => Promise<void>;
/**
 * `files`: the shared files; `needs`: by chunk, the indices of the files it needs; `fileless`: names that
 * stand for shared modules imported lazily, which have no file of their own (only the files they need).
 */
type SharedChunks = { files: string[]; needs: Record<string, number[]>; fileless: string[] };

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function sharedChunks(): SharedChunks | undefined {
  const table = globals.__zavoSharedChunks as Partial<SharedChunks> | undefined;
  if (!table || !Array.isArray(table.files) || !Array.isArray(table.fileless)) return undefined;
  if (typeof table.needs !== 'object' || !table.needs) return undefined;
  return table as SharedChunks;
}

/** Makes every on-demand load fetch the shared files its chunk needs, and wait for them. Call before the first `import()`. */
export function loadSharedChunksFirst(): void {
  const shared = sharedChunks();
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!shared || shared.files.length === 0 || typeof load !== 'function') return;
  let partsAskedFor = false;
  globals[key] = ((path: string) => {
    // Shared files sit beside the chunk asked for; the loader fetches each file once.
    const slash = path.lastIndexOf('/') + 1;
    const folder = path.slice(0, slash);
    const name = path.slice(slash);
    const fileless = shared.fileless.includes(name);
    // Modules imported lazily without a chunk of their own are the parts the page runs in turn before
    // its root (src/app/appParts.ts): the first asked for fetches the files of all, so that each part
    // then waits for its code to run, not for a request. One that fails is asked for again by its part.
    if (fileless && !partsAskedFor) {
      partsAskedFor = true;
      const all = new Set(shared.fileless.flatMap((part) => shared.needs[part] ?? []));
      for (const i of all) load(`${folder}${shared.files[i]}`).catch(() => undefined);
    }
    const files = (shared.needs[name] ?? []).map((i) => load(`${folder}${shared.files[i]}`));
    const own = fileless ? [] : [load(path)];
    return Promise.all([...files, ...own]).then(() => undefined);
  }) satisfies LoadBundle;
}
