export const kPrimaryColor = '#28B46B';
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
export const kBlueGrey = '#7D8FAB';
export const kDarkBlueGrey = '#263238';
export const kItemShadowColor = '#0000001A';
export const kGrey = '#9EA1B6';
export const kGreyLight = '#E7E7E6';
export const kGreyMedium = '#C4C4C4';
export const kGreyTextColor = '#A5A5A5';
export const kDividerColor = '#E8ECF2';
export const kShimmerBaseColor = '#E0E0E0';
export const kShimmerHighlightColor = '#F5F5F5';
export const kGreen = '#1CAF5E';
export const kDeepOrange = '#FF5F2D';
export const kRedDeep = '#F71B24';
export const kRed = '#F44336';
export const failedColor = kRed;
export const successColor = '#4CAF50';
