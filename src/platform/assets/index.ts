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
