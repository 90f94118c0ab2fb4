// The platform's link service in the browser. A page has no launch link of its own (its address belongs
// to the navigation); app links reach it as messages, the way a push notification's service worker
// hands a click to the page: {type: "zavo-link", url}, from this origin only.
// The link module is only asked for when a link is opened: it loads then, not with the first screen.
const expoLinking = () => import('expo-linking');

export interface LinkSubscription {
  remove(): void;
}

export const APP_LINK_MESSAGE = 'zavo-link';

/** Links the browser hands to another application (mail, phone, text messages). */
export const HANDED_OVER = /^(mailto|tel|sms):/i;

const appLinkOf = (data: unknown): string | undefined => {
  const message = data as { type?: unknown; url?: unknown } | null;
  return message && message.type === APP_LINK_MESSAGE && typeof message.url === 'string'
    ? message.url
    : undefined;
};

function listen(listener: (url: string) => void): LinkSubscription {
  if (typeof window === 'undefined') return { remove: () => undefined };
  const fromPage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    const url = appLinkOf(event.data);
    if (url) listener(url);
  };
  const fromWorker = (event: MessageEvent) => {
    const url = appLinkOf(event.data);
    if (url) listener(url);
  };
  const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  window.addEventListener('message', fromPage);
  worker?.addEventListener('message', fromWorker);
  return {
    remove: () => {
      window.removeEventListener('message', fromPage);
      worker?.removeEventListener('message', fromWorker);
    },
  };
}

let early: string[] | undefined;
let stopKeeping: (() => void) | undefined;

/**
 * Keeps the app links that arrive while the page still loads its code (a fresh browser's tour is drawn
 * before the app that opens links), for the app's own listener.
 */
export function keepEarlyAppLinks(): void {
  if (early || stopKeeping) return;
  const kept: string[] = [];
  early = kept;
  stopKeeping = listen((url) => kept.push(url)).remove;
}

export const Linking = {
  async getInitialURL(): Promise<string | null> {
    return null;
  },

  addUrlListener(listener: (url: string) => void): LinkSubscription {
    const subscription = listen(listener);
    // What came while the page was loading goes to the first listener, once it has subscribed.
    const kept = early;
    early = undefined;
    stopKeeping?.();
    stopKeeping = undefined;
    if (kept?.length) setTimeout(() => kept.forEach((url) => listener(url)), 0);
    return subscription;
  },

  /**
   * Web pages open in a tab of their own, so the app's page stays where it is; mail and phone links too,
   * in a window the browser hands to its handler: opened in place they would unload the app's page.
   */
  async openURL(url: string): Promise<true> {
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      if (HANDED_OVER.test(url)) {
        if (window.open(url, '_blank') === null) throw new Error('The browser did not open the link');
        return true;
      }
    }
    return (await expoLinking()).openURL(url);
  },

  async canOpenURL(url: string): Promise<boolean> {
    return (await expoLinking()).canOpenURL(url);
  },

  async openSettings(): Promise<void> {
    return (await expoLinking()).openSettings();
  },
};
