/** Gaps, paddings and margins in points, named by size as the palette names its colours. */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 15,
  xl: 20,
} as const;
