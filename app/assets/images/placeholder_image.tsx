import { useTranslation } from 'react-i18next';
import Svg, { Path, Rect } from '../../src/core/widgets/svg_shapes';

import { kGreyMedium, kShimmerBaseColor, kShimmerHighlightColor } from '../../src/core/utils/color';

type Props = { width?: number | `${number}%`; height?: number | `${number}%` };

// The shirt's outlines in its 120-unit square.
const HANGER = 'M60 14 a7 7 0 1 1 7 7 c-3 0 -7 2.5 -7 6.5 v3';
const SHIRT =
  'M60 30 L100 50 a4 4 0 0 1 -1.8 7.6 L86 54 V108 a4 4 0 0 1 -4 4 H38 a4 4 0 0 1 -4 -4 V54 L21.8 57.6 A4 4 0 0 1 20 50 Z';
const COLLAR = 'M48 36 L60 48 L72 36 L66 33 L60 39 L54 33 Z';

/** The shirt alone as SVG markup, for pictures drawn as one element's background. */
export const placeholderShirtSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">` +
  `<path d="${HANGER}" stroke="${kGreyMedium}" stroke-width="4" stroke-linecap="round" fill="none"/>` +
  `<path fill="${kShimmerBaseColor}" d="${SHIRT}"/>` +
  `<path fill="${kGreyMedium}" fill-opacity="0.55" d="${COLLAR}"/></svg>`;

/** Stands in for a product or slider picture: a shirt on a hanger, soft grey; fills any frame. */
export function PlaceholderImage({ width = '100%', height = '100%' }: Props) {
  const { t } = useTranslation();
  return (
    <Svg width={width} height={height} accessibilityLabel={t('pictures.imagePlaceholder')}>
      <Rect x={0} y={0} width="100%" height="100%" fill={kShimmerHighlightColor} />
      <Svg x="30%" y="22%" width="40%" height="56%" viewBox="0 0 120 120">
        <Path d={HANGER} stroke={kGreyMedium} strokeWidth={4} strokeLinecap="round" fill="none" />
        <Path fill={kShimmerBaseColor} d={SHIRT} />
        <Path fill={kGreyMedium} fillOpacity={0.55} d={COLLAR} />
      </Svg>
    </Svg>
  );
}
