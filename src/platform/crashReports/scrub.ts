// What leaves the app for crash reports and monitoring must never carry a credential. Errors of the API
// client hold the request (headers, body) and sometimes the service's answer; these are cut down here.

const SECRET_KEY =
  /password|passwd|passcode|passphrase|^pwd$|secret|token|authori[sz]ation|^(set-)?cookie$|answer|^(pin|otp)$|(security|verification|sms|mfa).?code|api.?key|mfa.?key|(social.?security|identity).?number$|^ssn$/i;

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

// Bearer and basic credentials, token-looking query parameters and form fields inside free text.
const SECRET_IN_TEXT: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  [
    /\b((?:access_token|refresh_token|id_token|token|password|client_secret|answer)=)[^&\s"']+/gi,
    `$1${REDACTED}`,
  ],
  [
    /("(?:[A-Za-z_]*(?:password|token|secret|answer|authorization)[A-Za-z_]*)"\s*:\s*)"[^"]*"/gi,
    `$1"${REDACTED}"`,
  ],
];

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

export function scrubText(text: string): string {
  return SECRET_IN_TEXT.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key)) out[key] = REDACTED;
    else {
      const clean = scrubValue(item, depth + 1, seen);
      if (clean !== undefined) out[key] = clean;
    }
  }
  return out;
}

/** A copy of any record with every credential-bearing field and text replaced. */
export function scrubRecord<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}

/**
 * A copy of an error safe to send: the same class, name, message and stack with credentials cut out, and
 * of its own fields only the scrubbed ones (an HTTP error's request configuration loses its headers,
 * body and auth entirely).
 */
export function scrubError(error: unknown): unknown {
  if (!(error instanceof Error)) return scrubRecord(error);
  const copy = Object.create(Object.getPrototypeOf(error)) as Error & Record<string, unknown>;
  Object.defineProperty(copy, 'message', {
    value: scrubText(error.message),
    enumerable: false,
    writable: true,
  });
  Object.defineProperty(copy, 'name', { value: error.name, enumerable: false, writable: true });
  if (error.stack) {
    Object.defineProperty(copy, 'stack', {
      value: scrubText(error.stack),
      enumerable: false,
      writable: true,
    });
  }
  const source = error as Error & Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (key === 'config' || key === 'request') {
      copy[key] = requestSummary(source[key]);
    } else if (key === 'response') {
      copy[key] = responseSummary(source[key]);
    } else if (isSecretKey(key)) {
      copy[key] = REDACTED;
    } else {
      copy[key] = scrubValue(source[key], 1, new WeakSet());
    }
  }
  if (source.cause !== undefined) copy.cause = scrubError(source.cause);
  return copy;
}

// Which request failed is worth knowing; what it carried is not.
function requestSummary(config: unknown): unknown {
  if (!config || typeof config !== 'object') return undefined;
  const { method, url, baseURL, timeout } = config as Record<string, unknown>;
  return scrubRecord({ method, url, baseURL, timeout });
}

function responseSummary(response: unknown): unknown {
  if (!response || typeof response !== 'object') return undefined;
  const { status, statusText, data } = response as Record<string, unknown>;
  return scrubRecord({ status, statusText, data });
}
