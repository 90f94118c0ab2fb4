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

export const Linking = {
  async getInitialURL(): Promise<string | null> {
    return null;
  },

  addUrlListener(listener: (url: string) => void): LinkSubscription {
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
