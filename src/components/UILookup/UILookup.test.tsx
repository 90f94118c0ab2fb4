/*
 * Drives the lookup the way a customer would, inside a redux form with its reducers: open the
 * window, type, submit, tap or close, then check the rows, the stored value and the text the
 * closed field shows. The helpers at the top build their test IDs from one constant and query the
 * screen afresh on each call, so they stay right after a re-render. search() and rows() throw
 * unless the window is open, so open() has to come first.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Dimensions, Modal, TextInput } from 'react-native';

import { DeviceActionTypes } from '@/app/state/common/device/actions';
import { deviceReducer } from '@/app/state/common/device/reducer';
import { required } from '@/utils/validators';

import type { SelectItem } from '../selection/types';
import { UILookup, type UILookupProps } from './UILookup';

const ID = 'uia-demo-occupation';
const occupations: SelectItem[] = [
  { display: 'Accountant', value: 'ACC' },
  { display: 'Actor', value: 'ACT', selectValue: 'Actor or actress' },
  { display: 'Teacher', value: 'TEA' },
];
const requiredField = required(true);

/**
 * The form component is made anew on each call, and props are spread last, so a test can replace
 * any of the defaults above them. The returned stored() reads the store at the moment it is
 * called.
 */
function renderForm(props: Partial<UILookupProps> = {}, initialValues?: { occupation: string }) {
  const store = createStore(
    combineReducers({ form: formReducer, common: combineReducers({ device: deviceReducer }) }),
  );
  const Form = reduxForm<{ occupation: string }>({ form: 'demo' })(() => (
    <FormField
      field={{ name: 'occupation', validate: requiredField }}
      component={UILookup}
      label="Occupation"
      data={occupations}
      testID={ID}
      {...(props as object)}
    />
  ));
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  // Before anything is stored there may be no values object, and the reader then gives undefined.
  const stored = () => (store.getState() as any).form.demo.values?.occupation;
  return { store, stored };
}

const open = () => act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
const search = () => screen.getByTestId(`${ID}-inner-text`);
const type = (text: string) => act(() => fireEvent.changeText(search(), text));
const submit = () => act(() => fireEvent(search(), 'submitEditing'));
const rows = () => within(screen.getByTestId(`${ID}-list`)).queryAllByTestId(/^group-0-row-/);
/**
 * Takes the first text inside each row in drawn order, so toEqual checks the order of the rows as
 * well as their content.
 */
const rowTexts = () =>
  within(screen.getByTestId(`${ID}-list`))
    .queryAllByTestId(/^group-0-row-/)
    .map((row) => within(row).queryAllByText(/.*/)[0]?.props.children);
const outer = () => screen.getByTestId(ID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animations run out while the fake clock is still in place; after the switch to real
  // timers they could no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UILookup search', () => {
  test('an empty search lists nothing even though there are entries', () => {
    renderForm();
    open();
    expect(rows()).toHaveLength(0);
    expect(search()).toHaveProp('placeholder', 'Type in your occupation');
  });

  test('a text that matches no entry offers itself; submitting stores and shows it', () => {
    const onSubmitEditing = jest.fn();
    const { stored, store } = renderForm({ onSubmitEditing });
    open();
    // The focus event matters for the reported mode: this test expects search_field_used, while
    // the row-tap test types without a focus event and expects scroll.
    act(() => fireEvent(search(), 'focus'));
    type('P');
    type('Pi');
    type('Pilot');
    // P and Pi were added as entries on the way, but neither contains "pilot", so a single row is
    // left and submitting can choose it.
    expect(rowTexts()).toEqual(['Pilot']);
    submit();
    expect(stored()).toBe('Pilot');
    expect((store.getState() as any).form.demo.fields.occupation.touched).toBe(true);
    expect(outer()).toHaveProp('value', 'Pilot');
    expect(onSubmitEditing).toHaveBeenCalledWith('Pilot', 'search_field_used');
  });

  test('a text one entry contains offers both rows, so submitting chooses nothing', () => {
    const { stored } = renderForm();
    open();
    type('T');
    type('Te');
    type('Tea');
    // Teacher contains "tea" and comes first, because typed text is appended after the given
    // entries. With two rows the submit does nothing and the window stays open.
    expect(rowTexts()).toEqual(['Teacher', 'Tea']);
    submit();
    expect(stored()).toBeUndefined();
    expect(screen.getByTestId(`${ID}-list`)).toBeOnTheScreen();
  });

  test('a text equal to an entry value adds no free-text row', () => {
    renderForm();
    open();
    type('A');
    type('AC');
    type('ACC');
    // ACC equals the value of Accountant, so nothing is appended; the row shows because its
    // display contains "acc".
    expect(rowTexts()).toEqual(['Accountant']);
  });

  test('a keystroke ending in a symbol is refused; a pasted text ending in a letter is taken whole', () => {
    renderForm();
    open();
    type('Act');
    type('Act!');
    expect(search()).toHaveProp('value', 'Act');
    // The last character alone is tested, so the hyphen in the middle passes.
    type('Act-or');
    expect(search()).toHaveProp('value', 'Act-or');
  });

  test('after a deletion a text that matches no entry shows no rows until the next character', () => {
    renderForm();
    open();
    type('Pilo');
    type('Pilot');
    // Going from five characters to four counts as a deletion: the typed entries are dropped and
    // "Pilo" itself is not added back.
    type('Pilo');
    expect(rowTexts()).toEqual([]);
    type('Pilot');
    expect(rowTexts()).toEqual(['Pilot']);
  });

  test('a row tap stores the value, shows the display and reports the scroll mode', () => {
    const onSubmitEditing = jest.fn();
    const { stored } = renderForm({ onSubmitEditing });
    open();
    type('act');
    // The list holds Actor and act here, since the typed text differs in case from the value ACT.
    // The exact text picks the given entry.
    act(() => fireEvent.press(within(screen.getByTestId(`${ID}-list`)).getByText('Actor')));
    expect(stored()).toBe('ACT');
    expect(outer()).toHaveProp('value', 'Actor');
    expect(onSubmitEditing).toHaveBeenCalledWith('ACT', 'scroll');
  });
});

describe('UILookup closing and shown value', () => {
  // The phone's back gesture reaches the window as its close request, as Escape does in a browser.
  const closeBy = {
    'the close button': () => fireEvent.press(screen.getByTestId(`${ID}-close-button`)),
    "the phone's back": () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
  };

  test.each(Object.keys(closeBy))('closing by %s keeps an earlier choice, whatever was typed', (way) => {
    const { stored } = renderForm({}, { occupation: 'TEA' });
    expect(outer()).toHaveProp('value', 'Teacher');
    open();
    type('Pilot');
    act(() => closeBy[way as keyof typeof closeBy]());
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    expect(stored()).toBe('TEA');
    expect(outer()).toHaveProp('value', 'Teacher');
    expect(screen.queryByTestId('uia-validation-error')).toBeNull();
  });

  test('closing an empty required lookup leaves it touched, with its error under the field', () => {
    const { stored } = renderForm();
    open();
    act(() => closeBy['the close button']());
    // Falsy rather than undefined, so an empty string left behind by the blur passes too.
    expect(stored()).toBeFalsy();
    expect(screen.getByTestId('uia-validation-error')).toHaveTextContent('Required');
  });

  test('the search field takes the focus once the window shows', () => {
    renderForm();
    open();
    // The spy goes on after the window is open, so what it records comes from onShow and not from
    // the opening itself.
    const focus = jest.spyOn(TextInput.prototype as any, 'focus');
    try {
      act(() => screen.UNSAFE_getByType(Modal).props.onShow());
      expect(focus).toHaveBeenCalled();
    } finally {
      // Restored even when the expectation fails, or the later tests would run with a spied focus.
      focus.mockRestore();
    }
  });

  test('a stored value that is no entry value is shown as stored', () => {
    renderForm({}, { occupation: 'Astronaut' });
    expect(outer()).toHaveProp('value', 'Astronaut');
  });

  test('focus() through a ref opens the search', () => {
    const ref = React.createRef<any>();
    // This store has no device branch and there is no form field around the lookup, so it has to
    // draw and open without either.
    const store = createStore(combineReducers({ form: formReducer }));
    render(
      <Provider store={store}>
        <UILookup ref={ref} label="Occupation" data={occupations} testID={ID} />
      </Provider>,
    );
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    act(() => ref.current.focus());
    expect(search()).toBeOnTheScreen();
  });

  test('while open, the list area follows the keyboard: window height less keyboard less 150', () => {
    const { store } = renderForm();
    open();
    const list = () => screen.getByTestId(`${ID}-list`);
    expect(list()).toHaveStyle({ height: Dimensions.get('window').height });
    act(() => {
      store.dispatch({ type: DeviceActionTypes.SET_KEYBOARD_HEIGHT, payload: 300 });
    });
    act(() => jest.advanceTimersByTime(2000));
    // 300 for the keyboard and 150 more give the 450 taken off; the two seconds before let the
    // spring settle.
    expect(list()).toHaveStyle({ height: Dimensions.get('window').height - 450 });
  });

  test('blurring the search drops the typed-text row', () => {
    renderForm();
    open();
    type('Pilot');
    expect(rowTexts()).toEqual(['Pilot']);
    // The search text stays as typed, but the entry made from it is gone, so nothing matches.
    act(() => fireEvent(search(), 'blur'));
    expect(rowTexts()).toEqual([]);
  });
});
