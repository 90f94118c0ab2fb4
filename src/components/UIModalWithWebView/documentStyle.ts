// The kit's look for built-in documents (HTML shown in the web view): its typeface, the heading sizes of
// the HTML text renderer and the kit's link colour, instead of the web view's serif and blue links.
import { colors, FONT } from '@/constants';

const { roundedRegular, roundedMedium, roundedBold } = FONT.fontFamily;

/** The faces a document draws in; the web view has no access to the app's own loaded fonts. */
export const DOCUMENT_FACES = [roundedRegular, roundedMedium, roundedBold] as const;

const family = (face: string) => `font-family:'${face}',sans-serif;font-weight:normal`;

/** The style sheet of a built-in document, after the given `@font-face` rules. */
export const documentCss = (fontFaces: string): string =>
  fontFaces +
  'html{-webkit-text-size-adjust:100%}' +
  `body{margin:0;${family(roundedRegular)};font-size:16px;line-height:1.4;color:${colors.black}}` +
  `h1,h2,h3,h4,strong{${family(roundedMedium)}}` +
  'h1{font-size:24px}h2{font-size:20px}h3{font-size:16px}h4{font-size:12px}' +
  `b{${family(roundedBold)}}` +
  `a{color:${colors.orange_3};text-decoration:underline}`;

/** A document with the kit's style sheet first in its head, or in front of a fragment. */
export function withDocumentStyle(html: string, css: string): string {
  const sheet = `<style>${css}</style>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return sheet + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + sheet + html.slice(at);
}
