// `npm run sandbox [port]`: the sandbox service over HTTP on loopback.
const { spawn } = require('child_process');

const port = process.argv[2] || process.env.SANDBOX_PORT || '4874';
const child = spawn('npx', ['tsx', 'sandbox/http.ts', port], {
  stdio: 'inherit',
  // The handlers answer under the origin they are told, so it must be this server's own.
  env: { ...process.env, EXPO_PUBLIC_SANDBOX_ORIGIN: `http://127.0.0.1:${port}` },
});
child.on('exit', (code) => process.exit(code ?? 0));
