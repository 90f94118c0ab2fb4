import { Linking } from '@/platform/linking';

/**
 * In the browser an https page opens in a tab of its own, so the app's page stays where it is; phone
 * and mail links go to the platform's handler.
 */
export const openInBrowser = async (url: string): Promise<unknown> => {
  if (/^https:/i.test(url) && typeof window !== 'undefined' && typeof window.open === 'function') {
    return window.open(url, '_blank', 'noopener,noreferrer');
  }
  return Linking.openURL(url);
};
