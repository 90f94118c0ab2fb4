// The web export hands each picture over as the address of its 1x file only, though the @2x and @3x
// files are exported beside it under the same name. The tables point at the file of the screen's density.
import { PixelRatio, type ImageSourcePropType } from 'react-native';

const SCALES = [1, 2, 3];

/** The smallest density at least as dense as the screen, else the densest there is. */
export const scaleFor = (ratio: number): number =>
  SCALES.find((scale) => scale >= ratio) ?? SCALES[SCALES.length - 1];

/** The address of a picture's file at a density: "@2x" or "@3x" before the extension, 1x as it is. */
export const atScale = (uri: string, scale: number): string =>
  scale === 1 ? uri : uri.replace(/(\.[a-z0-9]+)(\?.*)?$/i, `@${scale}x$1$2`);

function sharp(source: ImageSourcePropType, scale: number): ImageSourcePropType {
  if (!source || typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string')
    return source;
  const { uri } = source;
  // Size in points stays; only the file changes. Kept a string as the bundler's object is.
  return { ...source, uri: atScale(uri, scale), toString: () => atScale(uri, scale) } as ImageSourcePropType;
}

export function atScreenDensity<T extends Record<string, ImageSourcePropType>>(table: T): T {
  const scale = scaleFor(PixelRatio.get());
  return Object.fromEntries(Object.entries(table).map(([name, source]) => [name, sharp(source, scale)])) as T;
}
