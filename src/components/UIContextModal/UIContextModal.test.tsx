/*
 * Drives the bottom sheet through its ways out and checks what it reports, in which order and
 * when. Fake timers stand in for the slides: a test lets the sheet rise, presses something, then
 * moves time past the slide-out before looking at the callbacks. The timing, offset and button
 * layout functions are also checked directly as tables of numbers. A shorter group at the end
 * covers the step guide shown inside such a sheet.
 */
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { illustrationImages } from '@/assets/illustrationImages';

import { ZavoText } from '../text/ZavoText';
import { UIStepGuide } from '../UIStepGuide/UIStepGuide';
import { buttonsAreaLayout, sheetOffsets, sheetTimings } from './layout';
import { UIContextModal, type UIContextModalProps } from './UIContextModal';

const ID = 'uia-payment-reference-disclaimer';
const store = createStore(() => ({}));

/**
 * Both callbacks write to one calls list, so a test can check their order across handlers and not
 * just their counts. The rerender it returns keeps the first props and lays the new ones over
 * them.
 */
function renderSheet(props: Partial<UIContextModalProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    onPress: jest.fn(() => calls.push('press')),
    onDismiss: jest.fn((flag: boolean) => calls.push(`dismiss ${flag}`)),
  };
  const ui = (extra: Partial<UIContextModalProps>) => (
    <Provider store={store}>
      <UIContextModal visible buttonText="Continue" testID={ID} {...handlers} {...props} {...extra}>
        <ZavoText>Check the reference</ZavoText>
      </UIContextModal>
    </Provider>
  );
  const view = render(ui({}));
  return { ...handlers, calls, rerender: (extra: Partial<UIContextModalProps>) => view.rerender(ui(extra)) };
}

/**
 * Moving the clock inside act lets React apply the updates the timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The backdrop takes a touch without being a control (no key stop): its tap is a touch's release.
const tap = (testId: string) => {
  const element = screen.getByTestId(testId);
  if (testId.endsWith('-backdrop')) fireEvent(element, 'responderRelease');
  else fireEvent.press(element);
};

describe('UIContextModal', () => {
  // Kept before the spy is installed; calling Animated.timing inside the mock would call the mock
  // itself without end.
  const realTiming = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    // The rendering side finishes at once under Jest; the event thread keeps the real durations.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
  });
  // Puts back the real Animated.timing and the real clock, so that neither leaks into the next
  // test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('tapping the backdrop of a risen sheet slides it out in 200 ms, then reports true', () => {
    const { onDismiss } = renderSheet();
    expect(screen.getByText('Check the reference')).toBeOnTheScreen();
    // 100 ms of pause and 200 ms of slide: the sheet is just fully up.
    wait(300);
    tap(`${ID}-backdrop`);
    // 150 ms is still inside the 200 ms slide-out, so nothing may be reported yet; the 100 ms
    // after it pass the end.
    wait(150);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(100);
    expect(onDismiss).toHaveBeenCalledWith(true);
  });

  test.each([
    ['the close cross', `${ID}-close`],
    ['the backdrop', `${ID}-backdrop`],
  ])('%s dismisses the sheet with true', (_name, id) => {
    const { onDismiss, onPress } = renderSheet();
    wait(300);
    tap(id);
    wait(300);
    // Comparing the whole call list also proves that the report comes just once.
    expect(onDismiss.mock.calls).toEqual([[true]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the back request dismisses it with true', () => {
    const { onDismiss } = renderSheet();
    wait(300);
    // Stands for the platform's back request, which reaches the sheet through the modal's
    // onRequestClose and not through a control.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    wait(300);
    expect(onDismiss).toHaveBeenCalledWith(true);
  });

  test('the primary button raises onPress as the slide-out starts, then onDismiss with false', () => {
    const { calls } = renderSheet();
    wait(300);
    fireEvent.press(screen.getByTestId(`${ID}-button`));
    // No time has passed since the press, so onPress comes at the start of the slide-out and
    // onDismiss only at its end.
    expect(calls).toEqual(['press']);
    wait(250);
    expect(calls).toEqual(['press', 'dismiss false']);
  });

  test.each([
    ['with', true],
    ['without', false],
  ])('the secondary button %s onSecondaryPress slides out and reports true', (_name, given) => {
    // This mock doesn't write to calls, which is why the list below holds the dismissal alone even
    // when the handler is given.
    const onSecondaryPress = jest.fn();
    const { calls, onPress } = renderSheet({
      secondaryCTAText: 'ADD BANK ACCOUNT MANUALLY',
      onSecondaryPress: given ? onSecondaryPress : undefined,
    });
    wait(300);
    fireEvent.press(screen.getByTestId(`${ID}-secondary-button`));
    expect(onSecondaryPress).toHaveBeenCalledTimes(given ? 1 : 0);
    wait(250);
    expect(calls).toEqual(['dismiss true']);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first press decides the outcome. The second falls into the slide-out, where hide returns
  // false, so it neither raises onPress nor changes the flag to be reported.
  test.each([
    ['the primary button twice', ['button', 'button'], ['press', 'dismiss false']],
    ['the primary button, then the backdrop', ['button', 'backdrop'], ['press', 'dismiss false']],
    ['the backdrop, then the primary button', ['backdrop', 'button'], ['dismiss true']],
    ['the secondary button, then the primary button', ['secondary-button', 'button'], ['dismiss true']],
  ])('one way out per showing: %s', (_name, presses, expected) => {
    const { calls } = renderSheet({ secondaryCTAText: 'LATER' });
    wait(300);
    presses.forEach((id, i) => {
      tap(`${ID}-${id}`);
      // Waiting 100 ms after the first press only puts the second in the middle of the 200 ms
      // slide-out.
      if (i === 0) wait(100);
    });
    wait(300);
    expect(calls).toEqual(expected);
  });

  test('after a slide-out the sheet shown again takes a new decision', () => {
    const { calls, rerender } = renderSheet();
    wait(300);
    fireEvent.press(screen.getByTestId(`${ID}-button`));
    wait(250);
    // The sheet starts a new showing only when visible goes from false to true, and that is what
    // clears the earlier decision; both rerenders are needed.
    rerender({ visible: false });
    rerender({ visible: true });
    wait(300);
    fireEvent.press(screen.getByTestId(`${ID}-close`));
    wait(250);
    expect(calls).toEqual(['press', 'dismiss false', 'dismiss true']);
  });

  // The disabled state blocks only the primary way out; the cross doesn't look at it, so the user
  // can still leave the sheet.
  test('a disabled primary button does not hide the sheet; the cross still does', () => {
    const { onDismiss, onPress } = renderSheet({ buttonDisabled: true });
    wait(300);
    fireEvent.press(screen.getByTestId(`${ID}-button`));
    wait(300);
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}-close`));
    wait(300);
    expect(onDismiss).toHaveBeenCalledWith(true);
  });

  // Here the parent takes the sheet away itself. No slide-out runs, and since onDismiss is raised
  // at the end of one, it stays silent.
  test('setting visible false takes the sheet off at once, without a report', () => {
    const { onDismiss, rerender } = renderSheet();
    wait(300);
    rerender({ visible: false });
    expect(screen.queryByText('Check the reference')).toBeNull();
    // Longer than either slide-out, so a late report would show up.
    wait(500);
    expect(onDismiss).not.toHaveBeenCalled();
    rerender({ visible: true });
    expect(screen.getByText('Check the reference')).toBeOnTheScreen();
  });

  // The pattern would also catch an id such as undefined-close, built by joining a suffix to a
  // missing testID.
  test('without testID the cross and the secondary button carry no automation id', () => {
    renderSheet({ testID: undefined, secondaryCTAText: 'LATER' });
    expect(screen.queryByTestId(/-close$|-secondary-button$|-backdrop$/)).toBeNull();
  });

  // The pause and the slide add up to the time in the name: 100 + 200 = 300, and 200 + 400 = 600
  // for full screen.
  test.each([
    ['slides in after 100 ms, fully up at 300 ms', false, { pause: 100, show: 200, hide: 200 }],
    ['full screen: after 200 ms, fully up at 600 ms', true, { pause: 200, show: 400, hide: 300 }],
  ])('a sheet %s', (_name, full, timings) => {
    expect(sheetTimings(full)).toEqual(timings);
  });

  // The first offset puts the sheet's top at the bottom edge of a 700 high screen, out of sight.
  // The second is where it rests: 200 below the top, or at the very top for full screen.
  test.each([
    [false, [700, 200]],
    [true, [700, 0]],
  ])('full screen %s: offsets from %o', (full, offsets) => {
    expect(sheetOffsets(700, full)).toEqual(offsets);
  });

  // The three flags are iOS, notch and second button, in the order buttonsAreaLayout takes them.
  // Only the fields listed in a row are compared, so a row with fewer fields leaves the others
  // unchecked.
  test.each([
    ['Android, one button', false, false, false, { height: 44, lift: 90, bodyMarginBottom: 50 }],
    ['iOS with a notch, one button', true, true, false, { height: 44, lift: 90, bodyMarginBottom: 20 }],
    ['iOS without a notch, one button', true, false, false, { height: 44, lift: 15 }],
    [
      'Android with a notch, two buttons',
      false,
      true,
      true,
      { height: 130, lift: 55, paddingTop: 30, secondaryBottom: 100 },
    ],
    ['Android without a notch, two buttons', false, false, true, { lift: 40, bodyMarginBottom: 55 }],
    [
      'iOS with a notch, two buttons',
      true,
      true,
      true,
      { height: 105, lift: 15, paddingTop: 0, secondaryBottom: 85 },
    ],
    ['iOS without a notch, two buttons', true, false, true, { lift: 0, bodyMarginBottom: 25 }],
  ])('buttons area on %s', (_name, ios, notch, secondary, expected) => {
    expect(buttonsAreaLayout(ios, notch, secondary)).toMatchObject(expected);
  });
});

describe('UIStepGuide', () => {
  const step = (text: string) => ({ text, image: illustrationImages.MFA });
  const three = [step('Log in to your bank'), step('Add <b>Zavo</b> as a payee'), step('Pay in the amount')];

  // There is one connector fewer than steps, so three steps have two, and an empty list must give
  // none instead of a negative count.
  test.each([
    ['no steps', [], 0],
    ['one step', three.slice(0, 1), 0],
    ['three steps', three, 2],
  ])('%s: the steps with a connector between each two (%#)', (_name, steps, connectors) => {
    render(<UIStepGuide steps={steps} />);
    expect(screen.queryAllByTestId('uia-step-guide-connector')).toHaveLength(connectors);
    if (steps.length === 3) {
      // The second step is looked up by its bold word alone: getByText matches a whole text, so
      // this also shows that the marked part is rendered as a text of its own.
      ['Log in to your bank', 'Zavo', 'Pay in the amount'].forEach((t) =>
        expect(screen.getByText(t)).toBeOnTheScreen(),
      );
    }
  });
});
