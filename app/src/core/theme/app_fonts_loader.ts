import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import takaBold from '../../../assets/fonts/MorvaneTaka-Bold.ttf';
import takaRegular from '../../../assets/fonts/MorvaneTaka-Regular.ttf';
import { Log } from '../helpers/logger';
import { MaterialCommunityIcons, MaterialIcons } from '../widgets/icon_sets';

// Phones load the fonts bundled with the app; amounts draw their taka sign in its own faces (AmountText).
const appFonts = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  MorvaneTaka_400Regular: takaRegular,
  MorvaneTaka_700Bold: takaBold,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

let loading: Promise<void> | undefined;

/**
 * Loads the app's fonts once, started by the entry routine so they arrive while the splash shows.
 * A font that fails to load leaves its text in the system face rather than stopping the app.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch((e: unknown) => Log.error(`Fonts could not be loaded: ${String(e)}`));
  return loading;
}
