import { keepTourShownHint, tourShownHint } from './index.web';

// The page's storage, as a browser keeps it.
function fakeStorage(setItem?: () => void) {
  const kept = new Map<string, string>();
  const storage = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: setItem ?? ((key: string, value: string) => void kept.set(key, value)),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('a fresh browser has no guess; a kept flag is read back as kept', () => {
  fakeStorage();
  expect(tourShownHint()).toBeUndefined();
  keepTourShownHint(true);
  expect(tourShownHint()).toBe(true);
  keepTourShownHint(false);
  expect(tourShownHint()).toBe(false);
});

test('a storage that refuses, or none, is no guess and no failure', () => {
  fakeStorage(() => {
    throw new Error('QuotaExceededError');
  });
  expect(() => keepTourShownHint(true)).not.toThrow();
  expect(tourShownHint()).toBeUndefined();
  delete (globalThis as { localStorage?: unknown }).localStorage;
  expect(() => keepTourShownHint(true)).not.toThrow();
  expect(tourShownHint()).toBeUndefined();
});
