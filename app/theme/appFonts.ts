import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

import { fontFamily } from './tokens';

/** The text fonts, installed under the face names that the theme's `fontFamily` gives. */
export const APP_FONTS = {
  [fontFamily.montserrat400]: Montserrat_400Regular,
  [fontFamily.montserrat500]: Montserrat_500Medium,
  [fontFamily.montserrat600]: Montserrat_600SemiBold,
  [fontFamily.montserrat700]: Montserrat_700Bold,
  [fontFamily.openSans400]: OpenSans_400Regular,
  [fontFamily.openSans500]: OpenSans_500Medium,
  [fontFamily.openSans600]: OpenSans_600SemiBold,
  [fontFamily.openSans700]: OpenSans_700Bold,
} as const;

/** Loads the text fonts; `isLoaded` turns true once they are installed, `error` if they fail. */
export const useAppFonts = () => {
  const [isLoaded, error] = useFonts(APP_FONTS);
  return { isLoaded, error };
};
