import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';

import { FONT } from '@/constants';

/** The four faces of the app's rounded typeface, keyed by the family names the theme uses. */
export const appFonts: Record<string, number> = {
  [FONT.fontFamily.roundedRegular]: Nunito_400Regular,
  [FONT.fontFamily.roundedMedium]: Nunito_500Medium,
  [FONT.fontFamily.roundedSemiBold]: Nunito_600SemiBold,
  [FONT.fontFamily.roundedBold]: Nunito_700Bold,
};

/** Loads the app's faces; the root component waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
