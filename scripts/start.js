// `npm start`: the web app on the local sandbox service, without reaching the network.
// PORT chooses the port (default 8081). A port given with PORT that is taken stops the start with a
// message; the default one, when taken, gives way to the next free port. The address to open is
// printed once the development server answers on it, not before.
const { spawn } = require('child_process');
const http = require('http');
const net = require('net');

const DEFAULT_PORT = 8081;
const asked = process.env.PORT;

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port);
  });

async function choosePort() {
  if (asked !== undefined) {
    const port = Number(asked);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      console.error(`PORT=${asked} is not a port number.`);
      process.exit(1);
    }
    if (!(await isFree(port))) {
      console.error(
        `Port ${port} is already in use. Stop what uses it, or choose another: PORT=<port> npm start`,
      );
      process.exit(1);
    }
    return port;
  }
  for (let port = DEFAULT_PORT; port < DEFAULT_PORT + 20; port += 1) {
    if (await isFree(port)) {
      if (port !== DEFAULT_PORT)
        console.log(`Port ${DEFAULT_PORT} is in use; starting on port ${port} instead.`);
      return port;
    }
  }
  console.error(
    `Ports ${DEFAULT_PORT} to ${DEFAULT_PORT + 19} are all in use; choose one: PORT=<port> npm start`,
  );
  process.exit(1);
}

// Resolves once the server answers a request on the port; stops asking when the server has gone.
function whenAnswering(port, child) {
  return new Promise((resolve) => {
    const ask = () => {
      if (child.exitCode !== null) return;
      const request = http.get({ host: 'localhost', port, path: '/', timeout: 2000 }, (response) => {
        response.resume();
        resolve();
      });
      request.on('error', () => setTimeout(ask, 500));
      request.on('timeout', () => request.destroy());
    };
    ask();
  });
}

async function main() {
  const port = await choosePort();
  const child = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(port)], {
    stdio: 'inherit',
    env: {
      EXPO_PUBLIC_SANDBOX: 'on',
      BROWSER: 'none',
      EXPO_NO_TELEMETRY: '1',
      ...process.env,
      EXPO_OFFLINE: '1',
    },
  });
  child.on('exit', (code) => {
    if (code) console.error(`\nThe development server stopped (exit code ${code}).`);
    process.exit(code ?? 0);
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  await whenAnswering(port, child);
  console.log(`\nZavo web app (sandbox service): open http://localhost:${port} in a browser.\n`);
}

void main();
