import { loadSharedChunksFirst } from './sharedChunks.web';

const globals = globalThis as unknown as Record<string, unknown>;
const folder = '/_expo/static/js/web/';
const load = (path: string) => (globals.__loadBundleAsync as (path: string) => Promise<void>)(path);

/** A loader like the runtime's: each path fetched once; shared files arrive when the test says. */
function fakeLoader() {
  const fetched: string[] = [];
  const arrive = new Map<string, () => void>();
  const cache = new Map<string, Promise<void>>();
  globals.__loadBundleAsync = (path: string) => {
    if (!cache.has(path)) {
      fetched.push(path.slice(folder.length));
      cache.set(
        path,
        path.includes('__common')
          ? new Promise<void>((resolve) => arrive.set(path.slice(folder.length), resolve))
          : Promise.resolve(),
      );
    }
    return cache.get(path)!;
  };
  return { fetched, arrive: (file: string) => arrive.get(file)!() };
}

afterEach(() => {
  delete globals.__zavoSharedChunks;
  delete globals.__loadBundleAsync;
});

test('a chunk is fetched with the shared files it needs, and its load waits for them', async () => {
  const loader = fakeLoader();
  globals.__zavoSharedChunks = {
    files: ['__common-kit.js', '__common-form.js', '__common-charts.js'],
    needs: { 'login-1.js': [0, 1] },
    fileless: [],
  };
  loadSharedChunksFirst();

  let loaded = false;
  const login = load(`${folder}login-1.js`).then(() => (loaded = true));
  await Promise.resolve();
  expect(loader.fetched).toEqual(['__common-kit.js', '__common-form.js', 'login-1.js']);
  loader.arrive('__common-kit.js');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(loaded).toBe(false);
  loader.arrive('__common-form.js');
  await login;
  expect(loaded).toBe(true);
});

test('a shared file that two chunks need is fetched once; a chunk needing none fetches only itself', async () => {
  const loader = fakeLoader();
  globals.__zavoSharedChunks = {
    files: ['__common-kit.js', '__common-form.js', '__common-charts.js'],
    needs: { 'login-1.js': [0, 1], 'rates-2.js': [0, 2] },
    fileless: [],
  };
  loadSharedChunksFirst();
  const both = Promise.all([load(`${folder}login-1.js`), load(`${folder}rates-2.js`)]);
  ['__common-kit.js', '__common-form.js', '__common-charts.js'].forEach(loader.arrive);
  await both;
  await load(`${folder}fonts-3.js`);
  expect([...loader.fetched].sort()).toEqual([
    '__common-charts.js',
    '__common-form.js',
    '__common-kit.js',
    'fonts-3.js',
    'login-1.js',
    'rates-2.js',
  ]);
});

test('a name that stands for a shared module without a file of its own loads only the files it needs', async () => {
  const loader = fakeLoader();
  globals.__zavoSharedChunks = {
    files: ['__common-kit.js', '__common-form.js'],
    needs: { 'shared-module-7': [1] },
    fileless: ['shared-module-7'],
  };
  loadSharedChunksFirst();
  const part = load(`${folder}shared-module-7`);
  loader.arrive('__common-form.js');
  await part;
  expect(loader.fetched).toEqual(['__common-form.js']);
});

test('the first of the parts without a file of their own fetches the files of all; each waits only for its own', async () => {
  const loader = fakeLoader();
  globals.__zavoSharedChunks = {
    files: ['__common-kit.js', '__common-form.js', '__common-charts.js'],
    needs: { 'shared-module-7': [0], 'shared-module-8': [0, 1], 'rates-2.js': [2] },
    fileless: ['shared-module-7', 'shared-module-8'],
  };
  loadSharedChunksFirst();
  let first = false;
  const part = load(`${folder}shared-module-7`).then(() => (first = true));
  expect([...loader.fetched].sort()).toEqual(['__common-form.js', '__common-kit.js']);
  loader.arrive('__common-kit.js');
  await part;
  expect(first).toBe(true);
  loader.arrive('__common-form.js');
  await load(`${folder}shared-module-8`);
  expect([...loader.fetched].sort()).toEqual(['__common-form.js', '__common-kit.js']);
});

test('without shared files (or a loader) nothing changes', () => {
  const loader = () => Promise.resolve();
  globals.__loadBundleAsync = loader;
  loadSharedChunksFirst();
  expect(globals.__loadBundleAsync).toBe(loader);
});
