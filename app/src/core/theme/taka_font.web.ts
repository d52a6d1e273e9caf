import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import takaBold from '../../../assets/fonts/MorvaneTaka-Bold.ttf';
import takaRegular from '../../../assets/fonts/MorvaneTaka-Regular.ttf';
import { addWebStyles } from '../widgets/web_style_sheet';

// Browsers fall back glyph by glyph through the family lists of the text styles; limited to the
// taka sign, these faces are fetched only once a page draws one.
const faces: [string, number][] = [
  ['MorvaneTaka_400Regular', takaRegular],
  ['MorvaneTaka_700Bold', takaBold],
];

addWebStyles(
  faces
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("truetype");` +
        'unicode-range:U+09F3;font-display:swap;}',
    )
    .join('\n'),
);

export const takaFonts: Record<string, FontSource> = {};
