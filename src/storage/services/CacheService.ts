import { answer, loadSealing, withDb } from './db';

export const CacheService = {
  /**
   * Stores a value under its key, encrypted when asked; an existing row is replaced, so a stale or
   * half-written item never blocks a fresh one. Answers with true, or with the failure.
   */
  save(key: string, value: string, shouldEncrypt = false): Promise<true | unknown> {
    return answer(
      withDb('Cache', async (db) => {
        // Plain items (reference data) need no encryption loaded.
        const stored = shouldEncrypt ? (await loadSealing()).seal(value) : value;
        await db.write((w) => w.create('Cache', { key, value: stored }, 'upsert'));
        return true as const;
      }),
    );
  },

  /** The stored text under a key, decrypted when asked; nothing when there is no such row. */
  get(key: string, shouldDecrypt = false): Promise<string | undefined> {
    return withDb('Cache', async (db) => {
      // Loaded before the read: its loading may seal this row again.
      const sealing = shouldDecrypt ? await loadSealing() : undefined;
      const [row] = await db.objects('Cache', { where: { key } });
      if (!row) return undefined;
      const value = String(row.value);
      return sealing && value !== '' ? sealing.reveal(value) : value;
    });
  },

  /** Deletes the rows under a key; completes with how many went. */
  clear(key: string): Promise<number> {
    return withDb('Cache', (db) => db.write((w) => w.delete('Cache', [key])));
  },
};

/** The storage interface the fetch-through cache uses. */
export const cacheStorage = {
  getItem: (key: string, decrypt = false) => CacheService.get(key, decrypt),
  removeItem: (key: string) => CacheService.clear(key),
  setItem: (key: string, value: string, shouldEncrypt = false) =>
    CacheService.save(key, value, shouldEncrypt),
};
