// On a phone the sandbox answers inside the app's own process.
import { setupServer } from 'msw/native';
import { handlers } from './handlers';
import { provideRandomUUID } from './provideRandomUUID';

export async function startSandbox(): Promise<void> {
  provideRandomUUID();
  setupServer(...handlers).listen({ onUnhandledRequest: 'bypass' });
}
