// A browser has no key store. Its secrets are sealed under an AES-GCM key made non-extractable, kept with
// them in IndexedDB: a script (or a copy of the storage) finds only sealed bytes and a key it cannot
// export, while this origin can still unseal them after a reload. Where IndexedDB or WebCrypto is missing
// they are kept in the page's memory and end with it.
export interface DeviceSecrets {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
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

// One transaction reads and, when absent, stores the key: two pages starting together agree on one.
async function wrappingKey(db: IDBDatabase): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(STORE, 'readwrite');
  const store = tx.objectStore(STORE);
  const kept = (await request(store.get(WRAPPING_KEY))) as CryptoKey | undefined;
  if (kept) return kept;
  await request(store.put(fresh, WRAPPING_KEY));
  return fresh;
}

interface Vault {
  db: IDBDatabase;
  key: CryptoKey;
}

let vault: Promise<Vault | undefined> | undefined;

function openVault(): Promise<Vault | undefined> {
  vault ??= (async () => {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return undefined;
    try {
      const db = await openDatabase();
      return { db, key: await wrappingKey(db) };
    } catch {
      return undefined;
    }
  })();
  return vault;
}

const inMemory = new Map<string, string>();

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
      // Sealed under a key since replaced: as good as never kept.
      return null;
    }
  },
  async setItem(key, value) {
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
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  },
};
