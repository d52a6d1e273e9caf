// The brand green (28B46B) as light as 4.5:1 for text allows: white text on it, and it as text on
// white and on the page background. The brand's own value stays for large surfaces behind dark text
// and for decorations; on light fills text takes the deeper shade.
export const kPrimaryColor = '#1D844F';
export const kBrandGreen = '#28B46B';
export const kPrimaryDeepColor = '#1A7445';
/** Shades 50 to 900: the brand green at rising opacity. */
export const kPrimarySwatchColor = {
  50: '#28B46B19',
  100: '#28B46B33',
  200: '#28B46B4C',
  300: '#28B46B66',
  400: '#28B46B7F',
  500: '#28B46B99',
  600: '#28B46BB2',
  700: '#28B46BCC',
  800: '#28B46BE5',
  900: '#28B46BFF',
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
