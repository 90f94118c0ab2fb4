// `npm start`: the web app on the local sandbox service, without reaching the network.
const { spawn } = require('child_process');

const port = process.env.PORT || '8081';
console.log(`\nZavo web app (sandbox service): open http://localhost:${port} in a browser.\n`);

const child = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', port], {
  stdio: 'inherit',
  env: {
    EXPO_PUBLIC_SANDBOX: 'on',
    BROWSER: 'none',
    EXPO_NO_TELEMETRY: '1',
    ...process.env,
    EXPO_OFFLINE: '1',
  },
});
child.on('exit', (code) => process.exit(code ?? 0));
