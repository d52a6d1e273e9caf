import bengaliBold from '../../../assets/fonts/web/MorvaneBengali_700Bold.woff2';
import bengaliRegular from '../../../assets/fonts/web/MorvaneBengali_400Regular.woff2';
import interRegular from '../../../assets/fonts/web/Inter_400Regular.woff2';
import interMedium from '../../../assets/fonts/web/Inter_500Medium.woff2';
import interSemiBold from '../../../assets/fonts/web/Inter_600SemiBold.woff2';
import takaBold from '../../../assets/fonts/web/MorvaneTaka_700Bold.woff2';
import takaRegular from '../../../assets/fonts/web/MorvaneTaka_400Regular.woff2';
import poppinsLight from '../../../assets/fonts/web/Poppins_300Light.woff2';
import poppinsRegular from '../../../assets/fonts/web/Poppins_400Regular.woff2';
import poppinsMedium from '../../../assets/fonts/web/Poppins_500Medium.woff2';
import poppinsSemiBold from '../../../assets/fonts/web/Poppins_600SemiBold.woff2';
import poppinsBold from '../../../assets/fonts/web/Poppins_700Bold.woff2';

export type WebFontFace = {
  family: string;
  file: number;
  /** Characters the face is limited to: the browser fetches it only once a page draws one. */
  unicodeRange?: string;
};

const TAKA_SIGN = 'U+09F3';
// The Bengali block less the taka sign, the dandas, the joiners and the dotted circle.
const BENGALI = 'U+0964-0965,U+0980-09F2,U+09F4-09FF,U+200C-200D,U+25CC';

/**
 * The browser's faces, by the family names of the text styles (fonts.ts). A script's own face
 * goes here with its range, after the text faces in a style's family list.
 */
export const webFontFaces: WebFontFace[] = [
  { family: 'Poppins_300Light', file: poppinsLight },
  { family: 'Poppins_400Regular', file: poppinsRegular },
  { family: 'Poppins_500Medium', file: poppinsMedium },
  { family: 'Poppins_600SemiBold', file: poppinsSemiBold },
  { family: 'Poppins_700Bold', file: poppinsBold },
  { family: 'Inter_400Regular', file: interRegular },
  { family: 'Inter_500Medium', file: interMedium },
  { family: 'Inter_600SemiBold', file: interSemiBold },
  { family: 'MorvaneTaka_400Regular', file: takaRegular, unicodeRange: TAKA_SIGN },
  { family: 'MorvaneTaka_700Bold', file: takaBold, unicodeRange: TAKA_SIGN },
  { family: 'MorvaneBengali_400Regular', file: bengaliRegular, unicodeRange: BENGALI },
  { family: 'MorvaneBengali_700Bold', file: bengaliBold, unicodeRange: BENGALI },
];
