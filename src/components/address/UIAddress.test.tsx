/*
 * Drives the whole address field through a real store and a form, with the sandbox answering its
 * requests. Fake timers control both the search debounce and the wait for answers, so each step
 * calls `pass` to let them happen. The first group covers typing, choosing, closing and going to
 * the manual form; the second covers addresses already held and countries without a search.
 * Results are judged by the requests recorded, the form's values and what is on screen.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { reduxForm } from '@/components/form/reduxForm';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../sandbox/node';
import { recordRequests } from '@/sdk/testSupport';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';

import { UIAddress, type UIAddressProps } from './UIAddress';

const server = setupSandbox();
/**
 * One array for the whole suite. Tests that count requests in stages empty it in place with
 * `sent.length = 0`, so `searches` goes on reading the same one.
 */
const sent = recordRequests(server);

/**
 * The search field's test ID; its parts add endings such as "-touch" and "-inner-text".
 */
const FIELD = 'uia-rego-current-address';
const PREFIX = 'personal-rego-step2-home-address';

function renderAddress(props: Partial<UIAddressProps> = {}, initialValues?: Record<string, unknown>) {
  // A new store for each call, so no form value or search result passes from one test to the next.
  const store = createAppStore();
  // Created once, outside `draw`: a new component type on each redraw would mount the form afresh
  // and hide what an update does. The form name must match `formName`, which the address writes
  // to.
  const Form = reduxForm<any, any>({ form: 'rego' })(({ addressProps }: any) => (
    <UIAddress label1="Home address" formName="rego" i18nPrefix={PREFIX} {...addressProps} />
  ));
  const draw = (next: Partial<UIAddressProps>) => (
    <Provider store={store}>
      <Form initialValues={initialValues} addressProps={next} />
    </Provider>
  );
  const { rerender } = render(draw(props));
  // The store comes back with `redraw` added, which changes the props under the same store and
  // form.
  return Object.assign(store, { redraw: (next: Partial<UIAddressProps>) => rerender(draw(next)) });
}

// Lets the sandbox answer and the store settle, moving the fake clock by `ms`.
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches address searches only, so the country support check is not counted.
 */
const searches = () => sent.filter((r) => /\/addresses\?|\/search\?/.test(r.url));
const formValues = (store: AppStore) => (store.getState() as any).form.rego?.values ?? {};

async function openSearch() {
  // Lets the support check answer first, as it may replace the search field with the manual form.
  await pass(10);
  fireEvent.press(screen.getByTestId(`${FIELD}-touch`));
  await pass();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId(`${FIELD}-inner-text`), text);
  await pass();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('address search', () => {
  // The first part shows that shortening a text leaves a waiting search alone, the second that six
  // characters start none, the third that a further keystroke begins the wait anew.
  test('six characters send nothing; a seventh sends one search 500 ms after the last keystroke', async () => {
    renderAddress();
    await openSearch();
    await type('1 Georg');
    await type('1 Geor');
    await pass(1000);
    // The seven-character text was the last one long enough, so it still goes out once.
    expect(searches()).toHaveLength(1);
    // Forgets the first search, so the next counts start from zero.
    sent.length = 0;

    await type('1 Geor');
    await pass(1000);
    expect(searches()).toHaveLength(0);

    await type('1 Georg');
    // 300 ms into the first wait, the new text restarts it. At 499 ms more, 799 after the first
    // keystroke, nothing has gone out; one more completes the 500.
    await pass(300);
    await type('1 George');
    await pass(499);
    expect(searches()).toHaveLength(0);
    await pass(1);
    // Gives the request time to reach the recorder.
    await pass(10);
    expect(searches().map((r) => decodeURIComponent(r.url))).toEqual([
      expect.stringContaining('country=AU&query=1 George'),
    ]);
  });

  test('choosing a suggestion stores its format reference and shows its text', async () => {
    const store = renderAddress({}, { address: { 'currentAddress-manual': { Postcode: '2000' } } });
    await openSearch();
    await type('5 Collins');
    // 600 ms covers the debounce of 500 and leaves 100 for the answer.
    await pass(600);
    fireEvent.press(screen.getByTestId('group-0-row-0'));
    await pass();
    expect(formValues(store).address.currentAddress).toBe('https://sandbox.zavo.invalid/qas/format/AU/au-3');
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '5 Collins Street, Melbourne, VIC, 3000');
    // Choosing clears the suggestions, so the next opening does not begin with old ones.
    expect((store.getState() as any).address.qas.get('addressSearchResults')).toBeUndefined();
  });

  test('"CAN\'T FIND YOUR ADDRESS? ENTER MANUALLY" opens the manual form, emptying all but the postcode', async () => {
    const store = renderAddress(
      { onToggleManualAddress: jest.fn() },
      { address: { 'currentAddress-manual': { City: 'Sydney', State: 'NSW', Postcode: '2000' } } },
    );
    await openSearch();
    await type('no such street');
    await pass(600);
    fireEvent.press(screen.getByText("CAN'T FIND YOUR ADDRESS? ENTER MANUALLY"));
    await pass(10);
    // `Address` was not set at the start, yet it is null here, because each of the three parts is
    // written whether it held a value or not.
    expect(formValues(store).address).toEqual({
      currentAddress: null,
      'currentAddress-manual': { Address: null, City: null, State: null, Postcode: '2000' },
    });
    // The AU template's fields, and the way back to the search.
    expect(screen.getByTestId('uia-rego-address.currentAddress-manual.Postcode')).toHaveProp('value', '2000');
    expect(screen.getByText(' USE ADDRESS FINDER?')).toBeOnTheScreen();
  });

  // "M1 1AE" is a full postcode of six characters, one short of what a search needs, so the button
  // must not depend on results.
  test.each([
    ['before anything is typed', ''],
    ['for a short postcode, which sends no search', 'M1 1AE'],
  ])('the manual entry is offered %s', async (_, typed) => {
    const onToggleManualAddress = jest.fn();
    renderAddress({ country: 'GB', onToggleManualAddress });
    await openSearch();
    if (typed) await type(typed);
    await pass(1000);
    expect(searches()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${FIELD}-manual-button`));
    await pass(10);
    expect(onToggleManualAddress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('uia-rego-address.currentAddress-manual.Postcode')).toBeOnTheScreen();
  });

  test.each([
    ['GB', 'Type postcode to begin search'],
    ['AU', 'Type address to begin search'],
  ])('the search placeholder for %s is %p', async (country, placeholder) => {
    renderAddress({ country });
    await openSearch();
    expect(screen.getByTestId(`${FIELD}-inner-text`)).toHaveProp('placeholder', placeholder);
  });

  // The phone's back gesture reaches the window as its close request, as Escape does in a browser.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId(`${FIELD}-close-button`))],
    ["the phone's back", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closing by %s keeps the chosen address, its text and its parts', async (_, close) => {
    const store = renderAddress({}, { address: { 'currentAddress-manual': { Postcode: '2000' } } });
    await openSearch();
    await type('5 Collins');
    await pass(600);
    fireEvent.press(screen.getByTestId('group-0-row-0'));
    await pass();
    // Taken before the second search, to compare the whole section after closing and not just the
    // chosen value.
    const chosen = formValues(store).address;
    expect(chosen.currentAddress).toBe('https://sandbox.zavo.invalid/qas/format/AU/au-3');

    await openSearch();
    // Eight characters and 600 ms bring a second set of suggestions, so the window is closed with
    // a search done but nothing picked.
    await type('1 George');
    await pass(600);
    act(() => close());
    await pass();
    expect(screen.queryByTestId(`${FIELD}-inner-text`)).toBeNull();
    expect(formValues(store).address).toEqual(chosen);
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '5 Collins Street, Melbourne, VIC, 3000');
  });
});

describe('existing addresses and countries without search', () => {
  // The spring started by the answer would ask for frames with no view to draw, so unmounting has
  // to stop it.
  test('the look-up of a held address leaves no animation running once the field is gone', async () => {
    const address = { 'currentAddress-manual': { Address: '1 George Street', City: 'Sydney', State: 'NA' } };
    renderAddress({ addressValue: address }, { address });
    // The look-up's answer sizes the closed window's list, with nothing on screen to draw it.
    await pass(50);
    // Set just before the removal, so only frames asked for from then on count.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    screen.unmount();
    await pass(2000);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });

  test('a held manual address whose State is "NA" is looked up by Address, City and a trailing blank', async () => {
    const address = { 'currentAddress-manual': { Address: '1 George Street', City: 'Sydney', State: 'NA' } };
    const store = renderAddress({ addressValue: address }, { address });
    await pass(50);
    // The blank at the end is the separator before the state, which is left out when it is "NA".
    expect(searches().map((r) => new URL(r.url, 'https://x.invalid/').searchParams.get('query'))).toContain(
      '1 George Street Sydney ',
    );
    // The first result is taken as chosen.
    expect(formValues(store).address.currentAddress).toBe('https://sandbox.zavo.invalid/qas/format/AU/au-1');
  });

  // A reference is a text without parts, so there is nothing to build a search from.
  test('an address held as a format reference is not looked up', async () => {
    renderAddress({ addressValue: { currentAddress: 'https://sandbox.zavo.invalid/qas/format/AU/au-1' } });
    await pass(50);
    expect(searches()).toHaveLength(0);
  });

  test('while the check runs the search shows; a country without search gets the manual form', async () => {
    const store = renderAddress({ country: 'ZA', type: 'CreateRecipient' });
    // Checked before any time passes, while the support check is still unanswered.
    expect(screen.getByTestId(`${FIELD}-touch`)).toBeOnTheScreen();
    await pass(50);
    expect(screen.queryByTestId(`${FIELD}-touch`)).toBeNull();
    const city = screen.getByTestId('uia-rego-address.currentAddress-manual.City');
    // The typed city has to reach the form's values and come back to the field, which proves that
    // both use the same section.
    fireEvent.changeText(city, 'Harare');
    await pass();
    expect(formValues(store).address['currentAddress-manual'].City).toBe('Harare');
    expect(city).toHaveProp('value', 'Harare');
    // No way back to a search the country does not have.
    expect(screen.queryByText(' USE ADDRESS FINDER?')).toBeNull();
  });

  // The two types get their fields from different places: one from the template of the country,
  // the other from a fixed set with `State` in it.
  test.each([
    ['PersonalRego', ['Address', 'City', 'Postcode']],
    ['CreateRecipient', ['Address', 'City', 'State', 'Postcode']],
  ])('a new country is checked again; %s then shows %j', async (addressType, names) => {
    const store = renderAddress({ country: 'ZA', type: addressType });
    await pass(50);
    // Drops the check made for ZA, leaving only what the change to ZW sends.
    sent.length = 0;
    store.redraw({ country: 'ZW', type: addressType });
    await pass(50);
    expect(sent.map((r) => r.url)).toEqual(
      expect.arrayContaining([expect.stringContaining('issupportedforcountry?country=ZW')]),
    );
    // The step from a country without a search to one with it must undo the manual mode by itself,
    // as no link back was offered.
    store.redraw({ country: 'GB', type: addressType });
    await pass(50);
    // GB has a search: back to the search field, then to the manual form by its button.
    fireEvent.press(screen.getByTestId(`${FIELD}-touch`));
    // Seven characters, just enough to send a search.
    await type('zzzzzzz');
    await pass(600);
    fireEvent.press(screen.getByText("CAN'T FIND YOUR ADDRESS? ENTER MANUALLY"));
    await pass(50);
    // Read from the store, so the names and their order are those of the list itself and not of
    // the drawn rows.
    const fields = (store.getState() as any).address.manualAddress.get('addressFields');
    expect(fields.map((f: any) => f.name).toArray()).toEqual(names);
  });
});
