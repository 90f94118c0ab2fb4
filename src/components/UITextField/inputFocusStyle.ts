import type { TextStyle, ViewStyle } from 'react-native';

/** Extra input style for the browser; the phones draw no focus ring of their own. */
export const INPUT_WEB_STYLE: TextStyle = {};

/** The browser's mark of a focused field; a phone shows the focus by the keyboard and the caret. */
export const FOCUSED_FIELD_WEB_STYLE: ViewStyle = {};

/** Extra style for an input without a field box, for the browser. */
export const BARE_INPUT_WEB_STYLE: TextStyle = {};
