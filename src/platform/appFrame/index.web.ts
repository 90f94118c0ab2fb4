// In the browser the app is a column of phone width, centred on the brand's colour: a wide window would
// stretch every button and row across it.
import { Dimensions, useWindowDimensions } from 'react-native';

export const APP_MAX_WIDTH = 480;
// The brand's orange, as behind the start page.
const PAGE_COLOUR = '#df7b09';
const STYLE_ID = 'zavo-app-frame';

export const getAppWindowSize = (): { width: number; height: number } => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, APP_MAX_WIDTH), height };
};

/** The app's window, following resizes. */
export const useAppWindowSize = (): { width: number; height: number } => {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, APP_MAX_WIDTH), height };
};

// Modals draw into a bare element of their own at the end of the page (no id, no style of its own); the
// transform makes it the box their full-window layers fill, so they keep to the column too.
const FRAME_CSS = `
html, body { background-color: ${PAGE_COLOUR}; }
#root { width: 100%; max-width: ${APP_MAX_WIDTH}px; margin: 0 auto; background-color: #ffffff; }
body > div:not([id]):not([style]) {
  position: fixed; top: 0; bottom: 0; left: 0; right: 0;
  width: 100%; max-width: ${APP_MAX_WIDTH}px; margin: 0 auto;
  transform: translateZ(0); pointer-events: none;
}
body > div:not([id]):not([style]) > * { pointer-events: auto; }
`;

export const frameAppPage = (): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);
};
