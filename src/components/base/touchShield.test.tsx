/*
 * Closes or removes a shown modal under fake timers and checks how long the clear layer takes
 * touches. The layer is drawn beside the modal and not inside it, so it is still there to act once
 * the modal has gone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { CLOSE_SHIELD_MS, TouchShield, UIModal } from './touchShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The layer is hidden from assistive technology, so it is looked up among hidden elements too.
const shield = () => screen.queryByTestId('uia-touch-shield', { includeHiddenElements: true });

/**
 * "hidden" keeps the modal mounted with `visible` false, while "gone" unmounts it; the two reach
 * the shield through different effects, a changed value and a cleanup.
 */
function Page({ modal }: { modal: 'shown' | 'hidden' | 'gone' }) {
  return (
    <>
      <Text>Beneath</Text>
      {modal === 'gone' ? null : (
        <UIModal visible={modal === 'shown'} animationType="fade">
          <Text>Sheet</Text>
        </UIModal>
      )}
      <TouchShield />
    </>
  );
}

test.each([
  ['hidden', 'its closing'],
  ['gone', 'its removal'],
] as const)('a modal %s takes the touches for the length of %s, then lets them through', (after, _what) => {
  const { rerender } = render(<Page modal="shown" />);
  expect(shield()).toBeNull();
  rerender(<Page modal={after} />);
  expect(shield()).not.toBeNull();
  expect(shield()!.props.onStartShouldSetResponder()).toBe(true);
  // Tests both sides of the limit: at 299 ms the layer still stands, at 300 ms it is gone.
  act(() => jest.advanceTimersByTime(CLOSE_SHIELD_MS - 1));
  expect(shield()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(shield()).toBeNull();
});

// The unmount cleanup runs here too, but it holds touches only if the modal was last drawn
// visible.
test('a modal that was never shown holds nothing', () => {
  const { rerender } = render(<Page modal="hidden" />);
  rerender(<Page modal="gone" />);
  expect(shield()).toBeNull();
});
