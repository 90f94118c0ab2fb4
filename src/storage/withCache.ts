import { appConstants } from '@/constants/appConstants';

import { cacheStorage } from './services/CacheService';

/** How long a cached item counts as fresh: seven days. */
export const CACHE_EXPIRY: number = appConstants.CACHE_EXPIRY;

const STAMP_SUFFIX = ':ts';

const ignore = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

/** What is cached under `key`, when it can be read and is younger than `maxAge`. */
async function freshValue<T>(
  key: string,
  encrypt: boolean,
  maxAge: number,
): Promise<{ value: T } | undefined> {
  let stored: string | undefined;
  let stamp: string | undefined;
  try {
    stored = await cacheStorage.getItem(key, encrypt);
    stamp = await cacheStorage.getItem(key + STAMP_SUFFIX);
  } catch {
    // A cache that cannot be read is a miss: the service still answers.
    return undefined;
  }
  const savedAt = stamp ? Number(stamp) : NaN;
  const age = Date.now() - savedAt;
  // A time stamp in the future (a clock set back, a stamp written wrong) proves nothing: stale.
  const fresh = stored && Number.isFinite(savedAt) && age >= 0 && age < maxAge;
  if (fresh) {
    try {
      return { value: JSON.parse(stored as string) as T };
    } catch {
      // An unreadable item is treated as stale and fetched again.
    }
  }
  if (stored !== undefined || stamp !== undefined) {
    // Stale, unstamped or unreadable: drop both rows so only a fetched value is kept.
    ignore(cacheStorage.removeItem(key));
    ignore(cacheStorage.removeItem(key + STAMP_SUFFIX));
  }
  return undefined;
}

/**
 * Fetch-through cache for reference data: answers from the phone while the item under `key` is younger
 * than `maxAge`, else calls `fetch`, keeps its result with the time of saving, and answers with it.
 * A failed fetch (a malformed answer included) is neither stored nor turned into data: the returned
 * promise rejects with the failure. An empty value is answered but not kept.
 */
export async function withCache<T>(
  fetch: () => Promise<T>,
  key: string,
  encrypt = false,
  maxAge: number = CACHE_EXPIRY,
): Promise<T> {
  const cached = await freshValue<T>(key, encrypt, maxAge);
  if (cached) return cached.value;

  const value = await fetch();
  // Nothing is no reference data: an empty answer is passed on but never kept for a week.
  if (value === undefined || value === null || (value as unknown) === '') return value;
  const text = JSON.stringify(value);
  if (text !== undefined) {
    ignore(cacheStorage.setItem(key, text, encrypt));
    ignore(cacheStorage.setItem(key + STAMP_SUFFIX, String(Date.now())));
  }
  return value;
}
