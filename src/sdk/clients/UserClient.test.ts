/*
 * Runs `UserClient` against the sandbox service and checks both ends of a call: the request that
 * went out and the value the promise settles with. Most methods are covered by a table, where one
 * shared test makes the call, waits for the recorder and compares verb, path, headers, body and
 * result. The groups after it cover what a table row can't show: rejections, left-out headers,
 * encoding, the upload, and calls that send a second request. The tests share one client, one
 * recorder and the access token kept on `Service`, which is renewed before each test because some
 * tests clear it.
 */
import { setupSandbox } from '../../../sandbox/node';
import { issueSession } from '../../../sandbox/handlers/qelSession';
import { userAccounts } from '../../../sandbox/handlers/user';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { UserClient } from './UserClient';

/**
 * Set up ahead of the recorder, which needs it. Tests that want an answer the sandbox would not
 * give put a handler in front with `server.use`.
 */
const server = setupSandbox();
/**
 * Read through `settle()`, which resolves with the recorded requests in the order they were sent.
 * The table expects exactly one entry, so the list has to start empty for each test.
 */
const sent = recordRequests(server);
/**
 * One client serves all the tests. The login is held by `Service` and not by this object, so
 * setting or clearing the token takes effect without building a new client.
 */
const client = new UserClient(buildConfig.QEL_URL);
/**
 * Recorded urls have neither host nor leading slash, hence this form. It is written out instead of
 * being read from `client.apiUrl`, so a changed prefix in the client makes the rows fail.
 */
const U = 'qel/User.ApiService';

/**
 * The token has to come from the sandbox's own session: the bearer checks expect it to start with
 * `sbx-at-`, and the sandbox has to recognise its user, `demo.au`.
 */
const login = () =>
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 3600),
  );

// Without this, a test that clears the token would leave the next one logged out, and its secure
// calls would reject before sending anything.
beforeEach(login);

/**
 * A function, so that each use reads the sandbox's record as it stands at that moment. One table
 * row calls it while the table is being built, before any `beforeEach` has run, so the account's
 * `UserGuid` must still be the same when that row is tested.
 */
const account = () => userAccounts()['demo.au'];
/**
 * The headers expected from the profile-changing rows, which pass these same two values as
 * arguments. Names are in lower case because that is how the recorder gives them.
 */
const proof = { 'x-zavo-dob': '1990-01-31', 'x-zavo-security-answer': 'Rex' };

/**
 * The members go by position. `null` headers and an `undefined` body mean "not checked", while a
 * body of `''` means that the request must have an empty one. A plain object as result needs to
 * match only in the members it names; any other result must match in full.
 */
type Row = [
  string,
  (c: UserClient) => Promise<unknown>,
  string,
  string,
  Record<string, string> | null,
  unknown,
  unknown,
];

// method, call → verb, path, headers (subset), body, result (subset)
const rows: Row[] = [
  [
    'validateUsername',
    (c) => c.validateUsername('brand.new.user'),
    'POST',
    `${U}/ValidateUsername`,
    null,
    { Username: 'brand.new.user' },
    true,
  ],
  [
    'forgotUsername',
    (c) => c.forgotUsername('a@b.co'),
    'POST',
    `${U}/ForgotUsername`,
    null,
    { Email: 'a@b.co' },
    expect.stringContaining('username'),
  ],
  [
    'forgotPassword',
    (c) => c.forgotPassword('a@b.co'),
    'POST',
    `${U}/ForgotPassword`,
    null,
    { Email: 'a@b.co' },
    expect.any(String),
  ],
  [
    'forgotPasswordForUsername',
    (c) => c.forgotPasswordForUsername('demo.au'),
    'POST',
    `${U}/ForgotPasswordForUsername`,
    null,
    { Username: 'demo.au' },
    { Valid: true },
  ],
  [
    'userProfile',
    (c) => c.userProfile(),
    'GET',
    `${U}/UserProfile`,
    null,
    undefined,
    { FirstName: 'Demo', ISOLegalEntity: 'AU', PasswordExpired: false },
  ],
  [
    'getUserAddress',
    (c) => c.getUserAddress(),
    'GET',
    `${U}/UserAddress`,
    null,
    undefined,
    { Type: 'HomeAddress' },
  ],
  [
    'getUserAddresses',
    (c) => c.getUserAddresses(),
    'GET',
    `${U}/User/Addresses`,
    null,
    undefined,
    [expect.objectContaining({ Type: 'HomeAddress' })],
  ],
  [
    'updateHomeAddress',
    (c) => c.updateHomeAddress({ AddressLine: '2 New St' }, '1990-01-31', 'Rex'),
    'PUT',
    `${U}/User/Addresses/HomeAddress`,
    proof,
    { AddressLine: '2 New St' },
    { Success: true },
  ],
  [
    'getDirectDebitAccounts',
    (c) => c.getDirectDebitAccounts(),
    'GET',
    `${U}/DirectDebitAccount/List`,
    null,
    undefined,
    { Accounts: [] },
  ],
  [
    'resetPassword',
    (c) => c.resetPassword('Passw0rd!', 'N3wPassw0rd!'),
    'POST',
    `${U}/ResetPassword`,
    null,
    { OldPassword: 'Passw0rd!', NewPassword: 'N3wPassw0rd!' },
    'Your password has been changed.',
  ],
  [
    'userObject',
    (c) => c.userObject(),
    'GET',
    `${U}/UserObject`,
    null,
    undefined,
    { Brand: 'Zavo-AU', BusinessType: 'Individual' },
  ],
  [
    'paymentOptions (currency)',
    (c) => c.paymentOptions('AUD'),
    'GET',
    `${U}/PaymentOptions/AUD`,
    null,
    undefined,
    expect.arrayContaining([
      expect.objectContaining({ PaymentType: 'Bank', BankCode: '062000' }),
      expect.objectContaining({ PaymentType: 'Bpay' }),
    ]),
  ],
  [
    'paymentOptions ()',
    (c) => c.paymentOptions(),
    'GET',
    `${U}/PaymentOptions/`,
    null,
    undefined,
    expect.arrayContaining([expect.objectContaining({ PaymentType: 'Bank', BankCountryIsoCode: 'AU' })]),
  ],
  [
    'allowedCurrencies',
    (c) => c.allowedCurrencies(),
    'GET',
    `${U}/AllowedCurrencies`,
    null,
    undefined,
    expect.arrayContaining([{ Code: 'AUD' }]),
  ],
  [
    'getCurrencyPreferences',
    (c) => c.getCurrencyPreferences(),
    'GET',
    `${U}/User/CurrencyPreferences`,
    null,
    undefined,
    { BuyCurrency: 'AUD' },
  ],
  [
    'updateCurrencyPreferences',
    (c) =>
      c.updateCurrencyPreferences({
        BuyCurrency: 'AUD',
        SellCurrency: 'GBP',
        DefaultAmount: { Currency: 'AUD', Amount: 5 },
      }),
    'PUT',
    `${U}/User/CurrencyPreferences`,
    null,
    { BuyCurrency: 'AUD', SellCurrency: 'GBP', DefaultAmount: { Currency: 'AUD', Amount: 5 } },
    { SellCurrency: 'GBP' },
  ],
  [
    'getUserVerificationStatus',
    (c) => c.getUserVerificationStatus(account().UserGuid),
    'GET',
    `${U}/User/${account().UserGuid}/verificationstatus`,
    null,
    undefined,
    { VerificationStatus: 'Verified' },
  ],
  ['userDetails', (c) => c.userDetails(), 'GET', `${U}/UserDetails`, null, undefined, { Nationality: 'AU' }],
  [
    'updateUserDetails',
    (c) => c.updateUserDetails({ Nationality: 'NZ' }, '1990-01-31', 'Rex'),
    'POST',
    `${U}/UserDetails`,
    proof,
    { Nationality: 'NZ' },
    { Success: true },
  ],
  [
    'getUser',
    (c) => c.getUser(),
    'GET',
    `${U}/User`,
    null,
    undefined,
    { Username: 'demo.au', MiddleName: '' },
  ],
  [
    'createDirectDebitAccount',
    (c) => c.createDirectDebitAccount({ AccountNumber: '12345678', Currency: 'AUD' }),
    'POST',
    `${U}/DirectDebitAccount`,
    null,
    { AccountNumber: '12345678', Currency: 'AUD' },
    { DirectDebitAccountGuid: expect.any(String) },
  ],
  [
    'addSocialSecurityNumber',
    (c) => c.addSocialSecurityNumber('demo.au', '123456789'),
    'POST',
    `${U}/User/SocialSecurityNumber?Username=demo.au`,
    null,
    { SocialSecurityNumber: '123456789' },
    { Success: true },
  ],
  [
    'updateSocialSecurityOrIdentityNumber',
    (c) => c.updateSocialSecurityOrIdentityNumber({ IdentityNumber: 'X1' }),
    'POST',
    `${U}/User/SocialSecurityNumberOrIdentityNumber`,
    null,
    { IdentityNumber: 'X1' },
    { Success: true },
  ],
  [
    'getSocialSecurityNumberStatus',
    (c) => c.getSocialSecurityNumberStatus(),
    'GET',
    `${U}/User/SocialSecurityNumberStatus`,
    null,
    undefined,
    { IsSocialSecurityNumberRequired: false },
  ],
  [
    'getMissingRegistrationMandatoryData',
    (c) => c.getMissingRegistrationMandatoryData(),
    'GET',
    `${U}/User/Registration/MissingMandatoryData`,
    null,
    undefined,
    [],
  ],
  [
    'acceptTermsAndConditions',
    (c) => c.acceptTermsAndConditions(),
    'POST',
    `${U}/User/TermsAndConditions/Accept`,
    null,
    '',
    { Success: true },
  ],
  [
    'userOccupation',
    (c) => c.userOccupation(),
    'GET',
    `${U}/User/Occupation`,
    null,
    undefined,
    { Occupation: 'Software Engineer' },
  ],
  [
    'getUserContacts',
    (c) => c.getUserContacts(),
    'GET',
    `${U}/User/Contacts`,
    null,
    undefined,
    { Email: 'demo.au@example.com' },
  ],
  [
    'updateContacts',
    (c) => c.updateContacts('new@example.com', [], '1990-01-31', 'Rex'),
    'PUT',
    `${U}/User/Contacts`,
    proof,
    { Email: 'new@example.com', TelephoneNumbers: [] },
    { Success: true },
  ],
  [
    'addContactHistoryNote',
    (c) => c.addContactHistoryNote({ Note: 'Called', NoteType: 'App' }),
    'POST',
    `${U}/ContactHistory`,
    null,
    { Note: 'Called', NoteType: 'App' },
    { Success: true },
  ],
  [
    'getSecurityQuestion',
    (c) => c.getSecurityQuestion(),
    'GET',
    `${U}/User/Security`,
    null,
    undefined,
    { SecurityQuestion: expect.any(String) },
  ],
  [
    'verifySecurityQuestionAnswers',
    (c) => c.verifySecurityQuestionAnswers({ SecurityAnswer: 'Rex', Dob: '1990-01-31' }),
    'POST',
    `${U}/User/Security/Verify`,
    null,
    { SecurityAnswer: 'Rex', Dob: '1990-01-31' },
    { Valid: true },
  ],
  [
    'verifyEmailAddress',
    (c) => c.verifyEmailAddress('free@example.com'),
    'POST',
    `${U}/VerifyEmailAddress`,
    null,
    { EmailAddress: 'free@example.com' },
    { Valid: true },
  ],
  [
    'getSms',
    (c) => c.getSms(),
    'GET',
    'v1/mfa/sms',
    null,
    undefined,
    { mfa_key: expect.any(String), masked_number: expect.stringMatching(/^\*+\d{3}$/) },
  ],
];

/**
 * Holds the names from the first column of the table. A row not listed here must carry the bearer
 * token, so a new row for a public call fails until its name is added.
 */
const PUBLIC = new Set([
  'validateUsername',
  'forgotUsername',
  'forgotPassword',
  'forgotPasswordForUsername',
  'verifyEmailAddress',
]);

// The name is used both for the test's title and for the lookup in `PUBLIC`, so renaming a row
// changes which authorization check it gets.
test.each(rows)('%s sends the documented request', async (_name, call, verb, url, headers, body, result) => {
  // Only plain objects are turned into a subset match: `{ Valid: true }` accepts an answer with
  // further members, while `true`, a string or an array is compared as it is. Matchers such as
  // `expect.any(String)` are objects too, but wrapping one would compare its inner members, so
  // they are recognised by `asymmetricMatch` and passed on. The leading `result &&` keeps `in`
  // from being applied to null.
  await expect(call(client)).resolves.toEqual(
    result &&
      typeof result === 'object' &&
      !Array.isArray(result) &&
      !('asymmetricMatch' in (result as object))
      ? expect.objectContaining(result)
      : result,
  );
  // The recorder has to settle before the count is taken; the count then also catches a method
  // that sends more than one request.
  const [request] = await sent.settle();
  expect(sent).toHaveLength(1);
  expect(request.method).toBe(verb);
  expect(request.url).toBe(`${url}`);
  // A token is set at this point, so the missing header shows that a public call leaves it out
  // even when the customer is logged in.
  if (PUBLIC.has(_name)) expect(request.headers.authorization).toBeUndefined();
  else expect(request.headers.authorization).toMatch(/^Bearer sbx-at-/);
  // A subset match, since the request also carries headers the row does not name.
  if (headers) expect(request.headers).toMatchObject(headers);
  // `JSON.parse('')` would throw, so a row that expects an empty body compares the raw text.
  // Bodies that are parsed must match in full, so an extra member fails the row.
  if (body !== undefined) expect(body === '' ? request.body : JSON.parse(request.body)).toEqual(body);
});

test('secure calls carry the bearer token; public ones carry none and need no login', async () => {
  await client.userProfile();
  // Cleared only after the secure call has resolved, so that one goes out with the token and the
  // next finds none.
  Service.clearAccessToken();
  await client.forgotUsername('a@b.co');
  const [secure, open] = await sent.settle();
  expect(secure.headers.authorization).toMatch(/^Bearer sbx-at-/);
  expect(open.headers.authorization).toBeUndefined();
});

describe('registration', () => {
  // Each case spreads this and overrides what it needs. Two tests register `new.person` and both
  // must succeed, so they rely on the sandbox's accounts starting afresh for each test.
  const record = {
    Username: 'new.person',
    Password: 'Passw0rd!',
    Email: 'new.person@example.com',
    FirstName: 'New',
  };

  // Both values travel twice, as headers and inside the body. The flag is the text `'true'` in the
  // header but stays a boolean in the JSON.
  test('sends the record whole with the device-profiling and identity-provider headers', async () => {
    const id = await client.registerUser({ ...record, ThreatmetrixSessionId: 'tmx-1', IsOktaEnabled: true });
    expect(id).toEqual(expect.any(String));
    const [request] = await sent.settle();
    expect(request.url).toBe(`${U}/User/Personal`);
    expect(request.headers).toMatchObject({
      'x-zavo-threatmetrix-sessionid': 'tmx-1',
      'x-zavo-isoktaenabled': 'true',
    });
    expect(JSON.parse(request.body)).toMatchObject({ ThreatmetrixSessionId: 'tmx-1', IsOktaEnabled: true });
  });

  // A flag of `false` means no header at all, not one with the text `false`.
  test('without a session id and with the identity provider off, neither header is sent', async () => {
    await client.registerUser({ ...record, IsOktaEnabled: false });
    const [request] = await sent.settle();
    expect(request.headers).not.toHaveProperty('x-zavo-threatmetrix-sessionid');
    expect(request.headers).not.toHaveProperty('x-zavo-isoktaenabled');
  });

  // The rejection is the service's error body itself, a plain object with a code and a message,
  // not an HTTP error wrapped around it.
  test('a taken user name rejects with the service error body', async () => {
    await expect(client.registerUser({ ...record, Username: 'demo.au' })).rejects.toEqual({
      ErrorCode: 'US:RegisterUser:0001',
      Message: 'This username is already taken.',
    });
  });

  // Each row puts one bad value into one name member: an emoji, angle brackets, a digit. The
  // computed key overrides `FirstName` in the first row and adds a member in the other two, so all
  // three members are shown to be checked.
  test.each([
    ['FirstName', 'Ann😀'],
    ['MiddleName', '<b>'],
    ['LastName', 'Lee 2'],
  ])(
    'a %s of anything but letters, spaces, full stops, hyphens and apostrophes is refused',
    async (member, name) => {
      await expect(client.registerUser({ ...record, [member]: name })).rejects.toEqual({
        ErrorCode: 'US:RegisterUser:0005',
        Message:
          'A first, middle or last name holds characters other than letters, spaces, full stops, hyphens and apostrophes.',
      });
    },
  );

  // Letters are not limited to A to Z: accents and Chinese characters pass, as do the full stop,
  // the apostrophe and the hyphen. The user name is built from the last name so that each row
  // registers a different user.
  test.each([
    ['J.', 'Smith'],
    ['Zoë', "O'Brien-Núñez"],
    ['小龍', '李'],
  ])('the names %s %s are taken', async (FirstName, LastName) => {
    await expect(
      client.registerUser({ ...record, Username: `${LastName}@example.com`, FirstName, LastName }),
    ).resolves.toBeTruthy();
  });

  test('a 2xx answer without Id rejects with the body', async () => {
    const { http, HttpResponse } = await import('msw');
    // The answer has status 200, so the request itself succeeds and the rejection can only come
    // from the check for `Id` in `registerUser`.
    server.use(http.post(/User\/Personal$/, () => HttpResponse.json({ Message: 'Accepted' })));
    await expect(client.registerUser(record)).rejects.toEqual({ Message: 'Accepted' });
  });
});

// The date given is the right one and only the answer is wrong, so a single mismatch is enough for
// a refusal.
test('the profile changes are refused when the date of birth or the answer does not match', async () => {
  // The service asks for the security question again; its own 0001 is a refused mobile number.
  await expect(client.updateContacts('x@example.com', [], '1990-01-31', 'Wrong')).rejects.toMatchObject({
    ErrorCode: 'US:SecurityVerification:0002',
  });
});

test('a proof the caller does not hold is left out, not sent empty', async () => {
  // Whether the service accepts these calls does not matter here, so refusals are swallowed and
  // only the headers are examined. The calls are awaited in turn, which fixes the order in which
  // they are unpacked below.
  await client.updateUserDetails({ nationality: 'AU' }, '', 'Rex').catch(() => undefined);
  await client.updateHomeAddress({ AddressLine: '2 New St' }, '', '').catch(() => undefined);
  const [details, address] = (await sent.settle()).map((r) => r.headers);
  expect(details['x-zavo-security-answer']).toBe('Rex');
  expect(details).not.toHaveProperty('x-zavo-dob');
  expect(address).not.toHaveProperty('x-zavo-dob');
  expect(address).not.toHaveProperty('x-zavo-security-answer');
});

// Unencoded, the first value would add a second `Username` to the query and the second would climb
// out of its path segment to another route. Encoded, `&` becomes `%26`, `=` becomes `%3D` and `/`
// becomes `%2F`, so each stays a single value.
test('values from outside are encoded into the path and the query', async () => {
  await client.addSocialSecurityNumber('demo.au&Username=someone.else', '123456789').catch(() => undefined);
  await client.getUserVerificationStatus('../UserProfile').catch(() => undefined);
  const [ssn, status] = await sent.settle();
  expect(ssn.url).toBe(`${U}/User/SocialSecurityNumber?Username=demo.au%26Username%3Dsomeone.else`);
  expect(status.url).toBe(`${U}/User/..%2FUserProfile/verificationstatus`);
});

test('the compliance document upload resolves with true, not the answer', async () => {
  const form = new FormData();
  form.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'licence.pdf');
  await expect(client.uploadComplianceDocument(form)).resolves.toBe(true);
  const [request] = await sent.settle();
  expect(request.url).toBe(`${U}/presentation/FineUploader/File`);
  // Only the start is matched, because the boundary that follows differs between requests.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
  // Shows that the file arrived whole: the size 4 is the length of the text `%PDF`.
  expect(account().documents).toEqual([{ name: 'licence.pdf', type: 'application/pdf', size: 4 }]);
});

describe('the older SMS second factor', () => {
  test('resendSms is public; getSms without a login rejects with the refresh failure and sends nothing', async () => {
    login();
    const { mfa_key } = await client.getSms();
    Service.clearAccessToken();
    // No token is left by now; the key from the first challenge is all this call needs. The answer
    // is a new challenge with a different key.
    const resent = await client.resendSms(mfa_key);
    expect(resent).toEqual({ mfa_key: expect.any(String), masked_number: expect.any(String) });
    expect(resent.mfa_key).not.toBe(mfa_key);
    await expect(client.getSms()).rejects.toEqual({ code: 'QEL-SDK:REFRESH', message: 'Token is not valid' });
    const requests = await sent.settle();
    // The refused `getSms` does not appear, which shows that it failed before anything was sent.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET v1/mfa/sms', 'POST v1/mfa/sms']);
    expect(JSON.parse(requests[1].body)).toEqual({ mfa_key });
  });
});

describe('the compliance check', () => {
  const check = 'qel/User.ApiService/User/compliancecheck';

  test('an account already moved sends one request and keeps "MIGRATED"', async () => {
    // Changes the sandbox's own record, which the compliance route then reports back.
    account().passfortMigrationStatus = 'MIGRATED';
    await expect(client.getConsumerComplianceCheck()).resolves.toMatchObject({
      Brand: 'Zavo-AU',
      CTDStatus: 'ClearToDeal',
      passfortMigrationStatus: 'MIGRATED',
    });
    // The client would not wait for a second request, so a stray one could still be on its way
    // when the promise resolves. This pause gives it time to show up before the list is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent.map((r) => r.url)).toEqual([check]);
  });

  // `undefined` stands for a customer whose answer has no status, since JSON drops such a member.
  test.each([['FAILED'], [undefined]])(
    'with status %s a second request creates the profile, not awaited, and the result is "IN_PROGRESS"',
    async (status) => {
      account().passfortMigrationStatus = status as any;
      await expect(client.getConsumerComplianceCheck()).resolves.toMatchObject({
        passfortMigrationStatus: 'IN_PROGRESS',
      });
      // The second request goes out on its own; wait for the service to see it.
      for (let i = 0; i < 50 && account().profileRequests === 0; i++)
        await new Promise((r) => setTimeout(r, 5));
      // The wait above ends after at most 50 rounds of 5 ms, about 250 ms, so a second request
      // that never comes fails here and does not hang the test.
      expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
        `GET ${check}`,
        `GET ${check}?CreateProfileIfNotExist=true`,
      ]);
      expect(account().profileRequests).toBe(1);
    },
  );

  test('a failing second request changes nothing for the caller', async () => {
    const { http, HttpResponse } = await import('msw');
    // One handler answers both requests and tells them apart by the query: the first gets a
    // `FAILED` status, the second an error 500.
    server.use(
      http.get(/compliancecheck$/, ({ request }) =>
        new URL(request.url).searchParams.get('CreateProfileIfNotExist')
          ? HttpResponse.json({ ErrorCode: 'US:Compliance:0001', Message: 'down' }, { status: 500 })
          : HttpResponse.json({ Brand: 'Zavo-AU', passfortMigrationStatus: 'FAILED' }),
      ),
    );
    // The failure must neither reject this promise nor alter the status. The full comparison also
    // shows that `FAILED` was replaced and not kept beside the new value.
    await expect(client.getConsumerComplianceCheck()).resolves.toEqual({
      Brand: 'Zavo-AU',
      passfortMigrationStatus: 'IN_PROGRESS',
    });
  });
});
