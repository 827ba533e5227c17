// One face per import, so the build carries only the four faces in use.
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { useFonts } from 'expo-font';

import { FONT_FACES, type FontFace } from './fontMapper';

/**
 * The app's faces are a commercial font that is not shipped; each family name is loaded with the DM Sans
 * face of the same weight (SIL Open Font License, from `@expo-google-fonts/dm-sans`), except the Thin:
 * DM Sans Thin draws the point and the comma of an amount almost invisibly ("£4,200.00" reads
 * "£4,20000"), so the Thin family is drawn with DM Sans Light.
 */
export const appFonts: Record<FontFace, number> = {
  [FONT_FACES.DEGULAR_REGULAR]: DMSans_400Regular,
  [FONT_FACES.DEGULAR_MEDIUM]: DMSans_500Medium,
  [FONT_FACES.DEGULAR_BOLD]: DMSans_700Bold,
  [FONT_FACES.DEGULAR_LIGHT]: DMSans_300Light,
  [FONT_FACES.DEGULAR_DISPLAY_REGULAR]: DMSans_400Regular,
  [FONT_FACES.DEGULAR_DISPLAY_MEDIUM]: DMSans_500Medium,
  [FONT_FACES.DEGULAR_DISPLAY_BOLD]: DMSans_700Bold,
  [FONT_FACES.DEGULAR_DISPLAY_LIGHT]: DMSans_300Light,
  [FONT_FACES.DEGULAR_DISPLAY_THIN]: DMSans_300Light,
};

/**
 * Loads the app's fonts; true once they are loaded, or once loading failed (the texts then fall back to
 * the system font rather than keep the app waiting).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
