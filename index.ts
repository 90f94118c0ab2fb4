import { loadSharedChunksFirst } from './src/app/sharedChunks';
import { startApp } from './src/app/startup';

async function main() {
  // Before any code is loaded on demand (the sandbox itself may be).
  loadSharedChunksFirst();
  // The sandbox answers only when the build names no service of its own, so real builds never carry it.
  if (
    process.env.EXPO_PUBLIC_SANDBOX === 'on' ||
    (process.env.EXPO_PUBLIC_SANDBOX !== 'off' && !process.env.EXPO_PUBLIC_QEL_URL)
  ) {
    const { startSandbox } = await import('./sandbox/start');
    await startSandbox();
  }
  startApp();
}

void main();
