/*
 * Checks that an on-demand load fetches the shared files its chunk needs and settles only once
 * they have arrived. A fake loader and a table of shared files go onto `globalThis`,
 * `loadSharedChunksFirst` replaces the loader with its wrapper, and the tests then load through
 * that wrapper. The fake and the table must be in place before the call, because the wrapper
 * captures both at that moment.
 */
import { loadSharedChunksFirst } from './sharedChunks.web';

const globals = globalThis as unknown as Record<string, unknown>;
const folder = '/_expo/static/js/web/';

afterEach(() => {
  delete globals.__zavoSharedChunks;
  delete globals.__loadBundleAsync;
});

/** A loader that keeps what it was asked for; shared files arrive when `arrive` is called. */
function installLoader() {
  const fetched: string[] = [];
  const waiting: (() => void)[] = [];
  globals.__loadBundleAsync = (path: string) => {
    fetched.push(path.slice(folder.length));
    return path.includes('__common')
      ? new Promise<void>((resolve) => waiting.push(resolve))
      : Promise.resolve();
  };
  // `tour-1.js` needs 1 shared file, so it gets `__common-a.js` alone; `login-2.js` has no entry
  // and falls back to the length of `files`, 2.
  globals.__zavoSharedChunks = { files: ['__common-a.js', '__common-b.js'], needs: { 'tour-1.js': 1 } };
  loadSharedChunksFirst();
  // Read again after the call: the global now holds the wrapper and no longer the fake assigned
  // above.
  const load = globals.__loadBundleAsync as (path: string) => Promise<void>;
  return {
    fetched,
    load: (name: string) => load(`${folder}${name}`),
    arrive: () => waiting.forEach((go) => go()),
  };
}

test.each([
  ['a chunk of the first screen of use', 'tour-1.js', ['__common-a.js', 'tour-1.js']],
  ['any other chunk', 'login-2.js', ['__common-a.js', '__common-b.js', 'login-2.js']],
  ['a shared module of the first file imported lazily', 'shared-1', ['__common-a.js']],
  ['any other shared module imported lazily', 'shared-2', ['__common-a.js', '__common-b.js']],
])('%s is fetched with the shared files it needs, and waits for them', async (_, name, files) => {
  const { fetched, load, arrive } = installLoader();
  let loaded = false;
  const loading = load(name).then(() => (loaded = true));
  await Promise.resolve();
  // `shared-1` stands for shared files alone, so its own name is not among the fetched ones.
  expect(fetched).toEqual(files);
  expect(loaded).toBe(false);
  arrive();
  await loading;
  expect(loaded).toBe(true);
});

test('without shared chunks (or a loader) nothing changes', () => {
  const loader = () => Promise.resolve();
  globals.__loadBundleAsync = loader;
  loadSharedChunksFirst();
  expect(globals.__loadBundleAsync).toBe(loader);
});
