/*
 * Draws a 320 by 200 scene in fixed palette colours, layered in source order: backdrop and ground
 * shadow, the basket's white body, its wire grid, then the dark frame, wheels and small ornaments.
 * Only the accessibility label is translated.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Ellipse, Path } from '../../src/core/widgets/svg_shapes';

import {
  kBlackLight,
  kGreyLight,
  kGreyMedium,
  kPrimaryColor,
  kPrimarySwatchColor,
  kWhite,
} from '../../src/core/utils/color';
import type { SvgIconProps } from './line_icon';

/** A shopping cart with nothing in it. */
export function EmptyCartIcon({ width = 320, height = 200 }: SvgIconProps) {
  const { t } = useTranslation();
  // The grid's upright wires run exactly from y 72 to y 130; the frame's 6-unit stroke, centred on
  // those same lines, is drawn later and hides their ends. The open frame paths need fill none,
  // since SVG would otherwise fill them black. The wheels reach down to y 172 (162 + 10), just
  // inside the shadow that begins at y 170. In the dotted trail, round caps add 1.5 units to each
  // end of a 2-unit dash, so marks and gaps both come out 5 units long.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" accessibilityLabel={t('pictures.emptyCart')}>
      <Ellipse cx={160} cy={100} rx={118} ry={84} fill={kPrimarySwatchColor[50]} />
      <Ellipse cx={172} cy={176} rx={80} ry={6} fill={kGreyLight} />
      <Path d="M114 72 H240 L226 124 A8 8 0 0 1 218 130 H130 Z" fill={kWhite} />
      <Path
        d="M132 90 H233 M137 108 H229 M156 72 L162 130 M190 72 L190 130 M222 72 L214 130"
        stroke={kGreyMedium}
        strokeWidth={2}
      />
      <Path
        d="M80 52 H100 A6 6 0 0 1 106 57 L126 142 A6 6 0 0 0 132 147 H226"
        stroke={kBlackLight}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M110 72 H240 L226 124 A8 8 0 0 1 218 130 H124"
        stroke={kBlackLight}
        strokeWidth={6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={140} cy={162} r={10} fill={kBlackLight} />
      <Circle cx={140} cy={162} r={3.5} fill={kWhite} />
      <Circle cx={212} cy={162} r={10} fill={kBlackLight} />
      <Circle cx={212} cy={162} r={3.5} fill={kWhite} />
      <Path
        d="M168 28 C172 40 184 44 196 40"
        stroke={kPrimarySwatchColor[500]}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="2 8"
        fill="none"
      />
      <Circle cx={204} cy={36} r={7} fill={kPrimaryColor} />
      <Circle cx={70} cy={120} r={4} fill={kPrimarySwatchColor[300]} />
      <Path d="M262 64 v12 M256 70 h12" stroke={kPrimaryColor} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
