import { colors } from '@/constants';

/**
 * A browser draws a placeholder in the text's own colour, so an example number looks typed; give it
 * the grey of Android's hint.
 */
export const PLACEHOLDER_COLOR: string | undefined = colors.grey_10;
