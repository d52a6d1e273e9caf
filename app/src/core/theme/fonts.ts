import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform } from 'react-native';

import { takaFonts } from './taka_font';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

// Custom fonts ignore fontWeight on phones: each weight is a family of its own.
const POPPINS: Record<FontWeight, string> = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

const INTER: Record<FontWeight, string> = {
  300: 'Inter_400Regular',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_600SemiBold',
};

const WEIGHT_OF = new Map<string, FontWeight>(
  [...Object.entries(POPPINS), ...Object.entries(INTER)].map(([weight, family]) => [
    family,
    Number(weight) as FontWeight,
  ]),
);

/** The face of the taka sign "৳", which Poppins and Inter lack, for a text weight. */
export const takaFamily = (weight: FontWeight = 400): string =>
  weight >= 600 ? 'MorvaneTaka_700Bold' : 'MorvaneTaka_400Regular';

/** The taka face going with a text set in `fontFamily` (one of the app's families, or none). */
export function takaFamilyFor(fontFamily: string | undefined): string {
  const first = fontFamily?.split(',')[0]?.trim() ?? '';
  return takaFamily(WEIGHT_OF.get(first) ?? 400);
}

// Browsers take a glyph a family lacks from the next family in the list; phones know one family.
const withTaka = (family: string, weight: FontWeight): string =>
  Platform.OS === 'web' ? `${family}, ${takaFamily(weight)}` : family;

export const poppins = (weight: FontWeight = 400): string => withTaka(POPPINS[weight], weight);
export const inter = (weight: FontWeight = 400): string => withTaka(INTER[weight], weight);

export const appFonts = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  ...takaFonts,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};
