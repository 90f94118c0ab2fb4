/*
 * Mounts rows that share one module-wide queue and steps its zero-delay timer by hand, so each
 * turn can be checked. A row shows a placeholder until its turn comes. Both tests end with the
 * queue empty, because a turn left pending when the fake timers go would keep later rows from
 * scheduling one.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ZavoText } from '../text/ZavoText';
import { useDrawnInTurn } from './useDrawnInTurn';

function Row({ name, atOnce = false }: { name: string; atOnce?: boolean }) {
  const drawn = useDrawnInTurn(atOnce);
  return drawn ? <ZavoText>{name}</ZavoText> : <View testID={`waiting-${name}`} />;
}

const shown = () => ['a', 'b', 'c', 'd', 'e'].filter((name) => screen.queryByText(name) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('rows mounted together draw two per task, in the order they came; a first-screenful row at once', () => {
  render(
    <>
      <Row name="a" atOnce />
      <Row name="b" />
      <Row name="c" />
      <Row name="d" />
      <Row name="e" />
    </>,
  );
  expect(shown()).toEqual(['a']);
  expect(screen.getByTestId('waiting-b')).toBeTruthy();
  // Runs only the timers already set, so the turn that `drawNext` schedules for the remaining rows
  // waits for the next call: first b and c, then d and e.
  act(() => jest.runOnlyPendingTimers());
  expect(shown()).toEqual(['a', 'b', 'c']);
  act(() => jest.runOnlyPendingTimers());
  expect(shown()).toEqual(['a', 'b', 'c', 'd', 'e']);
});

test('a row gone before its turn is skipped, and the rows after it still come', () => {
  const { rerender } = render(
    <>
      <Row key="b" name="b" />
      <Row key="c" name="c" />
      <Row key="d" name="d" />
      <Row key="e" name="e" />
    </>,
  );
  // The keys keep d and e mounted and in their places in the queue, while b and c leave it as they
  // unmount. Had they stayed, they would have used up the single turn run below.
  rerender(
    <>
      <Row key="d" name="d" />
      <Row key="e" name="e" />
    </>,
  );
  act(() => jest.runOnlyPendingTimers());
  expect(shown()).toEqual(['d', 'e']);
});
