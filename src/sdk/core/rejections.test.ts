/*
 * Checks how a rejection reason is sorted into a kind and what is then read from it. A table
 * passes bodies, answers, axios errors, the SDK's own failures and stray values to
 * `classifyRejection`. The later tests cover the transport flags and `serviceErrorCode`, which
 * relies on the same classification.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  classifyRejection,
  createResultTimeoutError,
  serviceErrorCode,
  TokenRefreshError,
} from './rejections';

/**
 * A numeric status together with the `headers` and `config` keys marks an answer; without either
 * key this object would count as a service error body.
 */
const answer = {
  status: 401,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: '',
};

test.each([
  ['a service error body', { ErrorCode: 'QU:CreateQuote:0001', Message: 'No' }, 'serviceError'],
  [
    'a token endpoint body',
    { error: 'invalid_grant', error_code: 'AUTHSERVER:UNAUTHENTICATED:0002' },
    'serviceError',
  ],
  ['a text body', 'Bad Gateway', 'serviceError'],
  ['a bare answer', answer, 'bareAnswer'],
  ['a time-out', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), 'transport'],
  ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'transport'],
  ['the refresh failure', TokenRefreshError, 'refreshFailure'],
  ['the result time-out', createResultTimeoutError('p-1'), 'resultTimeout'],
  ['a programming error', new TypeError('x is undefined'), 'unknown'],
  ['nothing', undefined, 'unknown'],
])('%s is classified as %s', (_name, reason, kind) => {
  expect(classifyRejection(reason).kind).toBe(kind);
});

test('transport errors say whether the time-out passed or the connection failed', () => {
  // `timedOut` follows the code and `offline` the exact message "Network Error", so the
  // ERR_NETWORK code below decides nothing.
  expect(classifyRejection(new AxiosError('timeout', 'ECONNABORTED'))).toMatchObject({
    timedOut: true,
    offline: false,
  });
  expect(classifyRejection(new AxiosError('Network Error', 'ERR_NETWORK'))).toMatchObject({
    timedOut: false,
    offline: true,
  });
});

test('serviceErrorCode reads the code of a service error body only', () => {
  expect(serviceErrorCode({ ErrorCode: 'QU:SettlementLimitRule:0004', Message: 'm' })).toBe(
    'QU:SettlementLimitRule:0004',
  );
  expect(serviceErrorCode(TokenRefreshError)).toBeUndefined();
  expect(serviceErrorCode(answer)).toBeUndefined();
});
