import { randomUUID } from '../random';

const INSTALLATION_ID_KEY = 'zavo.installationId';

let memoryId: string | undefined;

/** A browser has no device id: an id of our own is made once and kept in the page's storage. */
export async function getUniqueId(): Promise<string> {
  try {
    const kept = globalThis.localStorage?.getItem(INSTALLATION_ID_KEY);
    if (kept) return kept;
    const made = randomUUID().toUpperCase();
    globalThis.localStorage?.setItem(INSTALLATION_ID_KEY, made);
    if (globalThis.localStorage) return made;
    memoryId ??= made;
    return memoryId;
  } catch {
    memoryId ??= randomUUID().toUpperCase();
    return memoryId;
  }
}
