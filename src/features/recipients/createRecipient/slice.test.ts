/*
 * Runs the create-recipient actions against a sandboxed server and checks what they send, what the
 * slice holds afterwards and which analytics events they log. Each test gets its own signed-in
 * store, while the server, the request recorder and the analytics record are shared by the whole
 * file. A test dispatches an action, awaits it, and then reads the state anew. Where an unusual
 * answer is needed, one route is replaced with server.use before the action is dispatched.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import type { TestStore } from '@/app/shell/testing/testStore';
import { analyticsCalls } from '@/platform/analytics';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';

import { createSlice, signedInStore, waitForAction } from '../testing/recipientsTestStore';
import { actions, actionTypes } from './actions';

const server = setupSandbox();
const sent = recordRequests(server);
const B = 'qel/Beneficiary.ApiService';

let store: TestStore;
beforeEach(async () => {
  store = await signedInStore();
  // Emptied after sign-in, so that events from the sign-in or from an earlier test are not counted
  // as this test's own.
  analyticsCalls.clear();
});
afterAll(() => closeConnection());

/**
 * A function rather than a value: the reducer replaces state on change, so a slice taken before a
 * dispatch would not show that dispatch's result.
 */
const slice = () => createSlice(store);
const events = () => analyticsCalls.calls.filter((c) => c.kind === 'event');

/**
 * Flat values, as the form holds them. The action maps them to the service's nested shape:
 * accountName goes out as Name, and SWIFT as BeneficiaryBankDetails.Swift.
 */
const euroRecipient = {
  recipientType: 1,
  country: 'DE',
  currency: 'EUR',
  accountName: 'Greta Schmidt',
  SWIFT: 'DEUTDEFF',
  AccountNo: 'DE89370400440532013000',
  recipientCountry: 'DE',
};

describe('saving a recipient', () => {
  it('posts the mapped body, resolves with the new id and logs the currency and country', async () => {
    const routeFrom = 'NewTransferNavigator > NewTransferFlowStep2';
    const { value } = await store.dispatch(
      actions.createRecipient({
        values: euroRecipient,
        routeFrom,
        screenKey: 'modal-1',
        isDizEnabled: false,
      }),
    );
    expect(value).toBe(99001);
    // The recorder is awaited before its list is searched, and the first POST in it is taken.
    const post = (await sent.settle()).find((r) => r.method === 'POST')!;
    expect(post.url).toBe(`${B}/UserBeneficiary`);
    // A partial match: the body may carry more fields, but those listed must be present with these
    // values.
    expect(JSON.parse(post.body)).toMatchObject({
      Currency: 'EUR',
      Name: 'Greta Schmidt',
      Classification: '3rd Party',
      BeneficiaryBankDetails: { Swift: 'DEUTDEFF', BankAddress: { Country: 'DE' } },
    });
    // The event's value is the currency and the country joined by an underscore, so EUR and DE
    // give EUR_DE. Other events may be in the record as well.
    expect(events()).toContainEqual({
      kind: 'event',
      name: 'Recipient_Created',
      params: { value: 'EUR_DE' },
    });
    expect(slice().get('routeFrom')).toBe(routeFrom);
    expect(slice().get('screenKey')).toBe('modal-1');
  });

  it('logs nothing for a create without a country, and records a refusal with its body', async () => {
    // The fulfilled action is dispatched by hand, without a request, so that an undefined country
    // reaches the logging. The event has to be left out altogether, not logged with half a value.
    store.dispatch({
      type: fulfilled(actionTypes.CREATE_RECIPIENT),
      payload: 1,
      meta: { currency: 'EUR', country: undefined, routeFrom: 'a', screenKey: 'b' },
    });
    expect(events().filter((e) => e.kind === 'event' && e.name === 'Recipient_Created')).toEqual([]);

    // Only the name sets these values apart from the accepted ones above, and the sandbox refuses
    // it. The promise rejects with the answer's body, and the same body is kept under error.
    await expect(
      store.dispatch(
        actions.createRecipient({
          values: { ...euroRecipient, accountName: 'Agent <007>' },
          routeFrom: 'here',
          screenKey: 'key-2',
          isDizEnabled: false,
        }),
      ),
    ).rejects.toMatchObject({ ErrorCode: 'BE:BeneficiaryValidator:0011' });
    expect(slice().get('error')).toMatchObject({ ErrorCode: 'BE:BeneficiaryValidator:0011' });
    // The origin is stored for a refused create too. These values differ from the 'a' and 'b'
    // dispatched by hand above, so leftovers from that action cannot satisfy the check.
    expect(slice().get('routeFrom')).toBe('here');
    expect(slice().get('screenKey')).toBe('key-2');
  });

  it('puts an edit with the recipient id and records where it came from', async () => {
    await store.dispatch(
      actions.editUserRecipient({
        values: { ...euroRecipient, BeneficiaryId: 90001, accountName: 'Alex Renamed' },
        routeFrom: 'RecipientsNavigator > RecipientDetailsScreen',
        screenKey: 'k',
        isDizEnabled: false,
      }),
    );
    const put = (await sent.settle()).find((r) => r.method === 'PUT')!;
    expect(JSON.parse(put.body)).toMatchObject({ BeneficiaryId: 90001, Name: 'Alex Renamed' });
    expect(slice().get('routeFrom')).toBe('RecipientsNavigator > RecipientDetailsScreen');
  });
});

describe('reference lists', () => {
  it('keeps countries and currencies as select items, fetched once and then from the cache', async () => {
    await store.dispatch(actions.getCountries());
    await store.dispatch(actions.getCurrencies('Personal'));
    expect(slice().get('countries')[0]).toEqual({
      display: 'Australia',
      value: 'AU',
      IsPopularCountry: true,
    });
    // Looked up by value, so the test does not depend on the order of the list. selectValue is the
    // code followed by the name.
    expect(
      slice()
        .get('currencies')
        .find((c: any) => c.value === 'NZD'),
    ).toEqual({
      display: 'New Zealand Dollar',
      selectValue: 'NZD New Zealand Dollar',
      value: 'NZD',
      CountryName: 'New Zealand',
      IsPopularCurrency: true,
    });
    // A second call must be answered without the network: the recorder still holds one request for
    // the countries.
    await store.dispatch(actions.getCountries());
    expect(sent.filter((r) => r.url.endsWith('RefData.ApiService/Countries'))).toHaveLength(1);

    store.dispatch(actions.clearCountriesCurrencies());
    expect(slice().get('countries')).toEqual([]);
    expect(slice().get('currencies')).toEqual([]);
  });

  it('leaves the lists as they were when an answer holds no list', async () => {
    await store.dispatch(actions.getCurrencies('Business'));
    const before = slice().get('currencies');
    expect(before.length).toBeGreaterThan(0);
    // The answer is a valid object without a list in it, which is a success and not a failure, so
    // the action still resolves.
    server.use(http.get(qel('qel/Quote.ApiService/Spot/:userType/Currencies'), () => HttpResponse.json({})));
    await store.dispatch(actions.getCurrencies('Personal'));
    // toBe compares identity: the very same list must stay in place, not an equal copy.
    expect(slice().get('currencies')).toBe(before);
  });

  // A default needs both a suitable country and the loaded list: NZ gives NZD once the list is
  // there and null without it, while ZA gives null even with it.
  it.each([
    ['NZ', true, 'NZD'],
    ['NZ', false, null],
    ['ZA', true, null],
  ])(
    'the default currency of %s, with the currency list loaded %s, is %j',
    async (country, loaded, expected) => {
      // The list has to be loaded before the country is asked about, since the expected default
      // depends on it being there.
      if (loaded) await store.dispatch(actions.getCurrencies('Personal'));
      await store.dispatch(actions.getCountryCurrencies(country));
      expect(slice().get('defaultCurrency')).toBe(expected);
    },
  );
});

describe('the bank template', () => {
  const template = () => slice().get('template');

  it('is finished for drawing and cleared on request', async () => {
    await store.dispatch(actions.getAccountTemplate('AU', 'AUD', 'BankAccount', undefined, false));
    expect(sent.at(-1)!.url).toBe(`${B}/account-template/AU/AUD/BankAccount`);
    expect(template().BranchFields[0]).toMatchObject({ name: 'BranchCode', type: 'bankLookup' });
    expect(template().BranchFields[0].props.regex.error).toBe('6 digits (no spaces or dashes).');
    store.dispatch(actions.clearTemplate());
    expect(template()).toBeNull();
  });

  it('keeps the answer of the latest request when an older one arrives after it', async () => {
    // Only the US answer is delayed, by 60 ms, so the GB answer, requested second, arrives first.
    server.use(
      http.get(qel(`${B}/account-template/US/USD/BankAccount`), async () => {
        await delay(60);
        return HttpResponse.json({
          Country: 'US',
          Currency: 'USD',
          HasCreditCardOption: false,
          AvailableFields: [
            {
              PropertyKey: 'SWIFT',
              PropertyKeyHelp: 'SWIFT',
              DisplayAs: 'SWIFT',
              IsRequired: true,
              AllowSearch: false,
            },
          ],
        });
      }),
    );
    // Deliberately not awaited here, so that both requests are under way at the same time.
    const older = store.dispatch(actions.getAccountTemplate('US', 'USD', 'BankAccount', 0, false));
    await store.dispatch(actions.getAccountTemplate('GB', 'GBP', 'BankAccount', 0, false));
    // Without this wait the check would run before the late US answer arrives and would prove
    // nothing about it.
    await older;
    expect(template().Country).toBe('GB');
  });

  it('stores nothing for a template without fields, and the failure of a refused one', async () => {
    await expect(
      store.dispatch(actions.getAccountTemplate('XX', 'AUD', 'BankAccount', 0, false)),
    ).rejects.toMatchObject({ ErrorCode: 'BE:AccountTemplate:0001' });
    expect(template()).toBeNull();
    expect(slice().get('error')).toMatchObject({ ErrorCode: 'BE:AccountTemplate:0001' });

    server.use(
      http.get(qel(`${B}/account-template/AU/AUD/BankAccount`), () =>
        HttpResponse.json({ Country: 'AU', Currency: 'AUD', HasCreditCardOption: false }),
      ),
    );
    // This answer has no AvailableFields. The action still succeeds, so the template stays null
    // while the error left by the refused request is removed.
    await store.dispatch(actions.getAccountTemplate('AU', 'AUD', 'BankAccount', 0, false));
    await waitForAction(store, fulfilled(actionTypes.GET_ACCOUNT_TEMPLATE));
    expect(template()).toBeNull();
    expect(slice().has('error')).toBe(false);
  });
});
