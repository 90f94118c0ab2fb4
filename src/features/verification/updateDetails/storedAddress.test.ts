// The form finds each customer's stored home address again through the sandbox's address search.
import { setupSandbox } from '../../../../sandbox/node';
import { customers } from '../../../../sandbox/db';
import { userAccounts } from '../../../../sandbox/handlers/user';
import { resolvingText } from '@/components/address';
import { apiClients } from '@/sdk';

import { initialValuesFor, type OptionLists } from './form';
import { fieldNames as F } from './constants';

setupSandbox();

/**
 * Only the address part of the starting values is read here, so empty option lists are enough.
 */
const lists: OptionLists = {
  occupationCategories: [],
  occupationSubCategories: [],
  supportedCurrencies: [],
  supportedToCurrencies: [],
};

/**
 * Assumes that each customer has a home address; the assertion only quiets the compiler and does
 * not check it.
 */
const homeOf = (username: string) =>
  userAccounts()[username].Addresses.find((entry) => entry.Type === 'HomeAddress')!;

/** The search the address component sends for the form's starting address, and the first answer's details. */
async function resolve(stored: Record<string, any>) {
  const values = initialValuesFor({ address: stored, telephoneNumbers: [] }, lists);
  // Goes through the form's own starting values instead of the stored record, so the test also
  // covers how the form reshapes an address.
  const held = values[F.ADDRESS]!['currentAddress-manual'];
  const search = apiClients.AddressLookupClient;
  const { results } = await search.searchAddress(stored.Country, resolvingText(held));
  // Without a result both parts are undefined, so the failure shows up in the caller's expectation
  // and not as an exception in here.
  return { first: results[0], details: results[0] && (await search.getAddressDetails(results[0].format)) };
}

test('every seeded customer in a searchable country finds its own home address first', async () => {
  // Records who was really tested. Without it the loop would pass even if every country were
  // skipped.
  const checked: string[] = [];
  for (const { username } of customers()) {
    const stored = homeOf(username);
    if (!(await apiClients.AddressLookupClient.isQasSupported(stored.Country))) continue;
    const { first, details } = await resolve(stored);
    // The username is part of the compared object so that a failure names the customer. The
    // pattern requires the stored line at the very start, followed by a comma and a space.
    expect({ username, suggestion: first?.suggestion }).toEqual({
      username,
      suggestion: expect.stringMatching(new RegExp(`^${stored.AddressLine}, `)),
    });
    expect(details).toMatchObject({
      AddressLine: stored.AddressLine,
      CitySuburb: stored.CitySuburb,
      Postcode: stored.Postcode,
      Country: stored.Country,
    });
    checked.push(username);
  }
  // Further customers may be present; these four must be.
  expect(checked).toEqual(expect.arrayContaining(['demo.au', 'kyc.nz', 'uplift.nz', 'transfers.us']));
});

test('the demo customers at a searchable street keep its own row', async () => {
  const { first } = await resolve(homeOf('kyc.nz'));
  // The ending /nz-1 pins the exact row, since another row could carry the same text.
  expect(first).toEqual({
    suggestion: '1 Lambton Quay, Wellington, 6011',
    format: expect.stringMatching(/\/nz-1$/),
  });
});

test('an address saved later is found by its street parts', async () => {
  const account = userAccounts()['demo.au'];
  const saved = {
    // What a manual save sends: the street parts typed, the old line left behind.
    ...homeOf('demo.au'),
    UnitType: 'Unit',
    UnitNumber: '4',
    StreetNumber: '77',
    StreetName: 'Harbour',
    StreetType: 'Road',
    CitySuburb: 'Manly',
    StateProvince: 'NSW',
    Postcode: '2095',
  };
  // Changes the account held by the sandbox itself, so the search can find an address that was not
  // there at the start.
  account.Addresses = [saved];
  const { first, details } = await resolve(saved);
  // Built from the typed parts, which shows that the old AddressLine left in the record does not
  // decide the match.
  expect(first?.suggestion).toBe('Unit 4, 77 Harbour Road, Manly, NSW, 2095');
  expect(details).toMatchObject({ CitySuburb: 'Manly', StateProvince: 'NSW', Postcode: '2095' });
});
