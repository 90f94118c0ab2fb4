// The browser's sealed secrets across page loads, against a small stand-in of IndexedDB that keeps its
// records between "pages" (each page loads the module afresh).
import type { DeviceSecrets } from './index.web';

type Request = { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void };

// Records by store name and key, as the browser keeps them for the origin.
const records = new Map<string, Map<string, unknown>>();

function answer(result: unknown): Request {
  const req: Request = {};
  queueMicrotask(() => {
    req.result = result;
    req.onsuccess?.();
  });
  return req;
}

const fakeIndexedDb = {
  open() {
    const open: Request & { onupgradeneeded?: () => void; onblocked?: () => void } = {};
    const db = {
      createObjectStore: (name: string) => records.set(name, new Map()),
      transaction: () => {
        const tx: { oncomplete?: () => void; objectStore: (name: string) => unknown } = {
          objectStore: (name: string) => ({
            get: (key: string) => answer(records.get(name)!.get(key)),
            put: (value: unknown, key: string) => {
              records.get(name)!.set(key, value);
              queueMicrotask(() => queueMicrotask(() => tx.oncomplete?.()));
              return answer(key);
            },
            delete: (key: string) => {
              records.get(name)!.delete(key);
              queueMicrotask(() => queueMicrotask(() => tx.oncomplete?.()));
              return answer(undefined);
            },
          }),
        };
        return tx;
      },
    };
    queueMicrotask(() => {
      open.result = db;
      if (!records.has('secrets')) open.onupgradeneeded?.();
      open.onsuccess?.();
    });
    return open;
  },
};

/** A new page of the origin: the module loaded afresh over the same records. */
function newPage(): DeviceSecrets {
  let secrets: DeviceSecrets | undefined;
  jest.isolateModules(() => {
    secrets = require('./index.web').deviceSecrets;
  });
  return secrets!;
}

const kept = () => records.get('secrets')!;

beforeAll(() => Object.defineProperty(globalThis, 'indexedDB', { value: fakeIndexedDb, configurable: true }));
afterAll(() => delete (globalThis as { indexedDB?: unknown }).indexedDB);
beforeEach(() => records.clear());

test('a value sealed in one page reads back in the next', async () => {
  await newPage().setItem('zavo.localDatabase.passphrase', 'the-kept-passphrase');
  expect(await newPage().getItem('zavo.localDatabase.passphrase')).toBe('the-kept-passphrase');
});

test('a kept value that does not unseal is unavailable to that page and never replaced', async () => {
  await newPage().setItem('zavo.localDatabase.passphrase', 'the-kept-passphrase');
  const sealed = kept().get('value:zavo.localDatabase.passphrase');
  // Damaged in the store: the kept key no longer opens it.
  const damaged = { ...(sealed as object), iv: new Uint8Array(12) };
  kept().set('value:zavo.localDatabase.passphrase', damaged);

  const page = newPage();
  await expect(page.getItem('zavo.localDatabase.passphrase')).rejects.toThrow();
  await expect(page.setItem('zavo.localDatabase.passphrase', 'a-new-passphrase')).rejects.toThrow();
  expect(kept().get('value:zavo.localDatabase.passphrase')).toBe(damaged);
  // Other values of the page are not affected.
  await page.setItem('zavo.other', 'other');
  expect(await page.getItem('zavo.other')).toBe('other');

  // Mended (the value as it was sealed), the next page reads it again.
  kept().set('value:zavo.localDatabase.passphrase', sealed);
  expect(await newPage().getItem('zavo.localDatabase.passphrase')).toBe('the-kept-passphrase');
});

test('values left beside no key were sealed under a key that is gone: they count as never kept', async () => {
  await newPage().setItem('zavo.localDatabase.passphrase', 'the-kept-passphrase');
  kept().delete('wrappingKey');
  const page = newPage();
  expect(await page.getItem('zavo.localDatabase.passphrase')).toBeNull();
  await page.setItem('zavo.localDatabase.passphrase', 'a-new-passphrase');
  expect(await newPage().getItem('zavo.localDatabase.passphrase')).toBe('a-new-passphrase');
});
