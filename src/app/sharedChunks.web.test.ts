import { loadSharedChunksFirst } from './sharedChunks.web';

const globals = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  delete globals.__zavoSharedChunks;
  delete globals.__loadBundleAsync;
});

test('every on-demand load fetches the shared chunks beside it too, and waits for them', async () => {
  const fetched: string[] = [];
  let finishShared: () => void = () => undefined;
  globals.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    return path.includes('__common')
      ? new Promise<void>((resolve) => (finishShared = resolve))
      : Promise.resolve();
  };
  globals.__zavoSharedChunks = ['__common-abc.js'];
  loadSharedChunksFirst();

  let loaded = false;
  const load = (globals.__loadBundleAsync as (path: string) => Promise<void>)(
    '/_expo/static/js/web/login-1.js',
  );
  void load.then(() => (loaded = true));
  await Promise.resolve();
  expect(fetched).toEqual(['/_expo/static/js/web/__common-abc.js', '/_expo/static/js/web/login-1.js']);
  expect(loaded).toBe(false);
  finishShared();
  await load;
  expect(loaded).toBe(true);
});

test('without shared chunks (or a loader) nothing changes', () => {
  const loader = () => Promise.resolve();
  globals.__loadBundleAsync = loader;
  loadSharedChunksFirst();
  expect(globals.__loadBundleAsync).toBe(loader);
});
