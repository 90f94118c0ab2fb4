// The web build's transport: the browser must not follow a redirect for the API client.
import { browserXhr } from '../testSupportBrowser';
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { qel } from '../../../sandbox/handlers/qelSession';
import { buildConfig } from '@/config/buildConfig';
import { recordRequests } from '../testSupport';
import { classifyRejection } from './rejections';
import { Method } from './Request';
import { Service } from './Service';

// Jest hoists this call above the imports, so `Service`, although imported earlier in the text, is
// already wired to the web transport when it loads.
jest.mock('@/platform/httpTransport', () => jest.requireActual('@/platform/httpTransport/index.web'));

const server = setupSandbox();
const sent = recordRequests(server);
/**
 * Constructing the service writes the base URL and the 200 to 299 status rule into the shared
 * client, which lets the tests ask for plain "a".
 */
const service = new Service(buildConfig.QEL_URL);

// What the browser is told to do with a redirect, per request.
const redirectModes: string[] = [];
server.events.on('request:start', ({ request }) => redirectModes.push(request.redirect));
beforeEach(() => {
  // Emptied in place because the listener keeps pushing to this same array; modes left from the
  // 301 case would break the exact match in the 302 case.
  redirectModes.length = 0;
});

test.each([301, 302, 307])('a %s answer is a failure and its target is never asked', async (status) => {
  server.use(
    http.get(qel('a'), () => new HttpResponse(null, { status, headers: { Location: qel('elsewhere') } })),
    http.get(qel('elsewhere'), () => HttpResponse.json({ followed: true })),
  );
  const reason = await service.executeRequest({ url: 'a', method: Method.get }).catch((e) => e);
  expect(reason).not.toEqual({ followed: true });
  // The redirect carries no body, so there is no JSON record to reject with and `send` throws the
  // answer itself.
  expect(classifyRejection(reason).kind).toBe('bareAnswer');
  expect(sent.map((r) => r.url)).toEqual(['a']);
  expect(redirectModes).toEqual(['manual']);
  expect(browserXhr.made).toBe(0);
});

test('a 2xx answer still resolves with its body through the same transport', async () => {
  server.use(http.get(qel('a'), () => HttpResponse.json({ Id: 1 })));
  await expect(service.executeRequest({ url: 'a', method: Method.get })).resolves.toEqual({ Id: 1 });
});
