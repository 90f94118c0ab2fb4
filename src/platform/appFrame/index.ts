// The window the app draws in. On a phone it is the whole window.
import { Dimensions, useWindowDimensions } from 'react-native';

/** The widest the app's column grows on a wide window (the browser's). */
export const APP_MAX_WIDTH = 480;

export const getAppWindowSize = (): { width: number; height: number } => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** The app's window, following resizes. */
export const useAppWindowSize = (): { width: number; height: number } => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};

/** Puts the app in its column on a wide page; a phone has nothing to do. */
export const frameAppPage = (): void => undefined;
