import type { TextStyle } from 'react-native';

/**
 * The kit shows focus by its underline colour, so the browser's own focus ring goes; a placeholder
 * longer than the field ends in an ellipsis, as on a phone, instead of being clipped mid-letter.
 */
export const INPUT_WEB_STYLE: TextStyle = {
  outlineStyle: 'none',
  textOverflow: 'ellipsis',
} as unknown as TextStyle;
