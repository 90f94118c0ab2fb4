import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { buildConfig } from '@/config/buildConfig';
import {
  currentHttpLibrary,
  httpAdapter,
  loadHttpLibrary,
  writeProcessDefaults,
} from '@/platform/httpTransport';
import type { OktaIntrospection, OktaTokens } from '@/platform/identityProvider';
import { AccessToken } from './AccessToken';
import type { ClientCredentials } from './ClientCredentials';
import { Provider } from './enums';
import { encodeForm, FORM_CONTENT_TYPE } from './form';
import { EmptyPathSegmentError, hasEmptyPathSegment } from './path';
import { createMalformedAnswerError, TokenRefreshError, withAnswerStatus } from './rejections';
import { Method, type Request } from './Request';

export const DEFAULT_TIMEOUT = 20000;

/** Where the clients go when the build names no service address. */
const FALLBACK_API_URL = buildConfig.QEL_URL;

const TOKEN_PATH = 'v1/oauth/token';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The lifetime of a refreshed identity-provider token in seconds, from the provider's own figures: the
 * refresh answer's lifetime, else the introspection's expiry less its issue time. Only when the provider
 * gives neither is its absolute expiry compared with this device's clock, which may be off.
 */
function identityProviderLifetime(tokens: OktaTokens, introspection: OktaIntrospection): number {
  if (isSeconds(tokens.expires_in)) return tokens.expires_in;
  if (isSeconds(introspection.exp) && isSeconds(introspection.iat))
    return introspection.exp - introspection.iat;
  return introspection.exp - Date.now() / 1000;
}

/** Base of every area client: sends requests through the one process-wide HTTP client and keeps the token. */
export class Service {
  static baseURL: string;
  static ClientCredentials: ClientCredentials | undefined;
  static AccessToken: AccessToken | undefined;

  // Bumped on every login, refresh and logout, so a refresh that finishes after the token was replaced
  // or dropped does not bring an old session back.
  private static tokenGeneration = 0;
  // One refresh for all secure calls that find the token invalid at the same time: refresh tokens are
  // rotated, so a second refresh with the same token would be refused and log the customer out.
  private static refreshInFlight: Promise<boolean> | null = null;

  apiUrl = '';

  constructor(baseURL?: string, credentials?: ClientCredentials, timeout: number = DEFAULT_TIMEOUT) {
    const url = baseURL || FALLBACK_API_URL;
    writeProcessDefaults((defaults) => {
      defaults.baseURL = url;
      defaults.headers.common['Accept'] = 'application/json';
      defaults.headers.common['Content-Type'] = 'application/json; charset=utf-8';
      defaults.maxRedirects = 0;
      if (httpAdapter) defaults.adapter = httpAdapter;
      defaults.timeout = timeout;
      defaults.validateStatus = (status) => status >= 200 && status <= 299;
      defaults.transitional = { ...defaults.transitional, clarifyTimeoutError: false };
    });
    Service.baseURL = url;
    if (credentials) Service.ClientCredentials = credentials;
  }

  /** Stores a new token (login, refresh). */
  static setAccessToken(token: AccessToken): AccessToken {
    Service.tokenGeneration += 1;
    Service.AccessToken = token;
    return token;
  }

  /** Drops the token, for logout: secure calls then fail with the refresh failure until the next login. */
  static clearAccessToken(): void {
    Service.tokenGeneration += 1;
    Service.AccessToken = undefined;
  }

  clearAccessToken(): void {
    Service.clearAccessToken();
  }

  private static storeRefreshed(generation: number, token: AccessToken): boolean {
    // A login or logout happened while the refresh ran: keep what it left.
    if (generation !== Service.tokenGeneration) return Service.AccessToken?.IsValid === true;
    Service.setAccessToken(token);
    return true;
  }

  executeRequest<T = any>(request: Request): Promise<T> {
    return send(request).then((answer) => answer.data as T);
  }

  async executeSecureRequest<T = any>(request: Request): Promise<T> {
    const token = await this.validAccessToken();
    const own = Object.fromEntries(
      Object.entries(request.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
    return this.executeRequest<T>({
      ...request,
      headers: { ...own, Authorization: `Bearer ${token.AccessToken}` },
    });
  }

  async executeSecureUpload(request: Request): Promise<true> {
    await this.executeSecureRequest(request);
    return true;
  }

  /** The stored token when valid, refreshed when not; rejects with `TokenRefreshError` when neither. */
  async validAccessToken(): Promise<AccessToken> {
    if (Service.AccessToken?.IsValid) return Service.AccessToken;
    const refreshed = await this.refreshToken();
    const token = Service.AccessToken;
    // A fresh record each time: reporters may mark what they were given.
    if (!refreshed || !token) throw { ...TokenRefreshError };
    return token;
  }

  refreshToken(): Promise<boolean> {
    if (!Service.refreshInFlight) {
      const road =
        Service.AccessToken?.Provider === Provider.okta
          ? this.refreshTokenWithOkta()
          : this.refreshTokenWithIdentityServer();
      Service.refreshInFlight = road.finally(() => {
        Service.refreshInFlight = null;
      });
    }
    return Service.refreshInFlight;
  }

  async refreshTokenWithIdentityServer(): Promise<boolean> {
    const stored = Service.AccessToken;
    if (!stored?.RefreshToken) return false;
    const generation = Service.tokenGeneration;
    const credentials = Service.ClientCredentials;
    try {
      const answer = await send({
        url: TOKEN_PATH,
        method: Method.post,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        data: encodeForm([
          ['grant_type', 'refresh_token'],
          ['refresh_token', stored.RefreshToken],
          ['scope', 'ALLAPI'],
          ['client_id', credentials?.ClientId],
          ['client_secret', credentials?.ClientSecret],
        ]),
      });
      const body = answer.data;
      // An answer without a token is a refused refresh, not a session with an undefined bearer.
      if (answer.status !== 200 || !hasText(body?.access_token)) return false;
      return Service.storeRefreshed(
        generation,
        new AccessToken(
          Provider.identity_server,
          body.access_token,
          body.token_type,
          body.expires_in,
          body.refresh_token,
        ),
      );
    } catch {
      return false;
    }
  }

  async refreshTokenWithOkta(): Promise<boolean> {
    const stored = Service.AccessToken;
    const operations = stored?.oktaConfigurator;
    if (!operations) return false;
    const generation = Service.tokenGeneration;
    try {
      const tokens = await operations.refreshTokens();
      if (!hasText(tokens?.access_token)) return false;
      const introspection = await operations.introspectAccessToken();
      return Service.storeRefreshed(
        generation,
        new AccessToken(
          Provider.okta,
          tokens.access_token,
          introspection.token_type,
          identityProviderLifetime(tokens, introspection),
          tokens.refresh_token,
          operations,
          introspection.recipientOnly,
        ),
      );
    } catch {
      return false;
    }
  }
}

// Answer types that claim JSON: application/json and the +json family (problem details and the like).
const JSON_CONTENT = /^\s*application\/(?:[\w.-]+\+)?json\b/i;
const HTML_CONTENT = /^\s*text\/html\b/i;
// Statuses that carry no body by definition.
const NO_CONTENT = new Set([204, 205]);

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

function contentTypeOf(answer: AxiosResponse): string {
  const headers = answer.headers as any;
  const value = typeof headers?.get === 'function' ? headers.get('content-type') : headers?.['content-type'];
  return typeof value === 'string' ? value : '';
}

/**
 * The body of an answer as the JSON API gives it: the parsed JSON, the empty text when there is none, a
 * plain text as it came; undefined when the body is not what it claims (JSON that does not parse, an
 * empty body under a JSON type, or a web page where JSON was asked for, as captive portals send).
 */
function readBody(answer: AxiosResponse): { value: unknown } | undefined {
  const raw: unknown = answer.data;
  if (typeof raw !== 'string') return { value: raw ?? '' };
  if (NO_CONTENT.has(answer.status)) return { value: '' };
  const type = contentTypeOf(answer);
  const text = raw.trim();
  if (JSON_CONTENT.test(type)) {
    if (text === '') return undefined;
    try {
      return { value: JSON.parse(text) };
    } catch {
      return undefined;
    }
  }
  if (text === '') return { value: '' };
  if (HTML_CONTENT.test(type) || text.startsWith('<')) return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { value: raw };
  }
}

/**
 * What a failed answer rejects with: its JSON body, marked with the status; the answer record itself when
 * the body is empty or not a JSON record (a gateway's page or text), so the status always travels along.
 */
function failureOf(answer: AxiosResponse): unknown {
  const read = readBody(answer);
  if (read && isRecord(read.value)) return withAnswerStatus(read.value, answer.status);
  if (read) answer.data = read.value;
  return answer;
}

/**
 * Sends a request through the process-wide client. Resolves with the answer, its body read; rejects with
 * the body, the bare answer, the malformed-answer failure or the transport error.
 */
async function send(request: Request): Promise<AxiosResponse> {
  if (hasEmptyPathSegment(request.url)) throw new EmptyPathSegmentError(request.url);
  const config: AxiosRequestConfig = {
    url: request.url,
    method: request.method,
    // The body is read here, so a page or broken JSON is told apart from data instead of passing as text.
    responseType: 'text',
    transformResponse: [(data) => data],
  };
  if (request.data !== undefined) config.data = request.data;
  // A text body goes as it is: the client's own transform would quote or trim it under the JSON type.
  if (typeof request.data === 'string') config.transformRequest = [(data) => data];
  if (request.headers) config.headers = request.headers;
  let answer: AxiosResponse;
  try {
    const axios = currentHttpLibrary() ?? (await loadHttpLibrary());
    answer = await axios.request(config);
  } catch (error: any) {
    const failed: AxiosResponse | undefined = error?.response;
    if (failed) throw failureOf(failed);
    // Adapters name a passed time-out differently; callers know it as "ECONNABORTED".
    if (error?.code === 'ETIMEDOUT') error.code = 'ECONNABORTED';
    throw error;
  }
  const read = readBody(answer);
  if (!read) throw createMalformedAnswerError(answer.status, contentTypeOf(answer) || undefined);
  answer.data = read.value;
  return answer;
}
