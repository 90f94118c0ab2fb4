/** The origin of an address ("https://host:port"), or undefined for one that is no http(s) address. */
export function originOf(address: string | undefined): string | undefined {
  try {
    const url = new URL(String(address ?? ''));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A script that stores `value` in the page's session storage under `key`, in that page only. */
export function sessionStorageScript(origin: string, key: string, value: string, delayMs = 10): string {
  // Every outside value goes in as a JSON string literal, never as code.
  return `(function(){if(window.location.origin!==${JSON.stringify(origin)})return;setTimeout(function(){window.sessionStorage.setItem(${JSON.stringify(key)},${JSON.stringify(value)});},${Number(delayMs)});})();true;`;
}

/** A script that posts a string to the page's own window, as a message its listeners receive. */
export const postToPageScript = (message: string) =>
  `window.postMessage(${JSON.stringify(message)},'*');true;`;

export const NATIVE_APP_SCRIPT = 'window.isNativeApp=true;true;';

/** What the web view's owner can do to the page shown. */
export interface PageViewHandle {
  /** Delivers a string message to the page. */
  post(message: string): void;
  /** Stores a value in the page's session storage. */
  storeSession(key: string, value: string): void;
}

export interface PageViewProps {
  /** The page to show; only pages of its origin load, and only their messages are heard. */
  uri: string;
  /** A message from the page: its data, a string. */
  onMessage(data: string): void;
  /** A page of the allowed origin starts loading. */
  onPageStart?(): void;
  testID?: string;
}
