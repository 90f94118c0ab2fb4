// In the browser the code that several lazily loaded chunks share is a chunk of its own, left out of the
// page by our export step (scripts/webExport.js), which names it in the entry: it is fetched with the first
// chunk loaded on demand, and every on-demand load waits for it, since the chunk's modules need it.

type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Makes every on-demand load wait for the shared chunks too. Call before the first `import()`. */
export function loadSharedChunksFirst(): void {
  const shared = globals.__zavoSharedChunks;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!Array.isArray(shared) || shared.length === 0 || typeof load !== 'function') return;
  globals[key] = ((path: string) => {
    // Shared chunks sit beside the chunk asked for; the loader fetches each file once.
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    return Promise.all([...shared.map((file) => load(`${folder}${file}`)), load(path)]).then(() => undefined);
  }) satisfies LoadBundle;
}
