import { Linking } from '@/platform/linking';

/** Hands an outside link to the phone: the system browser, the dialler or the mail app. */
export const openInBrowser = (url: string): Promise<unknown> => Linking.openURL(url);
