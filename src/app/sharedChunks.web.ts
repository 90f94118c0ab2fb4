// In the browser the code that several lazily loaded chunks share sits in files of its own, cut by the
// stages of start-up and left out of the page by our export step (scripts/webExport.js), which names them
// in the entry in order, with how many of them each chunk needs (all, for a chunk not named). A chunk
// loaded on demand is fetched with those files, and its modules run once all have arrived.

type LoadBundle = (path: string) => Promise<void>;
type SharedChunks = { files: string[]; needs?: Record<string, number> };

// What the export names as the file of a shared module imported lazily: `shared-2`, the first two shared
// files alone.
const SHARED_NAME = /^shared-(\d+)$/;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function sharedChunks(): SharedChunks | undefined {
  const table = globals.__zavoSharedChunks as Partial<SharedChunks> | undefined;
  if (!table || !Array.isArray(table.files) || table.files.length === 0) return undefined;
  return table as SharedChunks;
}

/** Makes every on-demand load fetch the shared files its chunk needs, and wait for them. Call before the first `import()`. */
export function loadSharedChunksFirst(): void {
  const shared = sharedChunks();
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  globals[key] = ((path: string) => {
    // Shared files sit beside the chunk asked for; the loader fetches each file once.
    const slash = path.lastIndexOf('/') + 1;
    const folder = path.slice(0, slash);
    const name = path.slice(slash);
    const sharedOnly = SHARED_NAME.exec(name);
    const count = sharedOnly ? Number(sharedOnly[1]) : (shared.needs?.[name] ?? shared.files.length);
    const files = shared.files.slice(0, count).map((file) => `${folder}${file}`);
    return Promise.all([...files, ...(sharedOnly ? [] : [path])].map((file) => load(file))).then(
      () => undefined,
    );
  }) satisfies LoadBundle;
}
