/*
 * Checks the recipient client against the sandbox service: the exact request each method sends,
 * the answer it gives back, and the refusals it passes on. A table covers the plain calls, and
 * separate tests cover validation, path encoding and the second factor. The account templates are
 * also read through MobileClient, to compare the raw template with the bank form built from it.
 * Each test starts with a new session token in the shared Service, as every call here is a secure
 * one.
 */
import { setupSandbox } from '../../../sandbox/node';
import { issueSession } from '../../../sandbox/handlers/qelSession';
import { passRecipientStepUp, recipients, recipientStepUp } from '../../../sandbox/handlers/beneficiaries';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { BeneficiaryClient, type Beneficiary } from './BeneficiaryClient';
import { MobileClient } from './MobileClient';

const server = setupSandbox();
const sent = recordRequests(server);
const client = new BeneficiaryClient(buildConfig.QEL_URL);
const mobile = new MobileClient(buildConfig.QEL_URL);
const B = 'qel/Beneficiary.ApiService';

// Puts the token straight into Service instead of logging in, so the request log holds only the
// calls under test.
beforeEach(() =>
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 3600),
  ),
);

// demo.au is the first customer: recipients 90001-90003, transfers 70001-70004.
const newRecipient = (): Beneficiary => ({
  Currency: 'AUD',
  Name: 'Pat Payee',
  Alias: 'Pat Payee',
  Email: null,
  AccountType: 'BankAccount',
  IsCreditCard: false,
  BeneficiaryBankDetails: { BranchCode: '062000', Account: '11223344', BankAddress: { Country: 'AU' } },
  BeneficiaryAddress: { Country: 'AU', AddressLine: '1 Pitt St', CitySuburb: 'Sydney', Postcode: '2000' },
});

/**
 * In order: method name, call, expected verb, address, request body and result. An undefined body
 * means that the body is not checked.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown, unknown];

/**
 * The addresses also pin the defaults: paging left out by the caller is still sent, as
 * PageNumber=0&PageSize=0. Creating a recipient expects the bare id 99001 and not the answer
 * around it.
 */
const rows: Row[] = [
  [
    'getAllBeneficiaries',
    () => client.getAllBeneficiaries(),
    'GET',
    `${B}/User/beneficiaries?PageNumber=0&PageSize=0`,
    undefined,
    { Beneficiaries: expect.arrayContaining([expect.objectContaining({ BeneficiaryId: 90001 })]) },
  ],
  [
    'getCurrencySpecificBeneficiariesForUser',
    () => client.getCurrencySpecificBeneficiariesForUser('GBP'),
    'GET',
    `${B}/User/GBP/beneficiaries`,
    undefined,
    { Beneficiaries: [expect.objectContaining({ Name: 'Sam Gbp' })] },
  ],
  [
    'deleteUserRecipient',
    () => client.deleteUserRecipient(90003),
    'DELETE',
    `${B}/UserBeneficiary/90003`,
    undefined,
    { Success: true },
  ],
  [
    'getAllBeneficiaryListForDeal',
    () => client.getAllBeneficiaryListForDeal(70001),
    'GET',
    `${B}/deal/70001/beneficiaries?PageNumber=0&PageSize=0`,
    undefined,
    {
      Beneficiaries: [
        expect.objectContaining({
          DealBeneficiaryId: 90001,
          Name: 'Alex Recipient',
          DoddFrankInfo: expect.any(Object),
        }),
      ],
    },
  ],
  [
    'getAccountTemplate',
    () => client.getAccountTemplate('AU', 'AUD', 'BankAccount'),
    'GET',
    `${B}/account-template/AU/AUD/BankAccount`,
    undefined,
    expect.objectContaining({ Country: 'AU', AvailableFields: expect.any(Array) }),
  ],
  [
    'getUserBeneficiary',
    () => client.getUserBeneficiary(90002),
    'GET',
    `${B}/UserBeneficiary/90002`,
    undefined,
    { Beneficiary: expect.objectContaining({ Classification: 'Own Account', IsGoodForDealing: true }) },
  ],
  [
    'createUserBeneficiary',
    () => client.createUserBeneficiary(newRecipient()),
    'POST',
    `${B}/UserBeneficiary`,
    newRecipient(),
    99001,
  ],
  [
    'editUserBeneficiary',
    () => client.editUserBeneficiary({ ...newRecipient(), BeneficiaryId: 90002 }),
    'PUT',
    `${B}/UserBeneficiary`,
    { ...newRecipient(), BeneficiaryId: 90002 },
    { BeneficiaryId: 90002, Success: true },
  ],
];

test.each(rows)('%s sends the documented secure request', async (_name, call, verb, url, body, result) => {
  await expect(call()).resolves.toEqual(result);
  const [request] = await sent.settle();
  // One call must mean one request; a hidden retry or an extra lookup would fail here.
  expect(sent).toHaveLength(1);
  expect(request.method).toBe(verb);
  expect(request.url).toBe(url);
  expect(request.headers.authorization).toMatch(/^Bearer sbx-at-/);
  if (body !== undefined) expect(JSON.parse(request.body)).toEqual(body);
});

test('a recipient missing a required bank field is refused with the validator’s error', async () => {
  const bad = newRecipient();
  // The factory builds a new object on each call, so this change does not reach other tests.
  bad.BeneficiaryBankDetails.BranchCode = null;
  const before = recipients().rows.length;
  await expect(client.createUserBeneficiary(bad)).rejects.toMatchObject({
    ErrorCode: 'BE:BeneficiaryValidator:0010',
  });
  // The refusal must also leave the stored recipients as they were, not just reject.
  expect(recipients().rows).toHaveLength(before);
});

test('ids from outside are encoded into the path', async () => {
  // Whether the lookup succeeds is beside the point, so a rejection is swallowed; only the address
  // counts.
  await client.getUserBeneficiary('90001/../90002').catch(() => undefined);
  const [request] = await sent.settle();
  // The slashes become %2F, which keeps the whole id in one path segment instead of pointing at
  // recipient 90002.
  expect(request.url).toBe(`${B}/UserBeneficiary/90001%2F..%2F90002`);
});

test('the CA/CAD template comes unchanged from the recipient client; the bank form drops the institution number', async () => {
  const template = await client.getAccountTemplate('CA', 'CAD', 'BankAccount');
  // The recipient client hands over the service's template as it is, institution number included.
  expect(template.AvailableFields!.map((f) => f.PropertyKeyHelp)).toContain('InstitutionNumber');
  const form = (await mobile.getAccountTemplate('CA', 'CAD', 'BankAccount', 0, false))!;
  // Branch and account fields are joined, so the institution number must be missing from the whole
  // form, not merely moved to the other group.
  const kinds = [...form.BranchFields, ...form.AccountFields].map((f) => f.props.searchKey);
  expect(kinds).not.toContain('institutionnumber');
  expect(form.BranchFields.map((f) => f.name)).toEqual(['SWIFT', 'BranchCode']);
});

test('a US/USD template with SWIFT and BranchCode gives the branch list and segmented choice', async () => {
  const form = (await mobile.getAccountTemplate('US', 'USD', 'BankAccount', 0, false))!;
  // Each row reads name, required, searchable, visible. Both fields are required, but only
  // BranchCode is shown at first; SWIFT is the hidden half of the choice.
  expect(form.BranchFields.map((f) => [f.name, f.isRequired, f.allowSearch, f.visible])).toEqual([
    ['BranchCode', true, true, true],
    ['SWIFT', true, true, false],
  ]);
  expect(form.ShowBranchTypeSegemented).toBe(true);
  expect(form.LookUpField).toBe('fedwire');
  expect(form.AccountFields.map((f) => f.name)).toEqual(['AccountNo']);
  // The bank form asks through a recipient client of its own: one secure request.
  const requests = await sent.settle();
  // Building the form may not fetch the template twice; a second request would appear as another
  // address.
  expect(requests.map((r) => r.url)).toEqual([`${B}/account-template/US/USD/BankAccount`]);
});

// The lookup follows the country as well as the currency: PR with USD uses fedwire as US does,
// while HK, ZA, TH and FR all fall to swift.
test.each([
  ['AU', 'AUD', 'bsb'],
  ['NZ', 'NZD', 'bankbranchcodenzdinnz'],
  ['GB', 'GBP', 'sortcode'],
  ['IN', 'INR', 'ifsc'],
  ['HK', 'HKD', 'swift'],
  ['ZA', 'ZAR', 'swift'],
  ['TH', 'THB', 'swift'],
  ['PR', 'USD', 'fedwire'],
  ['FR', 'EUR', 'swift'],
])('the sandbox has a bank template for %s/%s (lookup %s)', async (country, currency, lookup) => {
  const form = await mobile.getAccountTemplate(country, currency, 'BankAccount', 0, false);
  // With `?.` a missing form fails as undefined against the expected lookup, instead of as a
  // property read on nothing.
  expect(form?.LookUpField).toBe(lookup);
});

test('an unknown template is the service error', async () => {
  await expect(client.getAccountTemplate('XX', 'AUD', 'BankAccount')).rejects.toMatchObject({
    ErrorCode: 'BE:AccountTemplate:0001',
  });
});

test('a change that needs a second factor is refused until the customer has passed one', async () => {
  // Puts the customer on the sandbox's list of users who must pass a second factor before changing
  // recipients.
  recipientStepUp().usernames.push('demo.au');
  const edit = { ...newRecipient(), BeneficiaryId: 90002 };
  await expect(client.editUserBeneficiary(edit)).rejects.toMatchObject({
    ErrorCode: 'BE:BeneficiaryValidator:0040',
  });
  passRecipientStepUp('demo.au');
  // The same edit goes through once the factor is passed. The client does not repeat the refused
  // change itself; the caller has to send it again.
  await expect(client.editUserBeneficiary(edit)).resolves.toMatchObject({ Success: true });
});
