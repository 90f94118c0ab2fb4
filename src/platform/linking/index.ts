// The platform's link service: the link that launched the app, links that arrive while it runs, and
// opening outside links (store pages, the app's settings page, phone and mail links).
import * as ExpoLinking from 'expo-linking';

export interface LinkSubscription {
  remove(): void;
}

/** Phones hand the launch link over themselves: nothing arrives before the app listens. */
export function keepEarlyAppLinks(): void {}

export const Linking = {
  /** The link that launched the app, or null. On the web build this is the page's own address. */
  async getInitialURL(): Promise<string | null> {
    try {
      return (await ExpoLinking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },

  /** Calls `listener` with every link that reaches the app while it runs. */
  addUrlListener(listener: (url: string) => void): LinkSubscription {
    const subscription = ExpoLinking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return { remove: () => subscription.remove() };
  },

  openURL(url: string): Promise<true> {
    return ExpoLinking.openURL(url);
  },

  canOpenURL(url: string): Promise<boolean> {
    return ExpoLinking.canOpenURL(url);
  },

  openSettings(): Promise<void> {
    return ExpoLinking.openSettings();
  },
};
