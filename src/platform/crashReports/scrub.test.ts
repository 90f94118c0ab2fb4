/*
 * Checks that reports and monitoring calls leave the app without credentials, by sending records
 * that hold known secrets and reading back what the two recorders kept. Some tests compare the
 * exact shape left after scrubbing, others turn the recorded calls into text and search it for any
 * piece of a secret. The last one guards the other side: ordinary data must come through
 * unchanged.
 */
import { AxiosHeaders } from 'axios';
import { Monitoring, monitoringCalls } from '../monitoring';
import { CrashReporter, crashReportCalls } from '.';

// A bare answer as the API client rejects with it: the answer record, its request's settings and the
// request object behind it.
const bareAnswer = () => ({
  status: 401,
  statusText: 'Unauthorized',
  headers: new AxiosHeaders({ 'set-cookie': 'session=s3cr3t', 'x-trace': 'trace-1' }),
  data: '<html>Session 7f3a for ann@example.com ended</html>',
  config: {
    method: 'post',
    url: 'qel/User.ApiService/UpdateProfile',
    baseURL: 'https://api.example.test/',
    timeout: 20000,
    headers: new AxiosHeaders({
      Authorization: 'Bearer abc.def.ghi',
      'X-Zavo-DOB': '1990-01-31',
      'X-Zavo-SECURITY-ANSWER': 'Rex',
    }),
    data: '{"Email":"ann@example.com"}',
  },
  request: { responseURL: 'https://api.example.test/qel/User.ApiService/UpdateProfile', _header: 'x' },
});

/**
 * One piece of each secret in the inputs is enough to catch a leak. A new input needs its own
 * piece here, or the `not.toMatch` checks pass without looking for it.
 */
const SECRETS = /abc\.def|1990-01-31|Rex|s3cr3t|ann@example\.com|7f3a|123456|mk-1|123-45-6789|X1234567/;

// The recorders live as long as their modules, so without clearing `calls[0]` would still be an
// earlier test's report.
beforeEach(() => {
  crashReportCalls.clear();
  monitoringCalls.clear();
});

// The answer is no Error, so it takes the `scrubRecord` road, where a numeric status together with
// `headers` and `config` marks it as an HTTP answer.
test('a bare answer is reported by its status and request only: no headers, body or request object', () => {
  CrashReporter.captureException(bareAnswer());
  const [report] = crashReportCalls.calls as any[];
  expect(report.error).toEqual({
    status: 401,
    statusText: 'Unauthorized',
    config: {
      method: 'post',
      url: 'qel/User.ApiService/UpdateProfile',
      baseURL: 'https://api.example.test/',
      timeout: 20000,
    },
  });
});

test('a bare answer inside monitoring attributes is cut down the same way', () => {
  Monitoring.addAction('profile-failed', { reason: bareAnswer(), screen: 'Profile' });
  const [call] = monitoringCalls.calls as any[];
  // `objectContaining` looks at the status alone; the search below covers whatever else was kept.
  expect(call.context).toEqual({ reason: expect.objectContaining({ status: 401 }), screen: 'Profile' });
  expect(JSON.stringify(call)).not.toMatch(SECRETS);
});

// Rows reach the scrubber by key name or by text pattern. In the first, `data` is no secret key,
// so its text becomes `grant_type=mfa&mfa_key=[redacted]&verification_code=[redacted]`.
test.each([
  ['the second-factor form body', { data: 'grant_type=mfa&mfa_key=mk-1&verification_code=123456' }],
  ['second-factor fields', { mfa_key: 'mk-1', verification_code: '123456' }],
  [
    'the date-of-birth and security-answer headers',
    { headers: { 'X-Zavo-DOB': '1990-01-31', 'x-zavo-security-answer': 'Rex' } },
  ],
  [
    'those headers written in a message',
    { message: 'sent X-Zavo-DOB: 1990-01-31 and X-Zavo-SECURITY-ANSWER=Rex' },
  ],
  ['identity numbers', { SocialSecurityNumber: '123-45-6789', ssn: '123456789', IdentityNumber: 'X1234567' }],
  [
    'identity numbers in JSON text',
    { body: '{"SocialSecurityNumber":"123-45-6789","IdentityNumber":"X1234567"}' },
  ],
  ['a social security number in free text', { note: 'number 123-45-6789 refused' }],
])('%s never reach a report or monitoring', (_name, record) => {
  CrashReporter.captureException(record);
  // As one string the record has no keys to go by, and a JSON body inside it arrives with
  // backslashed quotes.
  Monitoring.log('error', JSON.stringify(record));
  Monitoring.addAction('failed', record);
  expect(JSON.stringify([crashReportCalls.calls, monitoringCalls.calls])).not.toMatch(SECRETS);
});

// These are near misses: "Required" after the number escapes the pattern's end anchor, and
// 2024-01-31 is grouped 4-2-2, not 3-2-4.
test('what is no secret is kept: a flag about an identity number and plain reference data', () => {
  CrashReporter.captureException({
    isSocialSecurityNumberRequired: true,
    ErrorCode: 'US:X:0001',
    date: '2024-01-31',
  });
  expect((crashReportCalls.calls[0] as any).error).toEqual({
    isSocialSecurityNumberRequired: true,
    ErrorCode: 'US:X:0001',
    date: '2024-01-31',
  });
});
