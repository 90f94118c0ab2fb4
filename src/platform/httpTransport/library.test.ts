/*
 * Checks that what is recorded before axios has loaded takes effect once it has, for process-wide
 * defaults and for an instance alike. Each test loads a private copy of the module and drives it
 * from the unloaded state. The results are read from axios's own defaults, or from what a mocked
 * server receives and answers.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';

type Library = typeof import('./library');

// The library module remembers what was written before axios arrived: each test takes a fresh copy.
const fresh = (): Library => {
  let module: Library | undefined;
  // The callback runs synchronously, so `module` is already set when `fresh` returns it.
  jest.isolateModules(() => {
    module = require('./library');
  });
  return module!;
};

const server = setupSandbox();
const ORIGIN = 'https://elsewhere.invalid';

test('defaults written before the library arrives are applied to it in order; later ones at once', async () => {
  const library = fresh();
  library.writeProcessDefaults((defaults) => {
    defaults.timeout = 1111;
    defaults.baseURL = `${ORIGIN}/first/`;
  });
  // Both writes wait in the queue; this one replaces the first's `baseURL` while the timeout of
  // 1111 stays, which shows they ran in order.
  library.writeProcessDefaults((defaults) => {
    defaults.baseURL = `${ORIGIN}/second/`;
  });
  const axios = await library.loadHttpLibrary();
  expect(axios.defaults).toMatchObject({ timeout: 1111, baseURL: `${ORIGIN}/second/` });
  library.writeProcessDefaults((defaults) => {
    defaults.timeout = 2222;
  });
  expect(axios.defaults.timeout).toBe(2222);
});

test("an instance is made with its own settings at its first request, and answers as axios's does", async () => {
  const seen: Record<string, string | null>[] = [];
  server.use(
    http.post(`${ORIGIN}/api/things`, async ({ request }) => {
      seen.push({ key: request.headers.get('x-api-key'), body: await request.text() });
      return HttpResponse.json({ id: 7 });
    }),
    http.get(`${ORIGIN}/api/missing`, () => HttpResponse.json({ Message: 'No' }, { status: 404 })),
  );
  const library = fresh();
  const instance = library.createHttpInstance({ baseURL: `${ORIGIN}/api/`, headers: { 'x-api-key': 'k' } });

  const answer = await instance.post('things', { a: 1 });
  expect(answer.data).toEqual({ id: 7 });
  expect(seen).toEqual([{ key: 'k', body: '{"a":1}' }]);

  // The post has already made the instance, so this call goes out without waiting for a load.
  const failure = await instance.get('missing').catch((error: unknown) => error);
  expect(library.isHttpLibraryError(failure)).toBe(true);
  expect((failure as { response: { status: number } }).response.status).toBe(404);
  // Having a `response` with a 404 is not enough: the check needs `isAxiosError` to be true.
  expect(library.isHttpLibraryError({ response: { status: 404 } })).toBe(false);
});
