// Darkened from the brand green (28B46B) and the greys so that text reads at 4.5:1 on white,
// on the light-grey fills and on the green's own light shades.
export const kPrimaryColor = '#176B3E';
/** Shades 50 to 900: the brand green at rising opacity. */
export const kPrimarySwatchColor = {
  50: '#176B3E19',
  100: '#176B3E33',
  200: '#176B3E4C',
  300: '#176B3E66',
  400: '#176B3E7F',
  500: '#176B3E99',
  600: '#176B3EB2',
  700: '#176B3ECC',
  800: '#176B3EE5',
  900: '#176B3EFF',
} as const;
export const kScaffoldBackgroundColor = '#FAFBFA';
export const kWhite = '#FFFFFF';
export const kBlack = '#000000';
export const kBlackLight = '#303030';
export const kBlueDark = '#243E8B';
export const kBlueGrey = '#5E7292';
export const kDarkBlueGrey = '#263238';
export const kItemShadowColor = '#0000001A';
export const kGrey = '#60647F';
export const kGreyLight = '#E7E7E6';
export const kGreyMedium = '#C4C4C4';
export const kGreyTextColor = '#727272';
export const kDividerColor = '#E8ECF2';
export const kShimmerBaseColor = '#E0E0E0';
export const kShimmerHighlightColor = '#F5F5F5';
export const kGreen = '#158346';
export const kDeepOrange = '#D83300';
export const kRedDeep = '#E40811';
export const kRed = '#E11B0C';
export const failedColor = kRed;
export const successColor = '#38813B';
