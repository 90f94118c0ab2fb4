// In the browser the code that several lazily loaded chunks share sits in two files of its own, left out
// of the page by our export step (scripts/webExport.js), which names them in the entry: `first` holds what
// the chunks of the first screen of use need, `rest` the others' share. Every chunk loaded on demand is
// fetched with the first file, every chunk but those with the second too, and its modules run once all
// have arrived.

type LoadBundle = (path: string) => Promise<void>;
type SharedChunks = { first: string[]; rest?: string[]; firstChunks?: string[] };

// What the export names as the file of a shared module imported lazily: the shared files it needs, alone.
const SHARED_FIRST = 'shared-first';
const SHARED_ALL = 'shared-all';

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function sharedChunks(): SharedChunks | undefined {
  const table = globals.__zavoSharedChunks as Partial<SharedChunks> | undefined;
  if (!table || !Array.isArray(table.first)) return undefined;
  return table as SharedChunks;
}

/** Makes every on-demand load fetch the shared files its chunk needs, and wait for them. Call before the first `import()`. */
export function loadSharedChunksFirst(): void {
  const shared = sharedChunks();
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  const rest = shared.rest ?? [];
  const firstChunks = new Set(shared.firstChunks ?? []);
  if (shared.first.length + rest.length === 0) return;
  globals[key] = ((path: string) => {
    // Shared files sit beside the chunk asked for; the loader fetches each file once.
    const slash = path.lastIndexOf('/') + 1;
    const folder = path.slice(0, slash);
    const name = path.slice(slash);
    const files = name === SHARED_FIRST || firstChunks.has(name) ? shared.first : [...shared.first, ...rest];
    const own = name === SHARED_FIRST || name === SHARED_ALL ? [] : [path];
    return Promise.all([...files.map((file) => `${folder}${file}`), ...own].map((file) => load(file))).then(
      () => undefined,
    );
  }) satisfies LoadBundle;
}
