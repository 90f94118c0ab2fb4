import { createHttpInstance, httpAdapter, type HttpInstance } from '../httpTransport';
import { toIdentityProviderError } from './errors';

const TIMEOUT_MS = 20000;

/** An HTTP instance of the library's own: the API client's process-wide defaults point at the service. */
export const createHttp = (baseURL: string): HttpInstance =>
  createHttpInstance({
    baseURL: baseURL.replace(/\/?$/, '/'),
    timeout: TIMEOUT_MS,
    maxRedirects: 0,
    headers: { Accept: 'application/json' },
    validateStatus: (status) => status >= 200 && status <= 299,
    // In a browser only the fetch transport stops at a redirect, as phones do.
    ...(httpAdapter ? { adapter: httpAdapter } : {}),
  });

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };
export const JSON_HEADERS = { 'Content-Type': 'application/json' };

export const form = (pairs: Record<string, string | undefined>) =>
  Object.entries(pairs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v as string)}`)
    .join('&');

/** Runs a request; a refusal rejects as an `IdentityProviderError`, a transport failure as it came. */
export async function send<T = any>(request: () => Promise<{ data: T }>): Promise<T> {
  try {
    return (await request()).data;
  } catch (error) {
    throw toIdentityProviderError(error);
  }
}
