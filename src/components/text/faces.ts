// The kit draws every text in one typeface. Each weight is a face of its own (a family name per file),
// so a style's weight picks the face and the drawn weight stays "normal": a bold request on a face that
// is already bold would otherwise be thickened again by the platform.
import type { TextStyle } from 'react-native';

import { FONT } from '@/constants';

export type KitFace =
  | typeof FONT.fontFamily.roundedRegular
  | typeof FONT.fontFamily.roundedMedium
  | typeof FONT.fontFamily.roundedSemiBold
  | typeof FONT.fontFamily.roundedBold;

const FACES: readonly KitFace[] = [
  FONT.fontFamily.roundedRegular,
  FONT.fontFamily.roundedMedium,
  FONT.fontFamily.roundedSemiBold,
  FONT.fontFamily.roundedBold,
];

const isKitFace = (family: unknown): family is KitFace => FACES.includes(family as KitFace);

/** The face of a weight: up to 400 (and "normal") regular, 500 medium, 600 semi-bold, 700 and above bold. */
export function faceForWeight(weight: TextStyle['fontWeight']): KitFace {
  const value = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  if (!Number.isFinite(value) || value <= 400) return FONT.fontFamily.roundedRegular;
  if (value < 600) return FONT.fontFamily.roundedMedium;
  if (value < 700) return FONT.fontFamily.roundedSemiBold;
  return FONT.fontFamily.roundedBold;
}

/**
 * The face a style is drawn in: its weight when it names one, else its family when that is one of the
 * kit's faces, else the face of the text around it. Other families ("System", "HelveticaNeue") are not
 * drawn: the app has one typeface.
 */
export function resolveFace(
  style: Pick<TextStyle, 'fontFamily' | 'fontWeight'> | null | undefined,
  around: KitFace = FONT.fontFamily.roundedRegular,
): KitFace {
  if (style?.fontWeight !== undefined && style.fontWeight !== null) return faceForWeight(style.fontWeight);
  if (isKitFace(style?.fontFamily)) return style.fontFamily;
  return around;
}

/** The family and weight that draw a style in the kit's face. */
export const kitFaceStyle = (
  style: Pick<TextStyle, 'fontFamily' | 'fontWeight'> | null | undefined,
  around?: KitFace,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> => ({
  fontFamily: resolveFace(style, around),
  fontWeight: 'normal',
});
