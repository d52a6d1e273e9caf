/*
 * Draws a 320 by 200 scene in fixed palette colours, layered from back to front: backdrop and
 * shadow, the parcel's dark opening, its two flaps, the front face with its label, then the
 * magnifying glass and ornaments. Only the accessibility label is translated.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Ellipse, Path, Rect } from '../../src/core/widgets/svg_shapes';

import {
  kBlackLight,
  kGreyLight,
  kGreyMedium,
  kPrimaryColor,
  kPrimarySwatchColor,
  kShimmerBaseColor,
  kShimmerHighlightColor,
  kWhite,
} from '../../src/core/utils/color';
import type { SvgIconProps } from './line_icon';

/** An open, empty parcel under a magnifying glass. */
export function NoDataFoundIcon({ width = 320, height = 200 }: SvgIconProps) {
  const { t } = useTranslation();
  // The parcel is mirrored about x 160, so the x values of matching flap corners add up to 320, as
  // 80 and 240 do; move both sides together. The glass's handle starts about 27 units from the
  // lens centre, within the ring's band of 22.5 to 29.5 (radius 26, stroke 7), and is drawn first
  // so that the ring and white lens cover its rounded end. The lens also has to follow the right
  // flap, which it partly covers. The half-clear strip from y 112 to 124 shades the top of the
  // front face.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" accessibilityLabel={t('pictures.noDataFound')}>
      <Ellipse cx={160} cy={104} rx={118} ry={82} fill={kPrimarySwatchColor[50]} />
      <Ellipse cx={160} cy={180} rx={84} ry={7} fill={kGreyLight} />
      <Path d="M112 112 L124 94 H196 L208 112 Z" fill={kGreyMedium} />
      <Path
        d="M112 112 L124 94 L92 82 L80 100 Z"
        fill={kShimmerHighlightColor}
        stroke={kGreyMedium}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M208 112 L196 94 L228 82 L240 100 Z"
        fill={kShimmerHighlightColor}
        stroke={kGreyMedium}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M112 112 H208 V168 A8 8 0 0 1 200 176 H120 A8 8 0 0 1 112 168 Z" fill={kShimmerBaseColor} />
      <Path d="M112 112 H208 L200 124 H120 Z" fill={kGreyMedium} fillOpacity={0.45} />
      <Rect x={144} y={136} width={32} height={7} rx={3.5} fill={kWhite} />
      <Rect x={152} y={149} width={16} height={5} rx={2.5} fill={kWhite} fillOpacity={0.8} />
      <Path d="M240 88 L262 110" stroke={kBlackLight} strokeWidth={10} strokeLinecap="round" />
      <Circle cx={222} cy={68} r={26} fill={kWhite} stroke={kPrimaryColor} strokeWidth={7} />
      <Path
        d="M207 62 A16 16 0 0 1 218 50"
        stroke={kPrimarySwatchColor[400]}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={74} cy={56} r={5} fill={kPrimarySwatchColor[300]} />
      <Circle cx={268} cy={150} r={4} fill={kPrimarySwatchColor[300]} />
      <Path d="M98 30 v12 M92 36 h12" stroke={kPrimaryColor} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M252 22 v8 M248 26 h8"
        stroke={kPrimarySwatchColor[600]}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
