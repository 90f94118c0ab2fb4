/*
 * Drives the switch with synthetic touches, keys, clicks and accessibility actions, then checks
 * its reports, its knob colour and the values it writes to a form. The gesture helpers build on
 * one another: `touchEvent` makes the payload, `finger` sends it to the slider, and `tap` is a
 * touch down and up. The switch reports only after some time has passed, so a test first turns it,
 * then calls `wait`, and only then reads the result. The later tests close the loop by feeding the
 * reported state back in, through a store or a parent component.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants';

import { switchPadding, UISwitch } from './UISwitch';

/**
 * The helpers add `-slider` and `-knob` to this id, so a test that touches the switch or reads its
 * knob must render it with this `testID`.
 */
const ID = 'uia-demo-terms-switch';

// Touch events as the responder system hands them to a pan responder: one finger, moving in x.
let clock = 0;
/**
 * Each call moves `clock` on by 10, so no two events share a timestamp. A pan responder skips a
 * move whose time it has already accounted for, so a fixed time would lose drags. The clock is not
 * reset between tests; only its growth matters.
 */
const touchEvent = (startX: number, previousX: number, currentX: number, active = true) => {
  clock += 10;
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: currentX, pageY: 0 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: startX,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: currentX,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 10,
        },
      ],
    },
  };
};

const slider = () => screen.getByTestId(`${ID}-slider`);
/**
 * Every gesture starts at x = 100. `moveTo(25)` sends a previous x of 100 and a current x of 125,
 * a drag of 25; for a second move, `from` gives the offset the finger had already reached. `up`
 * marks the touch inactive and sends equal previous and current positions, so the release adds no
 * movement.
 */
const finger = {
  down: () => act(() => fireEvent(slider(), 'responderGrant', touchEvent(100, 100, 100))),
  moveTo: (dx: number, from = 0) =>
    act(() => fireEvent(slider(), 'responderMove', touchEvent(100, 100 + from, 100 + dx))),
  up: (dx = 0) =>
    act(() => fireEvent(slider(), 'responderRelease', touchEvent(100, 100 + dx, 100 + dx, false))),
};
const tap = () => {
  finger.down();
  finger.up();
};
/**
 * Timers run inside `act`, so state they change is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const knob = () => screen.getByTestId(`${ID}-knob`);
const activate = { nativeEvent: { actionName: 'activate' } };

// Fake timers go in before each render, so the timers a switch starts belong to the clock that
// `wait` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UISwitch', () => {
  test('a tap turns it on and reports 100 ms later; a second tap turns it off', () => {
    const calls: unknown[] = [];
    render(
      <UISwitch
        testID={ID}
        accessibilityLabel="terms"
        onActivate={() => calls.push('activate')}
        onDeactivate={() => calls.push('deactivate')}
        onChangeState={(state) => calls.push(state)}
      />,
    );
    expect(knob()).toHaveStyle({ backgroundColor: colors.battleshipGrey });
    tap();
    // Waits of 90 and then 20 ms put the checks at 90 and 110 ms, one on each side of the 100 ms
    // at which the report is due.
    wait(90);
    expect(calls).toEqual([]);
    wait(20);
    expect(calls).toEqual(['activate', true]);
    expect(knob()).toHaveStyle({ backgroundColor: colors.green });
    // By the second tap 310 ms have passed, more than the 200 ms animation time, so it does not
    // land in the middle of the first slide.
    wait(200);
    tap();
    wait(200);
    expect(calls).toEqual(['activate', true, 'deactivate', false]);
    expect(screen.getByTestId(ID)).toHaveProp('accessibilityLabel', 'terms');
  });

  // Each drag starts from off. Distances of 15 and 25 bracket the point where a release settles
  // on, while 3 is short enough to count as a tap, so it toggles although it is far below that
  // point.
  test.each<[string, number, boolean, boolean]>([
    ['a drag to 25 and release leaves it on', 25, true, true],
    ['a drag to 15 and release goes back off without a report', 15, false, false],
    ['a drag of 3 toggles, as a tap does', 3, true, true],
  ])('%s', (_name, dx, on, reported) => {
    const onChangeState = jest.fn();
    render(<UISwitch testID={ID} onChangeState={onChangeState} />);
    finger.down();
    finger.moveTo(dx);
    // The release gets the same `dx` as the move, so the finger lifts where the drag ended.
    finger.up(dx);
    wait(300);
    expect(knob()).toHaveStyle({ backgroundColor: on ? colors.green : colors.battleshipGrey });
    expect(onChangeState).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('readers hear a switch and whether it is on, in the browser too', () => {
    const { rerender } = render(<UISwitch testID={ID} accessibilityLabel="terms" />);
    const control = () => screen.getByRole('switch', { name: 'terms' });
    expect(control()).not.toBeChecked();
    expect(control()).toHaveProp('aria-checked', false);
    rerender(<UISwitch testID={ID} accessibilityLabel="terms" active />);
    wait(300);
    expect(control()).toBeChecked();
    expect(control()).toHaveProp('aria-checked', true);
  });

  // Each way a customer turns it without dragging: a tap, the keyboard's Space and Enter, a screen
  // reader's activation, and a click no pointer made.
  const control = () => screen.getByRole('switch', { name: 'terms' });
  // Hands back the `preventDefault` mock so a caller can check whether the switch claimed the key.
  // Space matters here, since a browser scrolls the page on it by default.
  const key = (name: string, repeat = false) => {
    const preventDefault = jest.fn();
    act(() => fireEvent(control(), 'keyDown', { key: name, repeat, preventDefault }));
    return preventDefault;
  };
  // Each `turn` runs twice on one mounted switch, so every way of turning is checked in both
  // directions and `reports` must grow by exactly one entry each time.
  test.each<[string, () => void]>([
    ['a tap', tap],
    ['Space', () => expect(key(' ')).toHaveBeenCalled()],
    ['Enter', () => key('Enter')],
    ['the activate action', () => act(() => fireEvent(control(), 'accessibilityAction', activate))],
    ['a click without a pointer', () => act(() => fireEvent(control(), 'click', { detail: 0 }))],
  ])('%s turns it on and off, reports each turn and shows it as checked', (_name, turn) => {
    const reports: boolean[] = [];
    render(<UISwitch testID={ID} accessibilityLabel="terms" onChangeState={(on) => reports.push(on)} />);
    expect(control()).toHaveProp('accessibilityActions', [{ name: 'activate' }]);
    turn();
    wait(300);
    expect(reports).toEqual([true]);
    expect(control()).toBeChecked();
    expect(control()).toHaveProp('aria-checked', true);
    turn();
    wait(300);
    expect(reports).toEqual([true, false]);
    expect(control()).not.toBeChecked();
    expect(control()).toHaveProp('aria-checked', false);
  });

  test('a held key turns it once; other keys and a pointer’s click leave it; after a tap a key still reports', () => {
    const reports: boolean[] = [];
    render(<UISwitch testID={ID} accessibilityLabel="terms" onChangeState={(on) => reports.push(on)} />);
    // One press and two repeats, as a held key sends them, must count as a single turn: the
    // expected list after the wait is just `[true]`.
    key(' ');
    key(' ', true);
    key(' ', true);
    expect(key('a')).not.toHaveBeenCalled();
    // A `detail` of 1 marks a click made by a pointer. A tap already turns the switch through the
    // responder events, so counting this click too would turn it twice.
    act(() => fireEvent(control(), 'click', { detail: 1 }));
    act(() => fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }));
    wait(300);
    expect(reports).toEqual([true]);
    tap();
    wait(300);
    key('Enter');
    wait(300);
    expect(reports).toEqual([true, false, true]);
    expect(control()).toBeChecked();
  });

  test('bound to a form, the keyboard and the activate action write true and false', () => {
    const store = createStore(combineReducers({ form: formReducer }));
    const Form = reduxForm<{ agree?: unknown }>({ form: 'demo' })(() => (
      <FormField field={{ name: 'agree' }} component={UISwitch} testID={ID} accessibilityLabel="terms" />
    ));
    render(
      <Provider store={store}>
        <Form initialValues={{ agree: false }} />
      </Provider>,
    );
    // Kept as a function because the store replaces its state on every write; a value read once
    // would go stale.
    const value = () => (store.getState() as any).form.demo.values.agree;
    key('Enter');
    wait(300);
    expect(value()).toBe(true);
    act(() => fireEvent(control(), 'accessibilityAction', activate));
    wait(300);
    expect(value()).toBe(false);
    expect(control()).not.toBeChecked();
  });

  test('pressed while off, the knob turns light', () => {
    render(<UISwitch testID={ID} />);
    // The finger stays down and no time passes, so this colour belongs to the press itself and not
    // to a finished slide.
    finger.down();
    expect(knob()).toHaveStyle({ backgroundColor: colors.white_7 });
  });

  test('bound to a form it writes true and false; a non-boolean value shows as its truth', () => {
    const store = createStore(combineReducers({ form: formReducer }));
    const Form = reduxForm<{ agree?: unknown }>({ form: 'demo' })(() => (
      <FormField field={{ name: 'agree' }} component={UISwitch} testID={ID} />
    ));
    render(
      <Provider store={store}>
        <Form initialValues={{ agree: 'yes' }} />
      </Provider>,
    );
    const value = () => (store.getState() as any).form.demo.values.agree;
    // The initial `'yes'` is truthy, so the knob starts green and the first tap writes `false`.
    // From then on the field holds real booleans.
    expect(knob()).toHaveStyle({ backgroundColor: colors.green });
    tap();
    wait(300);
    expect(value()).toBe(false);
    tap();
    wait(300);
    expect(value()).toBe(true);
  });

  test('active true wins over a form value of false', () => {
    render(<UISwitch testID={ID} active input={{ value: false, onChange: jest.fn() }} />);
    expect(knob()).toHaveStyle({ backgroundColor: colors.green });
  });

  // Parents that hold the switch's state and hand it back, as the screens do.
  function Holder({ report }: { report: (on: boolean) => void }) {
    // The reported state returns as `active`, so one tap changes the switch twice over: by its own
    // slide and by the prop that follows.
    const [on, setOn] = React.useState(false);
    return (
      <UISwitch
        testID={ID}
        active={on}
        onChangeState={(state) => {
          report(state);
          setOn(state);
        }}
      />
    );
  }
  // Makes the same round trip through `input.value` and `input.onChange`, as a form field would.
  function Bound({ report }: { report: (on: boolean) => void }) {
    const [value, setValue] = React.useState<unknown>(false);
    const onChange = (next: boolean) => {
      report(next);
      setValue(next);
    };
    return <UISwitch testID={ID} input={{ value, onChange }} />;
  }
  test.each([
    ['a parent holding its state', Holder],
    ['a form field', Bound],
  ])('bound to %s, one tap reports once and leaves no timer behind', (_, Parent) => {
    const reports: boolean[] = [];
    render(<Parent report={(on) => reports.push(on)} />);
    tap();
    // 110 ms is just past the report. The further 300 ms give a returned prop time to cause a
    // second report, which must not come, and the timer count of 0 shows that nothing is still
    // scheduled.
    wait(110);
    expect(reports).toEqual([true]);
    expect(knob()).toHaveStyle({ backgroundColor: colors.green });
    wait(300);
    expect(reports).toEqual([true]);
    expect(jest.getTimerCount()).toBe(0);
    tap();
    wait(400);
    expect(reports).toEqual([true, false]);
    expect(knob()).toHaveStyle({ backgroundColor: colors.battleshipGrey });
  });

  test('an outside change of active moves the switch', () => {
    const onActivate = jest.fn();
    const view = render(<UISwitch testID={ID} onActivate={onActivate} />);
    view.rerender(<UISwitch testID={ID} onActivate={onActivate} active />);
    wait(300);
    expect(knob()).toHaveStyle({ backgroundColor: colors.green });
    // No finger touched the switch, yet `onActivate` is expected once: a change made by the parent
    // is reported as well.
    expect(onActivate).toHaveBeenCalledTimes(1);
  });

  // The inset counts on both sides: 58 + 2 x 7 = 72 wide and 28 + 2 x 7 = 42 high on Android,
  // against 58 x 28 with no inset.
  test.each([
    ['android', 7, 72, 42],
    ['ios', 0, 58, 28],
  ] as const)('on %s the inset is %d and the touch area %d x %d', (os, padding, width, height) => {
    // `Platform` is shared by the tests in this module, so the original value is put back in
    // `finally`, even when an assertion throws. `configurable` keeps the property open to that
    // second definition.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(switchPadding()).toBe(padding);
      render(<UISwitch testID={ID} />);
      expect(screen.getByTestId(ID)).toHaveStyle({ width, height });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
