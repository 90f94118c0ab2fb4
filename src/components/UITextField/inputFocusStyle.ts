import type { TextStyle } from 'react-native';

/** Extra input style for the browser; the phones draw no focus ring of their own. */
export const INPUT_WEB_STYLE: TextStyle = {};
