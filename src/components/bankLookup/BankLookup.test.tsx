/*
 * Drives the bank-code field through a real store, a form and the dynamic field renderer, against
 * the sandbox server. Helpers mount the form, type and leave the field, and move the fake clock
 * past the search pause. The tests then compare three things: the recorded lookup paths, the
 * form's values and what is on screen. A sandbox session and fake timers are set before each test,
 * and the helpers rely on both.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { reduxForm } from '@/components/form/reduxForm';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../sandbox/node';
import { issueSession } from '../../../sandbox/handlers/qelSession';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { AccessToken } from '@/sdk/core/AccessToken';
import { Provider as TokenProvider } from '@/sdk/core/enums';
import { Service } from '@/sdk/core/Service';
import { recordRequests } from '@/sdk/testSupport';
import { isMatch, required } from '@/utils/validators';
import { branchCode } from '@/utils/validators/async';

import { UIDynamic } from '../dynamic';
import type { DynamicField } from '../dynamic/types';

const server = setupSandbox();
const sent = recordRequests(server);

/**
 * Built from the form, the section and the dynamic field's own name. It stays the same when the
 * props give another input name, as the SWIFT test does.
 */
const ID = 'uia-recipient-BranchFields.BranchCode';
/**
 * The search key follows the search type unless the props name one. They are spread last, so a
 * test can override the name too, and the form value is then kept under that name.
 */
const codeField = (props: Record<string, unknown>): DynamicField => ({
  name: 'BranchCode',
  type: 'bankLookup',
  visible: true,
  props: { name: 'BranchCode', searchKey: props.searchType, ...props },
});

/**
 * Accepts the code with or without its dash: both 12345678 and 12345-678 match as five digits plus
 * three.
 */
const CA_CODE = [required(true), isMatch('^[0-9]{5,6}-?[0-9]{3}$')];
/**
 * A code turns valid at its sixth digit, and that change is what starts a search.
 */
const SIX_DIGITS = [required(true), isMatch('^[0-9]{6}$')];

/**
 * Mounts one field in a form on a store of its own and returns that store, with a `redraw` added
 * for changing the field's props.
 */
function renderLookup(
  props: Record<string, unknown>,
  options: {
    initialValues?: Record<string, unknown>;
    flagOn?: boolean;
    asyncValidate?: (values: any) => Promise<void>;
  } = {},
) {
  const store = createAppStore();
  // Set before the first render, so the field never sees the flag change.
  if (options.flagOn) {
    store.dispatch({
      type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
      payload: { flagKey: 'new-beneficiary-template-bmo-mobile', flagValue: true },
    });
  }
  // Created once per call, outside `draw`. A form made on each redraw would be a new component
  // type, and React would remount the field instead of updating its props.
  const Form = reduxForm<any, any>({
    form: 'recipient',
    asyncValidate: options.asyncValidate,
    asyncBlurFields: ['BranchCode'],
  })(({ fieldProps }: any) => (
    <UIDynamic fields={[codeField(fieldProps)]} formSection="BranchFields" formName="recipient" />
  ));
  const draw = (fieldProps: Record<string, unknown>) => (
    <Provider store={store}>
      <Form initialValues={options.initialValues} fieldProps={fieldProps} />
    </Provider>
  );
  const { rerender } = render(draw(props));
  return Object.assign(store, { redraw: (next: Record<string, unknown>) => rerender(draw(next)) });
}

/**
 * Moves the fake clock inside act. With 0 it runs what is already due and lets pending promises
 * settle.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Answers come over the sandbox's sockets, in real time. */
async function waitForAnswer(check: () => boolean) {
  // Gives up after 100 rounds of 20 ms without throwing; the expectations that follow are what
  // then fail.
  for (let i = 0; i < 100 && !check(); i += 1) await pass(20);
}
/**
 * Falls back to an empty object while the form holds no values, so polling checks can read from
 * it.
 */
const values = (store: AppStore) => (store.getState() as any).form.recipient?.values ?? {};
/**
 * Cuts each recorded address down to its last four parts: country, currency, search type and code,
 * as in AU/AUD/bsb/062000.
 */
const lookups = () =>
  sent.filter((r) => r.url.includes('/bankaccount/')).map((r) => r.url.split('/').slice(-4).join('/'));

/**
 * Focuses first, so the field is the form's active one by the time the code becomes valid. The
 * pause after each event lets the store and the field settle.
 */
async function typeCode(code: string) {
  fireEvent(screen.getByTestId(ID), 'focus');
  await pass();
  fireEvent.changeText(screen.getByTestId(ID), code);
  await pass();
}

/**
 * Leaving the field reformats the shown text; it does not cancel a search that is waiting.
 */
const leave = async () => {
  fireEvent(screen.getByTestId(ID), 'blur');
  await pass();
};

// The clock is faked before anything renders, so the field's search timer is created on it.
beforeEach(() => {
  jest.useFakeTimers();
  Service.setAccessToken(
    new AccessToken(TokenProvider.identity_server, issueSession('demo.au').access_token, 'Bearer', 3600),
  );
});
// Hands the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('Canadian codes', () => {
  // Only the currency varies, which is what the currency and flag tests below compare.
  const canada = (currency: string) => ({
    country: 'CA',
    currency,
    searchType: 'transitbranchnumber',
    validate: CA_CODE,
  });

  test('12345678 is searched as 067812345, shown as 12345-678 once left, and kept as typed', async () => {
    const store = renderLookup(canada('CAD'));
    await typeCode('12345678');
    // One millisecond short of the 500 ms pause: nothing may have gone out yet. The next single
    // millisecond fires the search.
    await pass(499);
    expect(lookups()).toEqual([]);
    await pass(1);
    await leave();
    expect(screen.getByTestId(ID)).toHaveProp('value', '12345-678');
    await pass(20);
    // The last three digits move to the front behind a 0: 12345678 splits into 12345 and 678 and
    // goes out as 0, 678, 12345.
    expect(lookups()).toEqual(['CA/CAD/transitbranchnumber/067812345']);
    // The form keeps the eight digits as typed, because a Canadian answer does not overwrite the
    // code and the dash is only for display.
    expect(values(store)).toMatchObject({
      BranchCode: '12345678',
      manualAddressMode: false,
      bankDetails: { bankName: 'Prairie Bank of Canada', city: 'Calgary', state: 'Alberta' },
    });
    expect(screen.getByTestId(`${ID}-result`)).toHaveTextContent(
      'Prairie Bank of Canada, Calgary Centre\n200 Centre Street, Alberta',
    );
  });

  test('a Canadian SWIFT/BIC is shown and searched as typed, without the transit-number dash', async () => {
    const store = renderLookup({
      country: 'CA',
      currency: 'CAD',
      searchType: 'swift',
      name: 'SWIFT',
      validate: [required(true)],
    });
    await typeCode('ROYCCAT2');
    // Leaves before the pause is over, so this also shows that a blur neither stops the search nor
    // changes the code.
    await leave();
    await pass(600);
    expect(screen.getByTestId(ID)).toHaveProp('value', 'ROYCCAT2');
    expect(lookups()).toEqual(['CA/CAD/swift/ROYCCAT2']);
    expect(values(store)).toMatchObject({
      SWIFT: 'ROYCCAT2',
      bankDetails: { bankName: 'Maple Bank of Canada' },
    });
  });

  test('a new currency within Canada empties the shown code and the result', async () => {
    const store = renderLookup(canada('CAD'));
    await typeCode('12345678');
    await pass(600);
    expect(screen.getByTestId(`${ID}-result`)).toBeOnTheScreen();
    // The country stays the same, so only the currency rule of the field's update can cause the
    // reset.
    store.redraw(canada('USD'));
    await pass();
    expect(screen.getByTestId(ID)).toHaveProp('value', '');
    expect(screen.queryByTestId(`${ID}-result`)).toBeNull();
  });

  // The flag decides whether USD in Canada counts as a Canadian case. The same typed code goes out
  // rearranged with it and unchanged without it.
  test.each([
    [true, 'CA/USD/transitbranchnumber/067812345'],
    [false, 'CA/USD/transitbranchnumber/12345678'],
  ])('in USD with the BMO template flag %p the code goes out as %p', async (flagOn, path) => {
    renderLookup(canada('USD'), { flagOn });
    await typeCode('12345678');
    await pass(600);
    expect(lookups()).toEqual([path]);
  });
});

describe('answers', () => {
  // The Australian answer lacks a street and gets "NA"; the British one lacks a state and gets
  // "Not Applicable". The other listed details come from the answer itself.
  test.each([
    ['AU', 'AUD', 'bsb', '013000', { addressline: 'NA', state: 'Northern Territory', city: 'Alice Springs' }],
    ['GB', 'GBP', 'sortcode', '200000', { addressline: '1 Churchill Place', state: 'Not Applicable' }],
  ])(
    '%s %s: an answer without a street or state writes the empty markers',
    async (country, currency, searchType, code, details) => {
      const store = renderLookup({ country, currency, searchType, validate: SIX_DIGITS });
      await typeCode(code);
      await pass(600);
      expect(values(store)).toMatchObject({
        BranchCode: code,
        bankDetails: details,
        manualAddressMode: false,
      });
    },
  );

  test('a code that arrives whole without the field being focused (pasted, filled in) is looked up', async () => {
    const store = renderLookup({ country: 'AU', currency: 'AUD', searchType: 'bsb', validate: SIX_DIGITS });
    // No focus event comes first, so the search must start although the field is not active. That
    // is allowed because the field is not in manual mode.
    fireEvent.changeText(screen.getByTestId(ID), '062000');
    await pass(600);
    await waitForAnswer(() => values(store).bankDetails?.bankName != null);
    expect(lookups()).toEqual(['AU/AUD/bsb/062000']);
    expect(values(store).bankDetails).toMatchObject({ bankName: 'Example Bank of Australia' });
    expect(screen.getByTestId(`${ID}-result`)).toBeOnTheScreen();
  });

  test("the lookup and the form's check of the code ask the service once for it", async () => {
    const store = renderLookup(
      { country: 'AU', currency: 'AUD', searchType: 'bsb', validate: SIX_DIGITS },
      {
        initialValues: { country: 'AU', currency: 'AUD', lookupKind: 'bsb' },
        asyncValidate: branchCode('lookupKind', 'Bank details not found'),
      },
    );
    await typeCode('062000');
    await leave();
    await pass(600);
    // Waits for both the lookup and the check, so the count below is taken after each has
    // finished.
    await waitForAnswer(
      () =>
        values(store).bankDetails?.bankName != null &&
        (store.getState() as any).form.recipient.asyncValidating === false,
    );
    expect(values(store).bankDetails).toMatchObject({ bankName: 'Example Bank of Australia' });
    expect(lookups()).toEqual(['AU/AUD/bsb/062000']);

    // Typed afresh, the same code is a new look.
    fireEvent.changeText(screen.getByTestId(ID), '06200');
    // Five digits fail the pattern, so the field turns invalid; the sixth digit makes it valid
    // again and starts the second search.
    await pass();
    fireEvent.changeText(screen.getByTestId(ID), '062000');
    await pass(600);
    await waitForAnswer(() => values(store).bankDetails?.bankName != null);
    expect(lookups()).toEqual(['AU/AUD/bsb/062000', 'AU/AUD/bsb/062000']);
  });

  test('typing again drops the result line and the found bank name', async () => {
    const store = renderLookup({ country: 'AU', currency: 'AUD', searchType: 'bsb', validate: SIX_DIGITS });
    await typeCode('062000');
    await pass(600);
    expect(screen.getByTestId(`${ID}-result`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ID), '06200');
    await pass();
    expect(screen.queryByTestId(`${ID}-result`)).toBeNull();
    // The bank name is emptied at once, so the old name is not kept beside a half-typed code.
    expect(values(store).bankDetails.bankName).toBeNull();
  });

  test('nothing found offers manual entry; the switch writes the mode both ways', async () => {
    const reportAnalytics = jest.fn();
    const store = renderLookup({
      country: 'AU',
      currency: 'AUD',
      searchType: 'bsb',
      validate: SIX_DIGITS,
      reportAnalytics,
      reportKey: 'bsb',
    });
    // The code fits the pattern but no bank has it, so the search runs and comes back empty.
    await typeCode('999999');
    await pass(600);
    expect(reportAnalytics).toHaveBeenCalledWith('bankLookup', 'bsb', 'on-search-fail', '999999');
    expect(screen.getByTestId('uia-bank-lookup-toggle')).toHaveProp(
      'accessibilityLabel',
      'PLEASE TRY AGAIN OR ENTER DETAILS MANUALLY.',
    );

    fireEvent.press(screen.getByText('ENTER DETAILS MANUALLY.'));
    await pass();
    // Going manual keeps the code and empties the details. Going back, below, empties the code as
    // well, which leaves the finder with a clean field.
    expect(values(store)).toMatchObject({ manualAddressMode: true, BranchCode: '999999', bankDetails: null });
    expect(screen.getByText('Bank Account Details')).toBeOnTheScreen();
    expect(screen.getByTestId('uia-recipient-bankDetails.bankName')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('USE BANK CODE FINDER?'));
    await pass();
    expect(values(store)).toMatchObject({ manualAddressMode: false, BranchCode: null });
    expect(screen.queryByTestId('uia-bank-lookup-toggle')).toBeNull();
  });

  test('"Bank details not found" goes once the details are to be typed by hand', async () => {
    const store = renderLookup(
      { country: 'AU', currency: 'AUD', searchType: 'bsb', validate: SIX_DIGITS },
      {
        initialValues: { country: 'AU', currency: 'AUD', lookupKind: 'bsb' },
        asyncValidate: branchCode('lookupKind', 'Bank details not found'),
      },
    );
    await typeCode('999999');
    await pass(600);
    // A tap on the link leaves the field first: its check is under way when the form turns manual.
    fireEvent(screen.getByTestId(ID), 'blur');
    fireEvent.press(screen.getByText('ENTER DETAILS MANUALLY.'));
    // The check must have ended before the message is looked for; otherwise its absence would
    // prove nothing. The extra 100 ms leaves time for a late answer to be drawn.
    await waitForAnswer(() => (store.getState() as any).form.recipient.asyncValidating === false);
    await pass(100);
    expect(screen.getByText('Bank Account Details')).toBeOnTheScreen();
    expect(screen.queryByText('Bank details not found')).toBeNull();
  });

  test('the stored code of an edited record that is no longer found opens the manual form and says so', async () => {
    const store = renderLookup(
      { country: 'AU', currency: 'AUD', searchType: 'bsb', validate: SIX_DIGITS },
      { initialValues: { BranchCode: '999999' } },
    );
    // Nothing is typed here: mounting with a stored code starts the search. The form's value still
    // equals its initial one, which is what opens the manual form.
    await pass(600);
    expect(lookups()).toEqual(['AU/AUD/bsb/999999']);
    expect(screen.getByText('Bank Account Details')).toBeOnTheScreen();
    expect(values(store).manualAddressMode).toBe(true);
  });

  test('the form is told the mode whenever the kind of code comes and goes', async () => {
    // The search key is given explicitly, because without a search type it would have no value to
    // follow.
    const manual = { country: 'ZA', currency: 'ZAR', searchKey: 'branchcodezarinsa' };
    const store = renderLookup(manual);
    await pass();
    expect(values(store).manualAddressMode).toBe(true);
    store.redraw({ ...manual, searchType: 'swift', searchKey: 'swift' });
    await pass();
    // Checked after each redraw, since the form value and the drawn manual section are set
    // separately.
    expect(values(store).manualAddressMode).toBe(false);
    expect(screen.queryByText('Bank Account Details')).toBeNull();
    store.redraw(manual);
    await pass();
    expect(values(store).manualAddressMode).toBe(true);
    expect(screen.getByText('Bank Account Details')).toBeOnTheScreen();
  });

  test('a field without a search type starts manual and never shows the switch', async () => {
    const store = renderLookup({ country: 'ZA', currency: 'ZAR', searchKey: 'branchcodezarinsa' });
    await pass();
    expect(values(store).manualAddressMode).toBe(true);
    expect(screen.getByTestId('uia-recipient-bankDetails.postcode')).toBeOnTheScreen();
    // With no search type there is nothing to switch back to, so the link stays away even in
    // manual mode.
    expect(screen.queryByTestId('uia-bank-lookup-toggle')).toBeNull();
  });
});
