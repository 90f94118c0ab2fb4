// Build values as a build with a given environment reads them.
import type { buildConfig as BuildConfig } from './buildConfig';

/**
 * Cleared before each build and restored after it. A variable that a case sets but this list lacks
 * would leak into later cases.
 */
const KEYS = ['EXPO_PUBLIC_QEL_URL', 'EXPO_PUBLIC_SANDBOX', 'EXPO_PUBLIC_REALM_CONFIG_SECRET'];

function builtWith(env: Record<string, string>): typeof BuildConfig {
  const before = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
  for (const key of KEYS) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let config: typeof BuildConfig | undefined;
    // buildConfig reads the environment while its module loads, so each case needs a fresh copy; a
    // cached one would keep the first case's values.
    jest.isolateModules(() => {
      config = require('./buildConfig').buildConfig;
    });
    return config!;
  } finally {
    for (const key of KEYS) {
      // Assigning undefined to process.env stores the text "undefined", which counts as a set
      // value, so an absent key has to be deleted.
      if (before[key] === undefined) delete process.env[key];
      else process.env[key] = before[key];
    }
  }
}

test.each([
  ['a sandbox build', {}, 'sandbox-local-db-passphrase'],
  ['a sandbox build given a value', { EXPO_PUBLIC_REALM_CONFIG_SECRET: 'own-value' }, 'own-value'],
  ['a release', { EXPO_PUBLIC_QEL_URL: 'https://api.zavo.example/' }, ''],
  [
    'a release given a value',
    { EXPO_PUBLIC_QEL_URL: 'https://api.zavo.example/', EXPO_PUBLIC_REALM_CONFIG_SECRET: 'own-value' },
    'own-value',
  ],
])('the passphrase earlier versions were built with, in %s', (_build, env, expected) => {
  expect(builtWith(env).REALM_CONFIG_SECRET).toBe(expected);
});
