/*
 * Checks the text field in two settings: bound to a form in a real Redux store, and on its own
 * with hand-made props. Bound tests send events to the input, then read both the drawn result and
 * the stored form value. Standalone tests pass field states straight in, which reaches
 * combinations without playing through a form. Fake timers run throughout, so a test must let the
 * label animation finish before it checks the label's resting place.
 */
import React from 'react';
import { AccessibilityInfo, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer, reduxForm, reset } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants';

import type { FieldMeta } from '../form/fieldContract';
import { UITextField, type UITextFieldProps } from './UITextField';

const ID = 'uia-demo-name';
const required = (value: string) => (value ? undefined : { title: 'Enter your name' });
/**
 * Fails below three characters, the empty value included: "ab" gives the titled record and "Alice"
 * gives undefined, which the form takes as valid.
 */
const minThree = (value: string) => (value && value.length >= 3 ? undefined : { title: 'Too short' });

/**
 * Builds a new store and form component per call, so no form state passes between tests. The
 * caller's props are spread last and can replace the label or test id; the returned store lets a
 * test read values or dispatch form actions.
 */
function renderForm(
  props: Partial<UITextFieldProps> = {},
  initialValues?: { name: string },
  validate = minThree,
) {
  const store = createStore(combineReducers({ form: formReducer }));
  const Form = reduxForm<{ name: string }>({ form: 'demo' })(() => (
    <FormField
      field={{ name: 'name', validate: validate }}
      component={UITextField}
      label="Name"
      testID={ID}
      {...props}
    />
  ));
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  return store;
}

const border = () => screen.getByTestId(`${ID}-box`);
const label = () => screen.getByTestId(`${ID}-label`);
/**
 * Advances 300 ms, past the label's 250 ms animation, inside act so the resulting updates are
 * applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));
/**
 * The optional step covers a form that holds no values yet or has had its last one removed.
 */
const formValue = (store: ReturnType<typeof renderForm>) => (store.getState() as any).form.demo.values?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UITextField bound to a form', () => {
  // The label floats at mount because the starting text is not empty. The error needs no touch
  // here since an initial value exists; the table below holds the opposite case, where an
  // untouched field without one stays neutral.
  test('a pre-filled invalid value floats the label and shows its error before any touch', () => {
    renderForm({}, { name: 'ab' });
    settle();
    expect(label()).toHaveStyle({ opacity: 1, top: 0 });
    expect(border()).toHaveStyle({ borderBottomColor: colors.red });
    expect(screen.getByTestId('uia-validation-Alert48x48Red')).toBeOnTheScreen();
    expect(screen.getByTestId('uia-validation-error')).toHaveTextContent('Too short');
  });

  // The value is already invalid while typing, since "ab" has two characters, yet the error waits
  // for blur. Each event has its own act, so the field has rendered the new state before the next
  // event arrives.
  test('focus hides the error and darkens the border; blur brings the error back', () => {
    renderForm();
    act(() => fireEvent(screen.getByTestId(ID), 'focus'));
    act(() => fireEvent.changeText(screen.getByTestId(ID), 'ab'));
    expect(border()).toHaveStyle({ borderBottomColor: colors.grey_7 });
    expect(screen.queryByTestId('uia-validation-error')).toBeNull();
    act(() => fireEvent(screen.getByTestId(ID), 'blur'));
    expect(border()).toHaveStyle({ borderBottomColor: colors.red });
    expect(screen.getByTestId('uia-validation-error')).toHaveTextContent('Too short');
  });

  test('a valid touched value shows the green tick and border', () => {
    const store = renderForm();
    act(() => fireEvent(screen.getByTestId(ID), 'focus'));
    act(() => fireEvent.changeText(screen.getByTestId(ID), 'Alice'));
    act(() => fireEvent(screen.getByTestId(ID), 'blur'));
    expect(formValue(store)).toBe('Alice');
    expect(border()).toHaveStyle({ borderBottomColor: colors.green });
    expect(screen.getByTestId('uia-validation-Tick48x48Green')).toBeOnTheScreen();
  });

  // Two ways of emptying differ. Deleting goes through the field's change handler, which hides the
  // label; a reset only arrives as a new value from the store, and the update step ignores empty
  // values, so the label stays up.
  test('typing floats the label; deleting hides it; a form reset leaves it floated', () => {
    const store = renderForm({}, undefined, required);
    expect(label()).toHaveStyle({ opacity: 0, top: 25 });
    act(() => fireEvent.changeText(screen.getByTestId(ID), 'A'));
    settle();
    expect(label()).toHaveStyle({ opacity: 1, top: 0 });
    act(() => fireEvent.changeText(screen.getByTestId(ID), ''));
    settle();
    expect(label()).toHaveStyle({ opacity: 0, top: 25 });

    act(() => fireEvent.changeText(screen.getByTestId(ID), 'Bob'));
    act(() => {
      store.dispatch(reset('demo'));
    });
    settle();
    expect(screen.getByTestId(ID)).toHaveProp('value', '');
    expect(label()).toHaveStyle({ opacity: 1 });
  });

  // The flag matters only at mount. Typing "x" finds the label already floated and starts nothing,
  // then the empty text hides it as in a field without the flag. Only the final place is checked,
  // so one settle at the end is enough.
  test('showLabel floats the label of an empty field, and typing then deleting hides it', () => {
    renderForm({ showLabel: true });
    settle();
    expect(label()).toHaveStyle({ opacity: 1 });
    act(() => fireEvent.changeText(screen.getByTestId(ID), 'x'));
    act(() => fireEvent.changeText(screen.getByTestId(ID), ''));
    settle();
    expect(label()).toHaveStyle({ opacity: 0 });
  });

  // The form stays mounted while its field goes, so the emptied value comes from the field's own
  // unmount step and not from the form being torn down.
  test('shouldClearOnMount empties the form value when the field leaves the screen', () => {
    const store = createStore(combineReducers({ form: formReducer }));
    const Form = reduxForm<{ name: string }, { shown: boolean }>({ form: 'demo', destroyOnUnmount: false })(
      ({ shown }: { shown: boolean }) =>
        shown ? (
          <FormField field={{ name: 'name' }} component={UITextField} shouldClearOnMount testID={ID} />
        ) : null,
    );
    const view = render(
      <Provider store={store}>
        <Form shown initialValues={{ name: 'Carol' }} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <Form shown={false} initialValues={{ name: 'Carol' }} />
      </Provider>,
    );
    // Accepts either an empty text or a missing key, as the form may drop a key whose value is
    // emptied.
    expect((store.getState() as any).form.demo.values?.name ?? '').toBe('');
  });
});

describe('UITextField drawing rules', () => {
  const seen: FieldMeta = { touched: true };
  // Columns are the case name, the props, the expected error text (null for none), the border
  // colour and its width. With validation on and the separator off, the colour is still grey_6 but
  // the width is 0, because the colour is chosen before the separator is looked at. An override
  // colour beats the red of an invalid field, while the error text still shows.
  test.each<[string, Partial<UITextFieldProps>, string | null, string | undefined, number]>([
    [
      'invalid with a titled record',
      { meta: { ...seen, invalid: true, error: { title: 'Bad' } } },
      'Bad',
      colors.red,
      2,
    ],
    ['invalid without a record', { meta: { ...seen, invalid: true } }, 'Required', colors.red, 2],
    ['invalid but focused', { meta: { ...seen, invalid: true, active: true } }, null, colors.grey_7, 2],
    ['invalid, never touched, no initial value', { meta: { invalid: true } }, null, colors.grey_6, 2],
    ['not validating', { meta: { ...seen, invalid: true }, shouldValidate: false }, null, colors.grey_6, 2],
    [
      'override colour',
      { meta: { ...seen, invalid: true }, overrideStyle: { borderColor: '#123456' } },
      'Required',
      '#123456',
      2,
    ],
    ['validating without separator', { isSeparatorVisible: false }, null, colors.grey_6, 0],
    ['neither', { shouldValidate: false, isSeparatorVisible: false }, null, undefined, 0],
  ])('%s', (_name, props, errorText, colour, width) => {
    render(<UITextField valueText="" testID={ID} {...props} />);
    if (errorText === null) expect(screen.queryByTestId('uia-validation-error')).toBeNull();
    else expect(screen.getByTestId('uia-validation-error')).toHaveTextContent(errorText);
    expect(border()).toHaveStyle({ borderBottomWidth: width });
    // An undefined colour means the field sets none, so only the width is checked for that row.
    if (colour) expect(border()).toHaveStyle({ borderBottomColor: colour });
  });

  test('the error wins over additional info, which returns once the field is valid', () => {
    const props = { testID: ID, valueText: 'x', additionalInfo: 'As on your passport' };
    const view = render(<UITextField {...props} meta={{ touched: true, invalid: true }} />);
    expect(screen.queryByTestId('uia-additional-info')).toBeNull();
    view.rerender(<UITextField {...props} meta={{ touched: true, valid: true }} />);
    expect(screen.getByTestId('uia-additional-info')).toHaveTextContent('As on your passport');
  });

  // The valid render comes first so the error arrives as a change, and the check that nothing was
  // said covers the time before it. The id, the hint and the spoken text must agree, since each
  // serves a different kind of reader.
  test('an error is said as it comes and tied to its field: invalid, described by it, hinted on a phone', () => {
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // If the method is already a mock, spyOn returns that same mock with its past calls; clearing
    // them keeps the not-called check to this test alone.
    said.mockClear();
    try {
      const error = { title: 'Please enter a valid email address' };
      const props = { testID: ID, valueText: 'x', label: 'Email' };
      const view = render(<UITextField {...props} meta={{ touched: true, valid: true }} />);
      expect(screen.getByTestId(ID)).toHaveProp('aria-invalid', false);
      expect(said).not.toHaveBeenCalled();
      view.rerender(<UITextField {...props} meta={{ touched: true, invalid: true, error }} />);
      expect(said).toHaveBeenCalledWith('Please enter a valid email address');
      const input = screen.getByTestId(ID);
      expect(input).toHaveProp('aria-invalid', true);
      expect(input).toHaveProp('aria-describedby', `${ID}-error`);
      expect(input).toHaveProp('accessibilityHint', 'Please enter a valid email address');
      expect(screen.getByTestId('uia-validation-error')).toHaveProp('nativeID', `${ID}-error`);
    } finally {
      // In finally, so a failed expectation does not leave the spy in place for later tests.
      said.mockRestore();
    }
  });

  // With validation off, the colour follows the component's own focus state, so no meta is needed
  // to darken the border.
  test('without validation the border darkens only while the field has its own focus', () => {
    render(<UITextField testID={ID} valueText="" shouldValidate={false} />);
    act(() => fireEvent(screen.getByTestId(ID), 'focus'));
    expect(border()).toHaveStyle({ borderBottomColor: colors.grey_7 });
    act(() => fireEvent(screen.getByTestId(ID), 'blur'));
    expect(border()).toHaveStyle({ borderBottomColor: colors.grey_6 });
  });

  // The icon slot holds one thing at a time, and a tick takes it from the cta.
  test('a cta shows when no validity icon does', () => {
    const onPress = jest.fn();
    const cta = { type: 'search', onPress, testID: `${ID}-cta` };
    const view = render(<UITextField testID={ID} valueText="" cta={cta} />);
    fireEvent.press(screen.getByTestId(`${ID}-cta`));
    expect(onPress).toHaveBeenCalled();
    view.rerender(<UITextField testID={ID} valueText="" cta={cta} meta={{ touched: true, valid: true }} />);
    expect(screen.queryByTestId(`${ID}-cta`)).toBeNull();
  });

  // The field's label is only the fallback: it is set before the cta's own properties are spread,
  // so "Search" replaces "Home address" when the cta brings a name.
  test.each([
    ['the field’s label', { type: 'search' }, 'Home address'],
    ['its own name', { type: 'search', accessibilityLabel: 'Search' }, 'Search'],
    [
      'the field’s label, disabled too',
      { type: 'search', disabled: true, onPress: jest.fn() },
      'Home address',
    ],
  ])('a cta is read by %s', (_case, own, name) => {
    render(
      <UITextField testID={ID} label="Home address" valueText="" cta={{ ...own, testID: `${ID}-cta` }} />,
    );
    expect(screen.getByTestId(`${ID}-cta`).props.accessibilityLabel).toBe(name);
  });

  // The same id is missing from the default query and found once hidden elements are included,
  // which shows that the icon is still drawn but kept from screen readers.
  test('a dimmed search icon with nothing to do is a mark a reader skips, not a dimmed button', () => {
    const cta = { type: 'search', disabled: true, hasOpacity: true, testID: `${ID}-cta` };
    render(<UITextField testID={ID} label="Security question" valueText="" cta={cta} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId(`${ID}-cta`)).toBeNull();
    expect(screen.getByTestId(`${ID}-cta`, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The two lengths sit on either side of the limit, which is strictly greater than 50.
  test.each([
    [50, 20],
    [51, 30],
  ])('a label of %d characters gets a box %d high', (length, height) => {
    render(<UITextField testID={ID} label={'x'.repeat(length)} />);
    expect(label()).toHaveStyle({ height });
  });

  test('defaults: 100 characters, ascii keyboard, no capitals, the kit accessibility label, side insets', () => {
    render(<UITextField testID={ID} />);
    const input = screen.getByTestId(ID);
    expect(input).toHaveProp('maxLength', 100);
    expect(input).toHaveProp('keyboardType', 'ascii-capable');
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('accessibilityLabel', 'uia-zavo-textInput');
    expect(screen.getByTestId(`${ID}-field`)).toHaveStyle({ paddingLeft: 30, paddingRight: 30 });
  });

  // The flag is copied into state by the constructor, so a later render that adds it changes
  // nothing.
  test('secureTextEntry is read once, at creation', () => {
    const view = render(<UITextField testID={ID} />);
    view.rerender(<UITextField testID={ID} secureTextEntry />);
    expect(screen.getByTestId(ID)).toHaveProp('secureTextEntry', false);
  });

  // The parent here never feeds the typed text back, so blur reports "GB12", the value still in
  // the props, and not "GB123". The list also fixes the order: the blur callback runs before the
  // analytics report.
  test('unbound: change, focus and blur reach the callbacks; blur reports to analytics', () => {
    const calls: unknown[][] = [];
    const rec =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    render(
      <UITextField
        testID={ID}
        valueText="GB12"
        onChange={rec('change')}
        onFocus={rec('focus')}
        onBlur={rec('blur')}
        reportAnalytics={rec('report')}
        type="iban"
        reportKey="recipient-iban"
      />,
    );
    act(() => fireEvent(screen.getByTestId(ID), 'focus'));
    act(() => fireEvent.changeText(screen.getByTestId(ID), 'GB123'));
    act(() => fireEvent(screen.getByTestId(ID), 'blur'));
    expect(calls).toEqual([
      ['focus'],
      ['change', 'GB123'],
      ['blur', 'GB12'],
      ['report', 'iban', 'recipient-iban', 'blur', 'GB12'],
    ]);
  });

  test('focus() and blur() reach the inner input', () => {
    const ref = React.createRef<UITextField>();
    render(<UITextField ref={ref} testID={ID} />);
    const inner = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    const focus = jest.spyOn(inner, 'focus');
    const blur = jest.spyOn(inner, 'blur');
    ref.current?.focus();
    ref.current?.blur();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  // The first rerender clears because the flag has just arrived. In the second the flag was
  // already set and the value is empty, so neither condition for clearing holds and the count
  // stays at one.
  test('shouldClear arriving true clears the value once', () => {
    const onChange = jest.fn();
    const view = render(<UITextField testID={ID} valueText="abc" onChange={onChange} />);
    view.rerender(<UITextField testID={ID} valueText="abc" onChange={onChange} shouldClear />);
    expect(onChange).toHaveBeenCalledWith(undefined);
    view.rerender(<UITextField testID={ID} valueText="" onChange={onChange} shouldClear />);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
