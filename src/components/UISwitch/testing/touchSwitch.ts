// Test-only: a tap on a kit switch as the responder system sees it, a touch down and up on its slider.
import { act, fireEvent, screen } from '@testing-library/react-native';

let clock = 0;
const touch = (active: boolean) => {
  clock += 10;
  const point = { touchActive: active, startPageX: 100, startPageY: 0, startTimeStamp: 0 };
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: 0 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          ...point,
          currentPageX: 100,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: 100,
          previousPageY: 0,
          previousTimeStamp: clock - 10,
        },
      ],
    },
  };
};

/** Touches the switch `testID` down and up; its slide, and the change it reports, run on the test's clock. */
export function touchSwitch(testID: string): void {
  const slider = screen.getByTestId(`${testID}-slider`);
  act(() => void fireEvent(slider, 'responderGrant', touch(true)));
  act(() => void fireEvent(slider, 'responderRelease', touch(false)));
}
