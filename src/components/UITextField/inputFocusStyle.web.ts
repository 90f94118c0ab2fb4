import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/constants';

/**
 * The browser's ring round the bare input goes: the field marks its focus round its whole box (label,
 * text and underline), where the ring cannot cut through the raised label. A placeholder longer than the
 * field ends in an ellipsis, as on a phone, instead of being clipped mid-letter; an input is as wide as
 * twenty characters unless let shrink, and would run out of a narrower box.
 */
export const INPUT_WEB_STYLE: TextStyle = {
  outlineStyle: 'none',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as unknown as TextStyle;

/** The mark of a focused field's box: the underline's colour change alone is hardly seen. */
export const FOCUSED_FIELD_WEB_STYLE: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: colors.grey_7,
  outlineOffset: 2,
} as unknown as ViewStyle;

/** An input with no field box round it keeps the browser's own focus ring, in the kit's dark grey. */
export const BARE_INPUT_WEB_STYLE: TextStyle = {
  outlineColor: colors.grey_7,
  outlineOffset: 2,
  textOverflow: 'ellipsis',
} as unknown as TextStyle;
