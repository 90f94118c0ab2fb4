// Test support: a browser's XMLHttpRequest, in place before the HTTP client loads, as in the web build.
// Browsers follow redirects inside XHR whatever the client asks, so the API client must never use it.
export const browserXhr = { made: 0 };

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = class BrowserXhr {
  constructor() {
    browserXhr.made += 1;
    throw new Error('XMLHttpRequest follows redirects in a browser');
  }
};
