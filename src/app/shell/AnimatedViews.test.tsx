/*
 * Draws the two animated views under fake timers, so that their animations run only when a test
 * advances the clock. The hidable view is taken through a full show and hide, while the rotatable
 * one is checked as it is first drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AnimatedHidableView } from './AnimatedHidableView';
import { AnimatedRotatebleView } from './AnimatedRotatebleView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedHidableView', () => {
  it('shows and hides its children after the delay and reports which animation ended', () => {
    const ends: boolean[] = [];
    const draw = (visible: boolean) => (
      <AnimatedHidableView visible={visible} delay={60} onAnimEnd={(shown) => ends.push(shown)}>
        <View testID="row" />
      </AnimatedHidableView>
    );
    const view = render(draw(false));
    // The effect skips its first run, so mounting hidden starts no animation and adds nothing to
    // `ends`.
    expect(screen.queryByTestId('row')).toBeNull();

    view.rerender(draw(true));
    expect(screen.getByTestId('row')).toBeTruthy();
    // The 60 ms delay and the 250 ms animation end at about 310 ms, well within this second.
    act(() => void jest.advanceTimersByTime(1_000));
    expect(ends).toEqual([true]);

    view.rerender(draw(false));
    act(() => void jest.advanceTimersByTime(1_000));
    expect(ends).toEqual([true, false]);
    expect(screen.queryByTestId('row')).toBeNull();
  });
});

describe('AnimatedRotatebleView', () => {
  it('starts turned by half a turn when rotate is set and hands other properties to the view', () => {
    render(
      <AnimatedRotatebleView rotate testID="arrow" style={{ margin: 4 }}>
        <View />
      </AnimatedRotatebleView>,
    );
    // No time has to pass: the value starts at 1, which interpolates to 180 degrees.
    expect(screen.getByTestId('arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }], margin: 4 });
  });
});
