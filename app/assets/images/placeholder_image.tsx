import Svg, { Path, Rect } from 'react-native-svg';

import { kGreyMedium, kShimmerBaseColor, kShimmerHighlightColor } from '../../src/core/utils/color';

type Props = { width?: number | `${number}%`; height?: number | `${number}%` };

/** Stands in for a product or slider picture: a shirt on a hanger, soft grey; fills any frame. */
export function PlaceholderImage({ width = '100%', height = '100%' }: Props) {
  return (
    <Svg width={width} height={height} accessibilityLabel="Image placeholder">
      <Rect x={0} y={0} width="100%" height="100%" fill={kShimmerHighlightColor} />
      <Svg x="30%" y="22%" width="40%" height="56%" viewBox="0 0 120 120">
        <Path
          d="M60 14 a7 7 0 1 1 7 7 c-3 0 -7 2.5 -7 6.5 v3"
          stroke={kGreyMedium}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          fill={kShimmerBaseColor}
          d="M60 30 L100 50 a4 4 0 0 1 -1.8 7.6 L86 54 V108 a4 4 0 0 1 -4 4 H38 a4 4 0 0 1 -4 -4 V54 L21.8 57.6 A4 4 0 0 1 20 50 Z"
        />
        <Path fill={kGreyMedium} fillOpacity={0.55} d="M48 36 L60 48 L72 36 L66 33 L60 39 L54 33 Z" />
      </Svg>
    </Svg>
  );
}
