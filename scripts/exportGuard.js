// Production exports must say where their service is, or say plainly that they ship the sandbox:
// a build that names neither would go out answering customers from the in-page sandbox, or from nowhere.

/** Why this environment may not be exported for production, or undefined when it may. */
function exportRefusal(env) {
  const sandbox = env.EXPO_PUBLIC_SANDBOX;
  if (sandbox === 'on') return undefined;
  if (env.EXPO_PUBLIC_QEL_URL) return undefined;
  if (sandbox === 'off' && env.EXPO_PUBLIC_SANDBOX_ORIGIN) return undefined;
  return (
    'This production export names no service address (EXPO_PUBLIC_QEL_URL, or EXPO_PUBLIC_SANDBOX_ORIGIN ' +
    'with EXPO_PUBLIC_SANDBOX=off) and does not say EXPO_PUBLIC_SANDBOX=on, so it would ship the sandbox ' +
    'or talk to no service. Name the service, or set EXPO_PUBLIC_SANDBOX=on for a sandbox build.'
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

module.exports = { exportRefusal, isProductionExport, refuseUnsafeExport };
