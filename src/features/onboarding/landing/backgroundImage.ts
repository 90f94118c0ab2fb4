import type { ImageSourcePropType } from 'react-native';
import { backgroundImages } from '@/assets/backgrounds';
import { GQL_LEGAL_ENTITY, type GqlLegalEntity } from '@/constants/brands';

/** The landing's background photograph of each legal entity; the GB entity's is named `UK`. */
export const backgroundImage: Readonly<Record<GqlLegalEntity, ImageSourcePropType>> = {
  AU: backgroundImages.AU,
  CA: backgroundImages.CA,
  GB: backgroundImages.UK,
  HK: backgroundImages.HK,
  IE: backgroundImages.IE,
  NZ: backgroundImages.NZ,
  SG: backgroundImages.SG,
  US: backgroundImages.US,
};

export const isLegalEntityCode = (code: unknown): code is GqlLegalEntity =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(GQL_LEGAL_ENTITY, code);
