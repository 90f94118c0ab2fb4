// The sandbox over HTTP on loopback, for browser tests and for trying the app against a real socket.
// The app built with EXPO_PUBLIC_SANDBOX_ORIGIN=http://127.0.0.1:<port> and EXPO_PUBLIC_SANDBOX=off talks to it.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

/**
 * GET and HEAD give undefined because the Request constructor throws when either carries a body.
 * Other methods give an ArrayBuffer, of length zero when nothing was sent.
 */
async function readBody(req: IncomingMessage): Promise<ArrayBuffer | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  // A Buffer can be a view into a larger shared pool, so the slice copies just this body's bytes;
  // body.buffer alone could include unrelated memory around them.
  return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer;
}

async function answer(req: IncomingMessage, res: ServerResponse, origin: string) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  const request = new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: await readBody(req),
  });
  // getResponse runs the handlers directly, without intercepting anything, and yields undefined
  // when none matches, which becomes the 404 below.
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
    res.end(
      JSON.stringify({
        ErrorCode: 'SANDBOX:NotFound',
        Message: `No sandbox route for ${req.method} ${req.url}`,
      }),
    );
    return;
  }
  res.writeHead(response.status, { ...Object.fromEntries(response.headers.entries()), ...CORS_HEADERS });
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function startHttpSandbox(port: number, host = '127.0.0.1') {
  const origin = `http://${host}:${port}`;
  const server = createServer((req, res) => {
    // answer is async, so its failures arrive as a rejection; without this catch the client would
    // be left waiting for a reply.
    answer(req, res, origin).catch((error) => {
      res.writeHead(500, CORS_HEADERS).end(String(error));
    });
  });
  return new Promise<typeof server>((resolve) => server.listen(port, host, () => resolve(server)));
}

// Holds only when this module is the entry script, so importing it starts nothing. The port comes
// from the first argument, then SANDBOX_PORT, then 4874.
if (require.main === module) {
  const port = Number(process.argv[2] || process.env.SANDBOX_PORT || 4874);
  void startHttpSandbox(port).then(() => console.log(`Sandbox service on http://127.0.0.1:${port}`));
}
