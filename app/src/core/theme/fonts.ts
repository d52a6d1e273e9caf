import { Platform } from 'react-native';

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

// Bengali letters come from the computer's own Bengali face where it has one; only without one
// does the browser fetch the shop's cut of Noto Sans Bengali, and only once a page draws a letter.
const BENGALI_FACES = '"Noto Sans Bengali", "Kohinoor Bangla", "Bangla Sangam MN", "Nirmala UI", Vrinda';

/** The shop's own Bengali face for a text weight, the last before the generic family. */
export const bengaliFamily = (weight: FontWeight = 400): string =>
  weight >= 600 ? 'MorvaneBengali_700Bold' : 'MorvaneBengali_400Regular';

// Browsers take a glyph a family lacks from the next family in the list (the taka sign, then
// Bengali letters), and draw a text in the last one until its own face has arrived; phones know
// one family and fall back to the system's Bengali face themselves.
const withTaka = (family: string, weight: FontWeight): string =>
  Platform.OS === 'web'
    ? `${family}, ${takaFamily(weight)}, ${BENGALI_FACES}, ${bengaliFamily(weight)}, sans-serif`
    : family;

export const poppins = (weight: FontWeight = 400): string => withTaka(POPPINS[weight], weight);
/** Poppins alone, for renderers that take one family by name (the HTML renderer drops a list it does not know). */
export const poppinsFamily = (weight: FontWeight = 400): string => POPPINS[weight];
export const inter = (weight: FontWeight = 400): string => withTaka(INTER[weight], weight);
