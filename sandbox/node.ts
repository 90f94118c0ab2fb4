// The sandbox for Jest: msw intercepts the app's requests inside the test process.
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { resetSandboxDb } from './db';

export const sandboxServer = setupServer(...handlers);

/** Call once at the top of a test file whose code talks to the service. */
export function setupSandbox(): typeof sandboxServer {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sandboxServer.resetHandlers();
    resetSandboxDb();
  });
  afterAll(() => sandboxServer.close());
  return sandboxServer;
}
