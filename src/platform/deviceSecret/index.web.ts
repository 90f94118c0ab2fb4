// A browser has no key store. Its secrets are sealed under an AES-GCM key made non-extractable, kept with
// them in IndexedDB, so that this origin can still unseal them after a reload. That keeps them out of plain
// sight, no more: a look at the storage (developer tools, a script listing IndexedDB) finds sealed bytes
// and a key WebCrypto will not export, but any script running in this origin can ask the browser to unseal
// with that key, anyone using this browser profile can, and a copy of the profile's files holds the key's
// material too (the browser keeps it there, guarded only by the files' permissions). Where IndexedDB or
// WebCrypto is missing they are kept in the page's memory and end with it. A value that does not unseal is
// unavailable to this page, never replaced: a new passphrase over it would lose every field sealed under
// the kept one.
export interface DeviceSecrets {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const DB_NAME = 'zavo.deviceSecrets';
const STORE = 'secrets';
const WRAPPING_KEY = 'wrappingKey';
const IV_BYTES = 12;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('The secrets database is blocked by another page'));
  });
}

interface Vault {
  db: IDBDatabase;
  key: CryptoKey;
  // Made by this page: values found beside it were sealed under a key that is gone.
  madeHere: boolean;
}

// One transaction reads and, when absent, stores the key: two pages starting together agree on one. The
// key is stored as a CryptoKey: the page can use it but never read it, which is all "non-extractable" means.
async function wrappingKey(db: IDBDatabase): Promise<Vault> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(STORE, 'readwrite');
  const store = tx.objectStore(STORE);
  const kept = (await request(store.get(WRAPPING_KEY))) as CryptoKey | undefined;
  if (kept) return { db, key: kept, madeHere: false };
  await request(store.put(fresh, WRAPPING_KEY));
  return { db, key: fresh, madeHere: true };
}

let vault: Promise<Vault | undefined> | undefined;

function openVault(): Promise<Vault | undefined> {
  vault ??= (async () => {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return undefined;
    try {
      return await wrappingKey(await openDatabase());
    } catch {
      return undefined;
    }
  })();
  return vault;
}

const completion = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });

const inMemory = new Map<string, string>();
// Keys whose kept value did not unseal in this page.
const unavailable = new Set<string>();

const unavailableError = (key: string) =>
  new Error(`The device secret ${key} is kept but does not unseal in this page`);

export const deviceSecrets: DeviceSecrets = {
  async getItem(key) {
    const v = await openVault();
    if (!v) return inMemory.get(key) ?? null;
    const sealed = (await request(v.db.transaction(STORE).objectStore(STORE).get(`value:${key}`))) as
      Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, v.key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Under a key that is gone it can never open again: as good as never kept. Under the kept key it
      // may open in another page.
      if (v.madeHere) return null;
      unavailable.add(key);
      throw unavailableError(key);
    }
  },
  async setItem(key, value) {
    if (unavailable.has(key)) throw unavailableError(key);
    const v = await openVault();
    if (!v) {
      inMemory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, v.key, new TextEncoder().encode(value));
    const sealed: Sealed = { iv, data };
    const tx = v.db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(sealed, `value:${key}`);
    await completion(tx);
  },
  async removeItem(key) {
    unavailable.delete(key);
    inMemory.delete(key);
    const v = await openVault();
    if (!v) return;
    const tx = v.db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).delete(`value:${key}`);
    await completion(tx);
  },
};
