/*
 * Drives the privacy cover through a faked activity state. `current` answers what the state is
 * when the component asks, and `emitChange` stands for a later change sent to whatever listener
 * was registered. A test therefore sets `current` before drawing and calls `emitChange` after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { AppActivity } from '@/platform/appState';
import { StaticLogo } from './StaticLogo';

let emitChange: (state: unknown) => void = () => undefined;
let current: string = 'active';

beforeEach(() => {
  current = 'active';
  // The mock reads the variable at each call, so a test can still change it before it renders.
  jest.spyOn(AppActivity, 'current').mockImplementation(() => current);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
    emitChange = listener;
    // Removal puts a function that does nothing back in place of the listener.
    return { remove: () => (emitChange = () => undefined) } as any;
  });
});

afterEach(() => jest.restoreAllMocks());

const cover = () => screen.queryByTestId('uia-privacy-cover');

describe('StaticLogo', () => {
  it('covers the app while it is not active and uncovers it as soon as it is active again', () => {
    render(<StaticLogo />);
    expect(cover()).toBeNull();

    act(() => emitChange('background'));
    expect(cover()).not.toBeNull();
    expect(cover()).toHaveStyle({ backgroundColor: '#F59E38', zIndex: 9999 });
    expect(screen.getByTestId('uia-privacy-cover-logo')).toBeTruthy();

    act(() => emitChange('active'));
    expect(cover()).toBeNull();

    act(() => emitChange('inactive'));
    expect(cover()).not.toBeNull();
    // Uncovered first, so that the cover found below comes from the change without a state and is
    // not left over from `inactive`.
    act(() => emitChange('active'));
    // A change without a state counts as going to the background.
    act(() => emitChange(undefined));
    expect(cover()).not.toBeNull();
  });

  it('starts covered when it mounts while the app is not yet active', () => {
    // Has to precede the render: both the initial state and the effect that runs on mounting ask
    // for the current activity.
    current = 'inactive';
    render(<StaticLogo />);
    expect(cover()).not.toBeNull();
  });

  it('stops following the activity state when it unmounts', () => {
    const view = render(<StaticLogo />);
    view.unmount();
    expect(() => emitChange('background')).not.toThrow();
  });
});
