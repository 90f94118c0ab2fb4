/*
 * Tests how templates turn into form fields and how the address state moves from action to action.
 * The field tests call toDynamicField directly. The state tests mostly replay hand-written
 * _PENDING, _FULFILLED and _REJECTED actions through addressReducer, so no store or middleware
 * takes part and the order of events is fixed by the test.
 */
import { setupSandbox } from '../../../sandbox/node';
import { addressReducer } from './reducer';
import { manualAddressActions, searchActions } from './actions';
import { toDynamicField, type AddressProperties } from './template';

setupSandbox();

/**
 * Starts from undefined, so the first action also makes both slices take their initial state.
 */
const reduce = (...actions: any[]) =>
  actions.reduce((state, action) => addressReducer(state, action), undefined);

/**
 * The spread comes last, so a test can override each of these defaults.
 */
const stateField = (options: string[], extra: Partial<AddressProperties> = {}): AddressProperties => ({
  FieldName: 'State',
  DisplayLabel: 'State',
  Required: true,
  ElementType: 'Select',
  Options: options,
  ...extra,
});

describe('template fields', () => {
  // The pattern '^-*$' allows zero dashes, which is why the empty string counts as dash-only. Four
  // options go in and four entries come out, with NSW still second.
  test('dash-only and empty options become hidden ALL entries, in order', () => {
    const field = toDynamicField(stateField(['-', 'NSW', '---', '']));
    expect(field.type).toBe('search');
    expect(field.props.data.map((o: any) => [o.display, o.value, o.hidden])).toEqual([
      ['ALL', undefined, true],
      ['NSW', 'NSW', undefined],
      ['ALL', undefined, true],
      ['ALL', undefined, true],
    ]);
  });

  // Abbreviations maps code to full name, so the lookup runs backwards: 'New South Wales' finds
  // the key NSW when the flag is on, and is stored as it stands when it is off.
  test.each([
    [true, 'NSW'],
    [false, 'New South Wales'],
  ])('with UseAbbreviations %p the option is stored as %p', (UseAbbreviations, stored) => {
    const field = toDynamicField(
      stateField(['New South Wales'], { Abbreviations: { NSW: 'New South Wales' }, UseAbbreviations }),
    );
    expect(field.props.data[0].value).toBe(stored);
  });

  test('a text field validates required, length and pattern; a date element is a date field', () => {
    const field = toDynamicField({
      FieldName: 'Postcode',
      DisplayLabel: 'Postcode',
      Required: true,
      ElementType: 'Text',
      MaxLength: 4,
      RegularExpression: '^[0-9]*$',
    });
    // Keeps the validators' positions, required, length, pattern, so each expectation shows which
    // check failed. A check that passes gives undefined.
    const titles = (value: string) => field.props.validate.map((v: any) => v(value)?.title);
    expect(titles('')).toEqual(['Required', undefined, undefined]);
    // Five digits break only the limit of 4; '12a' below is short enough and breaks only the
    // pattern.
    expect(titles('12345')).toEqual([undefined, 'Must be no more than 4 characters', undefined]);
    expect(titles('12a')).toEqual([undefined, undefined, 'Please enter a valid value']);
    // 'Date' is not 'Select', so it is simply lowercased to 'date'. The spread props add no key
    // that toDynamicField reads.
    expect(
      toDynamicField({
        ...field.props,
        FieldName: 'Dob',
        DisplayLabel: 'Dob',
        Required: false,
        ElementType: 'Date',
      }).type,
    ).toBe('date');
  });
});

describe('address state', () => {
  test('the recipient template replaces a country template; a failed fetch keeps the fields', async () => {
    // The payload is awaited by hand because no middleware does it here.
    const country = await manualAddressActions.fetchAddressTemplate('AU').payload;
    let state = reduce({ type: 'ADDRESS/FETCH_ADDRESS_FIELDS_FULFILLED', payload: country });
    expect(state.manualAddress.get('addressFields').size).toBe(country.length);
    state = addressReducer(state, {
      type: 'ADDRESS/FETCH_ADDRESS_FIELDS_REJECTED',
      payload: {},
      error: true,
    });
    expect(state.manualAddress.get('addressFields').size).toBe(country.length);
    // This creator's own type is the one the reducer handles, so the action can be reduced as it
    // is, without a suffix.
    state = addressReducer(state, manualAddressActions.fetchCreateRecipientManualAddress());
    expect(
      state.manualAddress
        .get('addressFields')
        .map((f: any) => f.name)
        .toArray(),
    ).toEqual(['Address', 'City', 'State', 'Postcode']);
  });

  test('search results become select items; a clear mid-flight stops loading and the late answer still fills', () => {
    const answer = { results: [{ suggestion: '1 George St, Sydney', format: 'https://qas/format/1' }] };
    const state = reduce(
      { type: 'ADDRESS/QAS_SEARCH_PENDING', meta: { isResolvingAddress: true } },
      searchActions.clearAddress(),
    );
    expect(state.qas.get('loading')).toBe(false);
    // The clear leaves no mark that would block a later answer. The flag comes from this action's
    // own meta, so it is true again although the clear had reset it.
    const done = addressReducer(state, {
      type: 'ADDRESS/QAS_SEARCH_FULFILLED',
      payload: answer,
      meta: { isResolvingAddress: true },
    });
    expect(done.qas.toJS()).toMatchObject({
      addressSearchResults: [
        { display: '1 George St, Sydney', value: 'https://qas/format/1', selectValue: '1 George St, Sydney' },
      ],
      loading: false,
      resolveAddress: true,
    });
  });

  test('an empty answer and a failure both give an empty list; only the answer keeps its resolving flag', () => {
    const meta = { isResolvingAddress: true };
    const empty = reduce({ type: 'ADDRESS/QAS_SEARCH_FULFILLED', payload: { results: [] }, meta });
    const failed = reduce({ type: 'ADDRESS/QAS_SEARCH_REJECTED', payload: {}, error: true, meta });
    // An empty array says that a search has ended with nothing to show, unlike undefined, which
    // stands for no search or a cleared one.
    expect([empty.qas.get('addressSearchResults'), empty.qas.get('resolveAddress')]).toEqual([[], true]);
    expect([failed.qas.get('addressSearchResults'), failed.qas.get('resolveAddress')]).toEqual([[], false]);
  });

  test('a failed support check means manual entry', () => {
    // The support flag is false from the start, so the real change here is qasCheckLoading going
    // from true to false.
    const state = reduce({ type: 'ADDRESS/QAS_IS_SUPPORTED_REJECTED', payload: {}, error: true });
    expect(state.qas.toJS()).toMatchObject({ isQasSupportedCountry: false, qasCheckLoading: false });
  });
});
