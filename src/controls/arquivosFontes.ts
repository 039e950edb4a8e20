import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import type { FontSource } from 'expo-font';

import type { NomeFonte } from './nomesFontes';

/** On a phone each face is the font package's TTF, bundled with the app. */
export const arquivosFontes: Record<NomeFonte, FontSource> = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Black': Roboto_900Black,
  'Roboto-Condensed': RobotoCondensed_400Regular,
  'Roboto-BoldCondensed': RobotoCondensed_700Bold,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
};
