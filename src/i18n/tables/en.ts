// Every area of the app, for tests and tools that read the whole set; the app itself loads the start-up
// areas (./startUp) and each feature's own when the feature loads.
import { featureTextAreas } from './featureAreas';
import { startUpTextAreas } from './startUp';
import type { TextArea, TextTable } from './types';

export type { TextTable };

export const everyTextArea: readonly TextArea[] = [...startUpTextAreas, ...featureTextAreas];

/**
 * The base table by area: every key of the app, Australian wording. Each area keeps its texts in a file
 * of its own under ./en; a key belongs to exactly one file.
 */
export const enTranslationParts: Readonly<Record<string, TextTable>> = Object.fromEntries(
  everyTextArea.map((area) => [area.name, area.texts]),
);

export const enTranslations: TextTable = Object.freeze(
  Object.assign({}, ...Object.values(enTranslationParts)),
);
