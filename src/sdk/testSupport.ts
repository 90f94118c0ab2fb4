// Test support: what the app sent to the sandbox, in order.
import type { SetupServer } from 'msw/node';
import { buildConfig } from '@/config/buildConfig';

export interface SentRequest {
  method: string;
  /** The URL relative to the service base URL (absolute when elsewhere). */
  url: string;
  headers: Record<string, string>;
  /** When it started, by the (possibly fake) clock. */
  at: number;
  /** Filled once read: call `settle()` of the log before looking at it. */
  body: string;
}

export interface SentLog extends Array<SentRequest> {
  /** Waits until every recorded body has been read. */
  settle(): Promise<SentRequest[]>;
}

export function recordRequests(server: SetupServer): SentLog {
  const sent = [] as unknown as SentLog;
  const reads: Promise<unknown>[] = [];
  Object.defineProperty(sent, 'settle', {
    enumerable: false,
    value: async () => {
      await Promise.all(reads);
      return [...sent];
    },
  });
  beforeEach(() => {
    sent.length = 0;
    reads.length = 0;
  });
  server.events.on('request:start', ({ request }) => {
    const entry: SentRequest = {
      method: request.method,
      url: request.url.startsWith(buildConfig.QEL_URL)
        ? request.url.slice(buildConfig.QEL_URL.length)
        : request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
      at: Date.now(),
    };
    sent.push(entry);
    reads.push(
      request
        .clone()
        .text()
        .then((body: string) => {
          entry.body = body;
        })
        .catch(() => undefined),
    );
  });
  return sent;
}

/** The pairs of a form body, in order, decoded. */
export const formPairs = (body: string): [string, string][] => [...new URLSearchParams(body).entries()];
