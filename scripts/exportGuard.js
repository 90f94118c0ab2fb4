// Production exports must say where their service is, or say plainly that they ship the sandbox: a build
// that names neither would go out answering customers from the in-page sandbox, or from nowhere. A release
// must also be given the database passphrase its earlier releases were built with, or say plainly that it
// has none: an upgraded phone's sealed fields open only with it.

/** The variable a release sets, to "yes" exactly, when no earlier release of the app ever shipped. */
const NO_EARLIER_RELEASES = 'ZAVO_NO_EARLIER_RELEASES';

/** Why this environment may not be exported for production, or undefined when it may. */
function exportRefusal(env) {
  const sandbox = env.EXPO_PUBLIC_SANDBOX;
  // A sandbox build takes the sandbox's own earlier passphrase when given none.
  if (sandbox === 'on') return undefined;
  const namesService = env.EXPO_PUBLIC_QEL_URL || (sandbox === 'off' && env.EXPO_PUBLIC_SANDBOX_ORIGIN);
  if (!namesService) {
    return (
      'This production export names no service address (EXPO_PUBLIC_QEL_URL, or EXPO_PUBLIC_SANDBOX_ORIGIN ' +
      'with EXPO_PUBLIC_SANDBOX=off) and does not say EXPO_PUBLIC_SANDBOX=on, so it would ship the sandbox ' +
      'or talk to no service. Name the service, or set EXPO_PUBLIC_SANDBOX=on for a sandbox build.'
    );
  }
  if (env.EXPO_PUBLIC_REALM_CONFIG_SECRET || env[NO_EARLIER_RELEASES] === 'yes') return undefined;
  return (
    'This production export is given no database passphrase of earlier releases ' +
    '(EXPO_PUBLIC_REALM_CONFIG_SECRET), so phones upgraded to it could not open what those releases ' +
    `sealed. Give it the value they were built with, or set ${NO_EARLIER_RELEASES}=yes when no earlier ` +
    'release ever shipped.'
  );
}

/** Whether this process is the Expo CLI bundling for production (`expo export`, `expo export:embed`). */
function isProductionExport(argv = process.argv, env = process.env) {
  return env.NODE_ENV === 'production' && argv.some((arg) => arg === 'export' || arg === 'export:embed');
}

/** Stops a production export that may not go out, saying why. */
function refuseUnsafeExport(argv = process.argv, env = process.env) {
  const refusal = isProductionExport(argv, env) ? exportRefusal(env) : undefined;
  if (!refusal) return;
  console.error(`\n${refusal}\n`);
  process.exit(1);
}

module.exports = { NO_EARLIER_RELEASES, exportRefusal, isProductionExport, refuseUnsafeExport };
