// Texts first: modules look their texts up when they load.
import './src/i18n';
import { startApp } from './src/app/startup';

async function main() {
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
