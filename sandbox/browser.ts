// The sandbox in the browser build: a service worker answers the app's requests.
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export async function startSandboxWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
