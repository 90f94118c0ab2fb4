// Addresses of files bundled with the app (fonts, engines), for code that loads them itself.
import { Asset } from 'expo-asset';

/** The address a bundled module (a `require` of a file) is served from; empty when it has none. */
export function assetUri(module: number | string | { uri: string }): string {
  if (typeof module === 'string') return module;
  if (typeof module === 'object') return module.uri;
  try {
    return Asset.fromModule(module).uri;
  } catch {
    return '';
  }
}

/** The drawn size of a bundled picture, in points; undefined when the bundle does not tell it. */
export function assetSize(module: number): { width: number; height: number } | undefined {
  try {
    const { width, height } = Asset.fromModule(module);
    return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
  } catch {
    return undefined;
  }
}
