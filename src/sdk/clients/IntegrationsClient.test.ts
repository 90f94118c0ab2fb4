/*
 * Checks which business events the integrations client sends for recipients and customer details,
 * and what they hold. A typical test builds the record before and after a change, calls the client
 * and reads the logged event back from the sandbox. When nothing relevant changed, the client
 * answers with a `BEL_ID` of 0 and logs nothing. The tests read the first event or expect none, so
 * each needs a log that starts empty. The last two cover a refused request and a lost network.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { businessEvents } from '../../../sandbox/handlers/eventLog';
import { buildConfig } from '@/config/buildConfig';
import { IntegrationsClient } from './IntegrationsClient';
import type { EventRecipient } from '../eventLog/labels';

const server = setupSandbox();

const client = new IntegrationsClient(buildConfig.INTEGRATION_URL, buildConfig.INTEGRATION_KEY);

const user = {
  UserID: 'PMR1000001',
  EmailAddress: 'demo.au@example.com',
  UserFirstName: 'Demo',
  LegalEntity: 'Zavo Australia Pty Ltd',
};

/**
 * `bank` is merged into the bank details field by field, while `over` is spread last and replaces
 * whole top-level fields. A `BeneficiaryBankDetails` in `over` therefore wins over anything in
 * `bank`. The default nested objects are built anew on each call, so a test may alter one
 * recipient without touching another.
 */
const recipient = (over: Partial<EventRecipient> = {}, bank: Record<string, any> = {}): EventRecipient => ({
  BeneficiaryId: 501,
  Currency: 'AUD',
  Name: 'Jane Citizen',
  Alias: 'Jane Citizen',
  Email: null,
  IsCreditCard: false,
  BeneficiaryAddress: {
    Country: 'AU',
    AddressLine: '1 George St',
    CitySuburb: 'Sydney',
    AddressLookupId: 'q-1',
  },
  BeneficiaryBankDetails: {
    BankName: 'Example Bank',
    BranchCode: '062000',
    BankCode: '',
    Swift: '',
    Account: '12345678',
    BankAddress: { Country: 'AU', AddressLine: '2 Bank St', CitySuburb: 'Sydney', PostCode: '2000' },
    ...bank,
  },
  ...over,
});

/**
 * The label keeps its "(optional)" on purpose: a create event sends it as it stands, an update
 * event without that suffix.
 */
const branchFields = [{ name: 'BranchCode', visible: true, props: { label: 'BSB (optional)' } }];
const accountFields = [{ name: 'Account', visible: true, props: { label: 'Account number' } }];

/**
 * A function, so that the log is read when a test asks for it, after the client has sent.
 */
const sent = () => businessEvents().map((e) => e.event);

test('a created recipient is sent with its account number masked to the last four digits', async () => {
  const result = await client.belSFMCRecipientCreateEvent(recipient(), user, branchFields, accountFields);
  expect(result).toEqual({ success: true, BEL_ID: 1001 });
  expect(businessEvents()[0].apiKey).toBe(buildConfig.INTEGRATION_KEY);
  // The eight-digit account 12345678 becomes four stars and 5678. No `BankCode` field is passed
  // in, yet the event still carries a label for it.
  expect(sent()[0]).toEqual({
    EventType: 'Recipient_Update',
    UserID: 'PMR1000001',
    UserFirstName: 'Demo',
    LegalEntity: 'Zavo Australia Pty Ltd',
    ID: 501,
    ContactKey: 'demo.au@example.com',
    RecipientName: 'Jane Citizen',
    RecipientBranchCodeLabel: 'BSB (optional)',
    RecipientBranchCode: '062000',
    RecipientBankCode: '',
    RecipientBankCodeLabel: 'Bank & Branch Code',
    RecipientAccountNumber: '****5678',
    HasRecipientAddressChanged: false,
    IsUpdate: false,
  });
});

test('a credit-card recipient carries the masked card number as its branch code', async () => {
  await client.belSFMCRecipientCreateEvent(
    recipient({ IsCreditCard: true }, { Account: '4111111111111111' }),
    user,
    branchFields,
    accountFields,
  );
  // Sixteen digits give twelve stars and the last four. The account number stays empty, so the
  // card number appears in one field only.
  expect(sent()[0]).toMatchObject({ RecipientBranchCode: '************1111', RecipientAccountNumber: '' });
});

test('a new recipient without bank details fails without a request', async () => {
  await expect(
    client.belSFMCRecipientCreateEvent(recipient({ BeneficiaryBankDetails: null }), user),
  ).rejects.toBeInstanceOf(TypeError);
  expect(sent()).toHaveLength(0);
});

describe('recipient updates', () => {
  // Takes the changed recipient first, the reverse of the client's order, so that `before` can
  // default to the standard one. The overrides in `after` are then the whole change.
  const update = (after: EventRecipient, before: EventRecipient = recipient()) =>
    client.belSFMCRecipientUpdateEvent(before, after, user, branchFields, accountFields);

  test('removing only the address lookup id sends nothing', async () => {
    const after = recipient();
    // The lookup id goes from 'q-1' to empty while the address itself stays the same, which must
    // not count as an address change.
    after.BeneficiaryAddress = { ...after.BeneficiaryAddress, AddressLookupId: '' };
    after.BeneficiaryBankDetails!.BankAddress = { ...after.BeneficiaryBankDetails!.BankAddress };
    delete after.BeneficiaryBankDetails!.BankAddress!.AddressLookupId;
    expect(await update(after)).toEqual({ BEL_ID: 0, success: true });
    expect(sent()).toHaveLength(0);
  });

  test('an alias change carries the alias, empty labels and no branch code', async () => {
    await update(recipient({ Alias: 'Mum' }));
    const event = sent()[0];
    expect(event).toMatchObject({
      RecipientAlias: 'Mum',
      RecipientBranchCodeLabel: '',
      RecipientBankCodeLabel: '',
      HasBankDetailsChanged: false,
      IsUpdate: true,
      ID: 501,
      RecipientAccountName: 'Jane Citizen',
    });
    // `toMatchObject` ignores extra properties, so the absence of the branch code needs its own
    // check.
    expect(event).not.toHaveProperty('RecipientBranchCode');
  });

  test('changing both branch code and SWIFT empties both codes and flags the bank details', async () => {
    // The branch code goes from 062000 to 063000 and SWIFT from empty to a value. With both
    // changed neither code is sent, and the flag alone tells of the change.
    await update(recipient({}, { BranchCode: '063000', Swift: 'CTBAAU2S' }));
    expect(sent()[0]).toMatchObject({
      RecipientBankCode: '',
      RecipientBranchCode: '',
      HasBankDetailsChanged: true,
    });
  });

  test('emptying the bank code sends "Removed"', async () => {
    // An empty code in an event doesn't say that one was removed, so going from '123' to nothing
    // is sent as a word.
    await update(recipient({}, { BankCode: '' }), recipient({}, { BankCode: '123' }));
    expect(sent()[0]).toMatchObject({ RecipientBankCode: 'Removed' });
  });

  test('a changed branch code is sent with its label stripped of "(optional)" and the account masked', async () => {
    // SWIFT stays unchanged here, so the new branch code is sent, unlike in the test where both
    // change.
    await update(recipient({}, { BranchCode: '063000', Account: '87654321' }));
    expect(sent()[0]).toMatchObject({
      RecipientBranchCode: '063000',
      RecipientBankCode: '',
      RecipientBranchCodeLabel: 'BSB',
      RecipientAccountNumber: '****4321',
    });
  });

  test('a Canadian dollar recipient whose branch changed sends the transit number', async () => {
    const ca = (branch: string) =>
      recipient(
        { Currency: 'CAD' },
        { BranchCode: branch, BankCode: '004', BankAddress: { Country: 'CA', AddressLine: '1 Bay St' } },
      );
    // The branch goes from 54321 to 12345 while bank code 004 stays. The event joins the two as
    // 12345-004, leaves the bank code empty and uses its own label instead of the one in
    // `branchFields`.
    await update(ca('12345'), ca('54321'));
    expect(sent()[0]).toMatchObject({
      RecipientBranchCode: '12345-004',
      RecipientBankCode: '',
      RecipientBranchCodeLabel: 'Transit/Branch Number',
    });
  });

  test('a changed bank address sends the new bank name and address', async () => {
    const after = recipient(
      {},
      { BankAddress: { Country: 'AU', AddressLine: '9 New St', CitySuburb: 'Sydney' } },
    );
    await update(after);
    // The bank's name hasn't changed but goes along with the new address.
    expect(sent()[0]).toMatchObject({
      RecipientBankName: 'Example Bank',
      RecipientBankAddress: { Address: '9 New St' },
    });
  });

  test('a changed e-mail is sent masked', async () => {
    await update(recipient({ Email: 'jane.citizen@example.com' }));
    // The twelve characters before the @ keep their first and last, with ten stars between, and
    // the domain stays readable.
    expect(sent()[0]).toMatchObject({ RecipientEmail: 'j**********n@example.com' });
  });
});

describe('customer details', () => {
  const base = () => ({
    UserID: 'PMR1000001',
    UserFirstName: 'Demo',
    LegalEntity: 'AU',
    ID: 7,
    ContactKey: 'k',
  });

  test('a removed mobile is "Removed", an unchanged number is empty text', async () => {
    await client.belSFMCCustomerDetailsUpdateEvent(
      { Mobile: '+61400000000', HomeNumber: '0299990000', Email: 'a@b.c' },
      { Mobile: '', HomeNumber: '0299990000', Email: 'a@b.c' },
      base(),
    );
    // `WorkNumber` is in neither record and goes out empty, just like the unchanged home number.
    // Only a number that was there before and is now empty becomes "Removed".
    expect(sent()[0]).toMatchObject({
      EventType: 'User_Update',
      Mobile: 'Removed',
      HomeNumber: '',
      WorkNumber: '',
      Email: '',
      HasAddressChanged: false,
      HasPasswordChanged: false,
    });
  });

  test('a password change sends only the base record and the flag', async () => {
    // The mobile differs between the two records, yet the event leaves it empty: with the password
    // flag set, other changes are not reported.
    await client.belSFMCCustomerDetailsUpdateEvent({ Mobile: '1' }, { Mobile: '2' }, base(), true);
    expect(sent()[0]).toEqual({
      ...base(),
      EventType: 'User_Update',
      HasAddressChanged: false,
      Email: '',
      Mobile: '',
      WorkNumber: '',
      HomeNumber: '',
      HasPasswordChanged: true,
    });
  });

  test('no change sends nothing', async () => {
    const same = { Mobile: '+61400000000', Address: { Line: 'x' } };
    // The two records are separate objects with equal contents, so the client can't be comparing
    // them by identity alone.
    expect(await client.belSFMCCustomerDetailsUpdateEvent({ ...same }, { ...same }, base())).toEqual({
      BEL_ID: 0,
      success: true,
    });
    expect(sent()).toHaveLength(0);
  });
});

test('a refused event rejects with the HTTP client error, answer attached', async () => {
  const wrongKey = new IntegrationsClient(buildConfig.INTEGRATION_URL, 'not-the-key');
  // The rejection is caught as a value, so the status of the attached answer can be read from it.
  const error: any = await wrongKey.postRequest({ EventType: 'User_Update' }).catch((e) => e);
  expect(error.isAxiosError).toBe(true);
  expect(error.response.status).toBe(403);
});

test('with no network the event rejects with the transport error', async () => {
  // This handler takes precedence over the sandbox's own and fails the connection itself, so the
  // client gets no status or body, unlike with the 403 above.
  server.use(http.post(/vyn-business-event-log-service/, () => HttpResponse.error()));
  await expect(client.postRequest({ EventType: 'User_Update' })).rejects.toMatchObject({
    message: 'Network Error',
  });
});
