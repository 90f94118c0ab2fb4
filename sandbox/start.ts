import { analyticsCalls } from '../src/platform/analytics';
import { startSandboxWorker } from './browser';

export async function startSandbox(): Promise<void> {
  await startSandboxWorker();
  // Sandbox builds let browser tests read what the analytics stand-in was sent.
  (globalThis as { __zavoSandbox?: unknown }).__zavoSandbox = { analyticsCalls: analyticsCalls.calls };
}
