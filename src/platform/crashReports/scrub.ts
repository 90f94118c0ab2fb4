// What leaves the app for crash reports and monitoring must never carry a credential. Errors of the API
// client hold the request (headers, body) and sometimes the service's answer; these are cut down here.

const SECRET_KEY = new RegExp(
  [
    'password|passwd|passcode|passphrase|^pwd$|secret|token|authori[sz]ation|^(set-)?cookie$',
    // Security answers (the "X-Zavo-SECURITY-ANSWER" header too), one-time codes and the second-factor key.
    'answer|^(pin|otp)$|(security|verification|sms|mfa).?code|mfa.?key|api.?key',
    // The date of birth ("X-Zavo-DOB" among them) and identity numbers.
    '(^|[-_.])dob$|date.?of.?birth|birth.?date',
    '^ssn$|social.?security.?(number|no)$|^socialsecurity$|identi(ty|fication).?(number|no)|national.?id|passport.?(number|no)|tax.?(id|number)|licen[cs]e.?(number|no)|driving.?licen[cs]e.?(primary|secondary|card)',
  ].join('|'),
  'i',
);

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

// Bearer and basic credentials, form fields and JSON members named like secrets, the date-of-birth and
// security-answer headers and written-out social security numbers, inside free text. JSON may be quoted
// more than once (a body inside a message), so quotes may come with backslashes.
const SECRET_IN_TEXT: [RegExp, (match: string, ...groups: string[]) => string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, (_m, scheme) => `${scheme} ${REDACTED}`],
  [
    /([?&\s"']|^)([A-Za-z0-9_.-]{1,60})=([^&\s"'\\]+)/g,
    (match, before, key) => (isSecretKey(key) ? `${before}${key}=${REDACTED}` : match),
  ],
  [
    /(\\*"([A-Za-z0-9_. -]{1,60})\\*"\s*:\s*)(\\*"[^"\\]*\\*"|-?\d[\d.]*)/g,
    (match, head, key, value) =>
      isSecretKey(key)
        ? `${head}${value.startsWith('\\') || value.startsWith('"') ? value.replace(/[^"\\]+/, REDACTED) : `"${REDACTED}"`}`
        : match,
  ],
  [/\b(X-Zavo-(?:DOB|SECURITY-ANSWER)\s*[:=]\s*)[^\s,;"']+/gi, (_m, head) => `${head}${REDACTED}`],
  [/\b\d{3}-\d{2}-\d{4}\b/g, () => REDACTED],
];

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

export function scrubText(text: string): string {
  return SECRET_IN_TEXT.reduce(
    // The replacer is given the match, the groups, then the offset and the whole text.
    (out, [pattern, replace]) =>
      out.replace(pattern, (match: string, ...rest: unknown[]) =>
        replace(match, ...(rest.slice(0, -2) as string[])),
      ),
    text,
  );
}

/** An HTTP answer record as the HTTP client gives it: status, headers and the request's settings. */
const isHttpAnswer = (value: object): value is Record<string, unknown> => {
  const record = value as Record<string, unknown>;
  return typeof record.status === 'number' && 'headers' in record && 'config' in record;
};

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (!Array.isArray(value) && isHttpAnswer(value)) return answerSummary(value);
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
function requestSummary(config: unknown): Record<string, unknown> | undefined {
  if (!config || typeof config !== 'object') return undefined;
  const { method, url, baseURL, timeout } = config as Record<string, unknown>;
  return scrubRecord({ method, url, baseURL, timeout });
}

/**
 * A bare HTTP answer (a rejection without a service body) goes without its headers, its body and the
 * request behind it: its status and which request it answered are what a report needs.
 */
function answerSummary(answer: Record<string, unknown>): Record<string, unknown> {
  const { status, statusText } = answer;
  const summary: Record<string, unknown> = { status };
  if (typeof statusText === 'string' && statusText !== '') summary.statusText = statusText;
  const request = requestSummary(answer.config);
  if (request && Object.keys(request).length) summary.config = request;
  return summary;
}

function responseSummary(response: unknown): unknown {
  if (!response || typeof response !== 'object') return undefined;
  const { status, statusText, data } = response as Record<string, unknown>;
  return scrubRecord({ status, statusText, data });
}
