import type { ImageSourcePropType } from 'react-native';

/** The phones' bundler hands each picture over with its @2x and @3x files; the platform picks one. */
export const atScreenDensity = <T extends Record<string, ImageSourcePropType>>(table: T): T => table;
