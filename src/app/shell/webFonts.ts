import { FontDisplay, loadAsync } from 'expo-font';
import { appFonts } from '@/components/text/fonts';

/** The app's faces for the browser: text is drawn in the fallback face until each arrives, then swapped. */
export const loadSwappedFonts = (): Promise<void> =>
  loadAsync(
    Object.fromEntries(
      Object.entries(appFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    ),
  );
