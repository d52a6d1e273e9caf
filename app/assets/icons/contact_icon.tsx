/*
 * Draws a 320 by 200 scene in fixed palette colours, scaled to the width and height given. Shapes
 * are painted in source order, so the pale ellipse comes first and later shapes cover it. Only the
 * accessibility label comes from outside, through the translation hook.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Ellipse, Path, Rect } from '../../src/core/widgets/svg_shapes';

import {
  kGreyLight,
  kGreyMedium,
  kPrimaryColor,
  kPrimarySwatchColor,
  kWhite,
} from '../../src/core/utils/color';
import type { SvgIconProps } from './line_icon';

/** Two chat bubbles: a question and the shop's answer. */
export function ContactIcon({ width = 320, height = 200 }: SvgIconProps) {
  const { t } = useTranslation();
  // The three dots sit at the centre of the coloured bubble's body: x 68 to 220 gives 144, y 34 to
  // 120 gives 77. The white bubble starts at y 106, so it overlaps that body by 14 units and must
  // be drawn after it to lie on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" accessibilityLabel={t('pictures.contactUs')}>
      <Ellipse cx={160} cy={102} rx={120} ry={84} fill={kPrimarySwatchColor[50]} />
      <Path
        d="M84 34 H204 A16 16 0 0 1 220 50 V104 A16 16 0 0 1 204 120 H118 L96 138 V120 H84 A16 16 0 0 1 68 104 V50 A16 16 0 0 1 84 34 Z"
        fill={kPrimaryColor}
      />
      <Circle cx={114} cy={77} r={7} fill={kWhite} />
      <Circle cx={144} cy={77} r={7} fill={kWhite} />
      <Circle cx={174} cy={77} r={7} fill={kWhite} />
      <Path
        d="M150 106 H240 A14 14 0 0 1 254 120 V156 A14 14 0 0 1 240 170 H232 V186 L212 170 H150 A14 14 0 0 1 136 156 V120 A14 14 0 0 1 150 106 Z"
        fill={kWhite}
        stroke={kGreyLight}
        strokeWidth={2}
      />
      <Rect x={154} y={126} width={78} height={7} rx={3.5} fill={kGreyMedium} />
      <Rect x={154} y={142} width={52} height={7} rx={3.5} fill={kGreyLight} />
      <Circle cx={250} cy={52} r={5} fill={kPrimarySwatchColor[300]} />
      <Path d="M62 150 v12 M56 156 h12" stroke={kPrimaryColor} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
