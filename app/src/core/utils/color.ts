// Darkened from the brand green (28B46B) and the greys so that text on white reads at 4.5:1.
export const kPrimaryColor = '#1D824D';
/** Shades 50 to 900: the brand green at rising opacity. */
export const kPrimarySwatchColor = {
  50: '#1D824D19',
  100: '#1D824D33',
  200: '#1D824D4C',
  300: '#1D824D66',
  400: '#1D824D7F',
  500: '#1D824D99',
  600: '#1D824DB2',
  700: '#1D824DCC',
  800: '#1D824DE5',
  900: '#1D824DFF',
} as const;
export const kScaffoldBackgroundColor = '#FAFBFA';
export const kWhite = '#FFFFFF';
export const kBlack = '#000000';
export const kBlackLight = '#303030';
export const kBlueDark = '#243E8B';
export const kBlueGrey = '#5E7292';
export const kDarkBlueGrey = '#263238';
export const kItemShadowColor = '#0000001A';
export const kGrey = '#6C708F';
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
