/*
 * Keeps the app's preferences in one Settings row, read whole and written one field at a time.
 * Each saver goes through `saveField`, then passes its promise to `start`, which leaves the caller
 * nothing to await, or to `answer`, whose result may be the failure instead of a row.
 */
import type { FieldValue, StoredObject } from '../database/types';

import { answer, start, withDb } from './db';

/**
 * Reads and writes both find the row by this text: changing it would leave preferences saved so
 * far unread.
 */
export const APP_PREFS = 'appPrefs';

/** The preferences row as stored; a field never saved holds null. */
export interface AppSettingsRow {
  settingType: string;
  chartsTimeframe: number | null;
  tourShown: boolean | null;
  isAndroidFirstOpen: boolean | null;
  ratesFirstInfoShown: boolean | null;
  showRatesOnOpen: boolean | null;
  lastVersionReviewed: string | null;
  transferCountSinceLastReview: number | null;
}

// Each saver changes one field; a missing row is created with only that field set.
const saveField = (field: keyof AppSettingsRow, value: FieldValue): Promise<StoredObject> => {
  const row: StoredObject = { settingType: APP_PREFS, [field]: value };
  return withDb('Settings', async (db) => {
    await db.upsert('Settings', row);
    // Holds only the key and the field just written, not the whole stored row.
    return row;
  });
};

export const SettingsService = {
  getAppSettings(): Promise<AppSettingsRow | undefined> {
    return withDb('Settings', async (db) => {
      const [row] = await db.objects('Settings', { where: { settingType: APP_PREFS } });
      return row as unknown as AppSettingsRow | undefined;
    });
  },

  saveShowRatesOnOpen(flag?: boolean): void {
    start(saveField('showRatesOnOpen', Boolean(flag)));
  },

  saveRatesFirstInfoShown(): void {
    start(saveField('ratesFirstInfoShown', true));
  },

  // Without a period it stores 0, so the field no longer reads as null.
  saveChartsTimeframe(period?: number): void {
    start(saveField('chartsTimeframe', period ?? 0));
  },

  saveTourShown(): Promise<StoredObject | unknown> {
    return answer(saveField('tourShown', true));
  },

  saveAndroidFirstOpen(): Promise<StoredObject | unknown> {
    return answer(saveField('isAndroidFirstOpen', true));
  },

  saveLastVersionReviewed(version: string): Promise<StoredObject | unknown> {
    return answer(saveField('lastVersionReviewed', version));
  },

  // Replaces the stored count and adds nothing to it: the caller passes the new total.
  saveTransferCountSinceLastReview(count: number): Promise<StoredObject | unknown> {
    return answer(saveField('transferCountSinceLastReview', count));
  },
};
