import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { useFonts } from 'expo-font';

/** The app's fonts under the names its styles use. */
export const fontes = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Black': Roboto_900Black,
  'Roboto-Condensed': RobotoCondensed_400Regular,
  'Roboto-BoldCondensed': RobotoCondensed_700Bold,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
};

/**
 * Loads the fonts; true once they are ready. A font that fails to load also answers true: the
 * app then draws in the system font rather than waiting for ever.
 */
export function useFontes(): boolean {
  const [carregadas, erro] = useFonts(fontes);
  return carregadas || erro !== null;
}
