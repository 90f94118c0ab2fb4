/*
 * Exercises the tab strip and its pure helpers for padding, release targets and fitting. Nothing
 * is laid out or scrolled for real here: the tests fire layout events by hand, replace the list's
 * scrolling with a spy and move fake timers forward to reach the delayed actions. A rendered test
 * therefore draws the strip, lays it out, and then lets time pass before it taps or flicks.
 * Positions count the leading spacer, so position 3 belongs to the third option, whose action is
 * at index 2.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { padOptions, releaseTarget, SPACER_TEXT, tabsFit, UIScrollableTabs } from './UIScrollableTabs';

const PERIODS = ['1D', '7D', '1M', '3M', '6M', '1Y', '3Y'];
const STRIP = 'uia-chart-periods';

/**
 * Without arguments the strip starts on its first option. A pending initial tab holds that start
 * back until known() supplies the position.
 */
function renderStrip(initialActiveTab?: number, initialTabPending?: boolean) {
  const actions = PERIODS.map(() => jest.fn());
  // The spy sits on the prototype, so it catches calls from the list the strip creates itself.
  // Restoring the mocks after a test puts the real method back.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  const options = PERIODS.map((text, i) => ({ text, onPress: actions[i] }));
  // The options array is shared between draws, so a redraw changes only the initial tab and its
  // pending flag.
  const draw = (tab: number | undefined, pending: boolean | undefined) => (
    <UIScrollableTabs options={options} initialActiveTab={tab} initialTabPending={pending} testID={STRIP} />
  );
  const { rerender } = render(draw(initialActiveTab, initialTabPending));
  /** The initial tab becomes known, as a stored choice does once it is read. */
  const known = (tab: number) => rerender(draw(tab, false));
  return { actions, scrollToIndex, known };
}

// Lays out the text of every item, the way the platform does when the strip is first drawn.
function layOutAll() {
  // Hidden elements are included because the spacers are hidden from readers, yet have to be laid
  // out too. The widths start at 20, so none of them counts as unmeasured.
  screen
    .getAllByText(/./, { includeHiddenElements: true })
    .forEach((text, i) =>
      fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20 + i, height: 20 } } }),
    );
}

/**
 * The index matches a strip position only while the leading spacer is drawn, as it is the first
 * text found. Flattening merges the style list, so the opacity that finally applies is read.
 */
const opacityOf = (position: number) =>
  StyleSheet.flatten(screen.getAllByText(/./, { includeHiddenElements: true })[position].props.style).opacity;

describe('UIScrollableTabs', () => {
  // The fake clock has to be in place before the strip is drawn, or its delays would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    ['Android', false, 10],
    ['iOS', true, 9],
  ])('seven options on %s pad to %i items', (_name, ios, length) => {
    const padded = padOptions(
      PERIODS.map((text) => ({ text })),
      ios,
    );
    // Both platforms have one spacer in front. Android has two behind the seven options, 1 + 7 + 2
    // = 10, and iOS has one, 1 + 7 + 1 = 9.
    expect(padded).toHaveLength(length);
    expect(padded[0].text).toBe(SPACER_TEXT);
    expect(padded[length - 1].spacer).toBe(true);
  });

  // The sign of a forward flick differs by platform: negative on Android, positive on iOS. The two
  // ends differ as well: a forward flick on the last tab runs nothing, while a backward one on the
  // first tab runs its action again.
  test.each([
    [
      'Android: forward flick on the last tab stays without its action',
      7,
      -2,
      false,
      { position: 7, runAction: false },
    ],
    ['Android: forward flick moves on', 3, -2, false, { position: 4, runAction: true }],
    [
      'Android: backward flick on the first tab stays and runs it',
      1,
      2,
      false,
      { position: 1, runAction: true },
    ],
    [
      'iOS: forward flick on the last tab stays without its action',
      7,
      2,
      true,
      { position: 7, runAction: false },
    ],
    ['iOS: forward flick moves on', 5, 2, true, { position: 6, runAction: true }],
    ['iOS: backward flick moves back', 4, -1, true, { position: 3, runAction: true }],
    ['no velocity settles back', 4, 0, false, { position: 4, runAction: false }],
  ])('%s', (_name, active, velocity, ios, expected) => {
    // Seven options: ten items on Android, nine on iOS.
    expect(releaseTarget(active, velocity, ios ? 9 : 10, ios)).toEqual(expected);
  });

  test('the first option runs 750 ms after its item is first laid out', () => {
    const { actions } = renderStrip();
    layOutAll();
    // The two steps bracket the delay: at 740 ms nothing has run, at 770 ms the action has run
    // once. After that the chosen tab is opaque, the other tab is at half opacity and the spacer
    // is invisible.
    act(() => jest.advanceTimersByTime(740));
    expect(actions[0]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(30));
    expect(actions[0]).toHaveBeenCalledTimes(1);
    expect(opacityOf(1)).toBe(1);
    expect(opacityOf(2)).toBe(0.5);
    expect(opacityOf(0)).toBe(0);
  });

  test('tapping position 3 scrolls it to the middle, then runs the third option', () => {
    const { actions, scrollToIndex } = renderStrip();
    layOutAll();
    // The initial tab's start has to be over before the tap, so that what follows comes from the
    // tap alone.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByTestId(`${STRIP}-3`));
    // After 10 ms the scroll has been requested but the action is still waiting; by 270 ms it has
    // run.
    act(() => jest.advanceTimersByTime(10));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
    expect(actions[2]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(260));
    expect(actions[2]).toHaveBeenCalledTimes(1);
  });

  test("a tab chosen before the initial one has started wins: the initial one's action never runs", () => {
    const { actions } = renderStrip(3);
    layOutAll();
    // At 100 ms the initial tab is still waiting for its 750 ms. The 2000 ms after the tap are
    // long enough to expose a start that was not dropped.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId(`${STRIP}-1`));
    act(() => jest.advanceTimersByTime(2000));
    expect(actions[0]).toHaveBeenCalledTimes(1);
    expect(actions[2]).not.toHaveBeenCalled();
    expect(opacityOf(1)).toBe(1);
    expect(opacityOf(3)).toBe(0.5);
  });

  test('laid out again, the initial tab keeps its place without its action running again', () => {
    const { actions } = renderStrip(3);
    layOutAll();
    act(() => jest.advanceTimersByTime(800));
    // The second layout comes after the start has finished, and another 800 ms pass so that a
    // restarted delay would show up as a second call.
    layOutAll();
    act(() => jest.advanceTimersByTime(800));
    expect(actions[2]).toHaveBeenCalledTimes(1);
    expect(opacityOf(3)).toBe(1);
  });

  // The last column holds the calls of the first three options, so [0, 0, 1] means that only the
  // third one ran.
  test.each([
    ['nothing chosen meanwhile: the known tab starts', false, [0, 0, 1]],
    ['a tab chosen meanwhile wins over the known one', true, [1, 0, 0]],
  ])('an initial tab not known yet: %s', (_name, tapFirst, calls) => {
    const { actions, known } = renderStrip(undefined, true);
    layOutAll();
    // This is well beyond the usual 750 ms, which shows that a pending tab does not fall back to
    // the first option.
    act(() => jest.advanceTimersByTime(2000));
    expect(actions.every((action) => action.mock.calls.length === 0)).toBe(true);
    if (tapFirst) {
      fireEvent.press(screen.getByTestId(`${STRIP}-1`));
      act(() => jest.advanceTimersByTime(300));
    }
    // No layout event follows, so the start has to come from the changed props together with the
    // layout already reported.
    known(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(actions.slice(0, 3).map((action) => action.mock.calls.length)).toEqual(calls);
    expect(opacityOf(tapFirst ? 1 : 3)).toBe(1);
  });

  test('spacers cannot be pressed', () => {
    // The strip is not laid out here, so the initial tab's start cannot add a scroll call of its
    // own to the count.
    const { scrollToIndex } = renderStrip();
    fireEvent.press(screen.getByTestId(`${STRIP}-0`, { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(300));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // Under Jest the platform is iOS: a forward release has a positive velocity, the last position is 7.
  const release = (vx: number) =>
    fireEvent(screen.getByTestId(STRIP), 'scrollEndDrag', {
      nativeEvent: { velocity: { x: vx, y: 0 }, contentOffset: { x: 0, y: 0 } },
    });

  test('a forward flick on the last tab keeps it and does not run its action again', () => {
    const { actions } = renderStrip(7);
    layOutAll();
    act(() => jest.advanceTimersByTime(800));
    // The initial run is counted first, so the same count after the flick proves that the flick
    // added nothing.
    expect(actions[6]).toHaveBeenCalledTimes(1);
    release(2);
    act(() => jest.advanceTimersByTime(300));
    expect(actions[6]).toHaveBeenCalledTimes(1);
    expect(opacityOf(7)).toBe(1);
  });

  test('a backward flick on the first tab stays on it and runs its action again; a forward one moves on', () => {
    const { actions } = renderStrip();
    layOutAll();
    act(() => jest.advanceTimersByTime(800));
    release(-2);
    act(() => jest.advanceTimersByTime(300));
    expect(actions[0]).toHaveBeenCalledTimes(2);
    // The strip is still on position 1 after the backward flick, so this one leads to position 2,
    // the second option.
    release(2);
    act(() => jest.advanceTimersByTime(300));
    expect(actions[1]).toHaveBeenCalledTimes(1);
  });

  test('a release without velocity settles back without running the action', () => {
    const { actions } = renderStrip();
    layOutAll();
    act(() => jest.advanceTimersByTime(800));
    release(0);
    act(() => jest.advanceTimersByTime(300));
    expect(actions[0]).toHaveBeenCalledTimes(1);
  });
});

// This test stands outside the describe block, whose hooks do not cover it, so it switches and
// restores the timers itself.
test('readers hear the tabs, the chosen one as selected, and never the spacers', () => {
  jest.useFakeTimers();
  renderStrip(2);
  layOutAll();
  act(() => jest.advanceTimersByTime(800));
  const tabs = screen.getAllByRole('tab', { includeHiddenElements: false });
  // Position 2 is index 1 among the periods. Comparing the whole list also shows that exactly
  // seven tabs are heard.
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(PERIODS.map((_, i) => i === 1));
  expect(screen.queryAllByText(SPACER_TEXT, { includeHiddenElements: false })).toHaveLength(0);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The seven widths add up to 153, which fits into 330, while three times 120 is 360 and does not.
// A zero width means not measured, so the answer stays false although 22 + 0 + 22 would fit.
test.each([
  ['seven short tabs in a phone-wide strip', [22, 22, 24, 24, 23, 19, 19], 330, true],
  ['tabs wider than the strip', [120, 120, 120], 330, false],
  ['tabs not measured yet', [22, 0, 22], 330, false],
  ['a strip not laid out yet', [22, 22], 0, false],
])('%s: side by side %s', (_name, widths, strip, fits) => {
  expect(tabsFit(widths, strip)).toBe(fits);
});

test('tabs that fit stay side by side: choosing the last scrolls nothing away and runs its action', () => {
  jest.useFakeTimers();
  const { actions, scrollToIndex } = renderStrip();
  // The strip's own width is reported only in this test; without it the tabs do not count as
  // fitting and keep their spacers.
  fireEvent(screen.getByTestId(STRIP), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 40 } },
  });
  // The widths given are at most 28, so seven tabs take no more than 196 of the 330.
  layOutAll();
  act(() => jest.advanceTimersByTime(800));
  // Every tab is there, the spacers are gone.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
    PERIODS.map((_, i) => `${STRIP}-${i + 1}`),
  );
  expect(screen.queryAllByText(SPACER_TEXT, { includeHiddenElements: true })).toHaveLength(0);
  // The test ids still count from 1 without the leading spacer, so the last of the seven options
  // remains number 7.
  fireEvent.press(screen.getByTestId(`${STRIP}-7`));
  act(() => jest.advanceTimersByTime(300));
  expect(actions[6]).toHaveBeenCalledTimes(1);
  expect(scrollToIndex).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
