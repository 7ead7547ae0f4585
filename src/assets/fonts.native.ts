// The four faces the screens name, served by Nunito (SIL Open Font Licence) at matching weights.
// Phone form: TrueType, which both systems load.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';

export const fontFaces = {
  'Avenir-Black': Nunito_900Black,
  'Avenir-Heavy': Nunito_800ExtraBold,
  'Avenir-Medium': Nunito_500Medium,
  'Avenir-Roman': Nunito_400Regular,
};
