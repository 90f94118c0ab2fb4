// Test-only: Jest has no `navigator`, so the store bindings and the navigation library, which read it as
// they load, lay their subscriptions in passive effects there, unlike on a phone or in a browser. Imported
// before them, this makes a test file run them as the app does.
if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true });
}

export {};
