import type { DecodedToken } from './types';

function decodeSegment(segment: string): Record<string, unknown> {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = globalThis.atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  // Bytes to UTF-8 text without TextDecoder, which not every phone engine has.
  const json = decodeURIComponent(
    Array.from(binary)
      .map((c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`)
      .join(''),
  );
  return JSON.parse(json);
}

/** Reads a JSON web token's header and claims. It checks no signature: the token came from the provider over TLS. */
export function decodeToken(token: string): DecodedToken {
  const [header, payload, signature] = String(token ?? '').split('.');
  if (!header || !payload) throw new Error('Not a JSON web token');
  return { header: decodeSegment(header), payload: decodeSegment(payload), signature: signature ?? '' };
}
