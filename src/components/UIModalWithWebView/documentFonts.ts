// The phones' web view reads the kit's faces from the app's own bundled files.
import { assetUri } from '@/platform/assets';

import { appFonts } from '../text/fonts';
import { DOCUMENT_FACES } from './documentStyle';

const faceRule = (face: string, src: string) => `@font-face{font-family:'${face}';src:url('${src}')}`;

/** The `@font-face` rules of a built-in document; ready at once here. */
export function useDocumentFontFaces(): string | null {
  return DOCUMENT_FACES.map((face) => faceRule(face, assetUri(appFonts[face]))).join('');
}
