// Sessions of the sandbox service: the bearer tokens it has issued (its own token endpoint and the
// identity provider's), and the helpers every secure area uses to know who is calling.
import { HttpResponse } from 'msw';
import { buildConfig } from '../../src/config/buildConfig';
import { customers, registerSandboxTable, type SandboxCustomer } from '../db';

export type SessionProvider = 'identity_server' | 'okta';

interface AccessSession {
  username: string;
  provider: SessionProvider;
  /** Milliseconds since the epoch. */
  issuedAt: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

interface Sessions {
  access: Record<string, AccessSession>;
  /** Refresh tokens are single use: each refresh hands out a new one. */
  refresh: Record<string, { username: string; provider: SessionProvider }>;
}

export const sessions = registerSandboxTable<Sessions>('sessions', () => ({ access: {}, refresh: {} }));

export const ACCESS_TOKEN_LIFETIME_S = 1800;

const randomToken = (prefix: string) => `${prefix}-${globalThis.crypto.randomUUID()}`;

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  expiresAt: number;
}

/** Issues a session; `makeAccessToken` shapes the access token (the identity provider's carry claims). */
export function issueSession(
  username: string,
  provider: SessionProvider = 'identity_server',
  lifetimeS = ACCESS_TOKEN_LIFETIME_S,
  makeAccessToken?: (expiresAt: number) => string,
): IssuedTokens {
  const issuedAt = Date.now();
  const expiresAt = issuedAt + lifetimeS * 1000;
  const access_token =
    makeAccessToken?.(expiresAt) ?? randomToken(provider === 'okta' ? 'sbx-okta-at' : 'sbx-at');
  const refresh_token = randomToken(provider === 'okta' ? 'sbx-okta-rt' : 'sbx-rt');
  sessions().access[access_token] = { username, provider, issuedAt, expiresAt };
  sessions().refresh[refresh_token] = { username, provider };
  return { access_token, refresh_token, expires_in: lifetimeS, expiresAt };
}

/** Uses up a refresh token; undefined when it is unknown or already used. */
export function takeRefreshToken(token: string, provider: SessionProvider): string | undefined {
  const entry = sessions().refresh[token];
  if (!entry || entry.provider !== provider) return undefined;
  delete sessions().refresh[token];
  return entry.username;
}

export function accessSession(token: string): AccessSession | undefined {
  const session = sessions().access[token];
  return session && session.expiresAt > Date.now() ? session : undefined;
}

export function endSession(token: string): void {
  delete sessions().access[token];
}

/** Drops a refresh token, as a revocation does. */
export function endRefresh(token: string): void {
  delete sessions().refresh[token];
}

export const findCustomer = (username: string): SandboxCustomer | undefined =>
  customers().find((c) => !c.closed && c.username.toLowerCase() === username.toLowerCase());

export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

/** The calling customer, or the service's answer to a call without a valid token (401, no body). */
export function authorise(request: Request): SandboxCustomer | Response {
  const token = bearerToken(request);
  const session = token ? accessSession(token) : undefined;
  const customer = session && findCustomer(session.username);
  return customer ?? new HttpResponse(null, { status: 401 });
}

/** A service-layer route: `qel('qel/Quote.ApiService/Quote')`. */
export const qel = (route: string): string => `${buildConfig.QEL_URL.replace(/\/?$/, '/')}${route}`;

export const serviceError = (status: number, ErrorCode: string, Message: string) =>
  HttpResponse.json({ ErrorCode, Message }, { status });

export async function readForm(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

export async function readJson<T = any>(request: Request): Promise<T | undefined> {
  try {
    return (await request.json()) as T;
  } catch {
    return undefined;
  }
}

/** Each entity's home currency. */
export const entityCurrency: Record<SandboxCustomer['legalEntity'], string> = {
  AU: 'AUD',
  CA: 'CAD',
  GB: 'GBP',
  HK: 'HKD',
  IE: 'EUR',
  NZ: 'NZD',
  SG: 'SGD',
  US: 'USD',
};
