// On a phone the sandbox answers inside the app's own process.
import { setupServer } from 'msw/native';
import { handlers } from './handlers';

export async function startSandbox(): Promise<void> {
  setupServer(...handlers).listen({ onUnhandledRequest: 'bypass' });
}
