/*
 * Draws a tinted globe with an equator and one pair of meridians, inside LineIcon's frame.
 */
import { Circle, Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps, TINT_OPACITY } from './line_icon';

export function LanguageIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  // The lines end on the circle: 12 - 8.6 = 3.4 and 12 + 8.6 = 20.6, so a new radius means new
  // path numbers too.
  return (
    <LineIcon color={color} {...size}>
      <Circle cx={12} cy={12} r={8.6} fill={color} fillOpacity={TINT_OPACITY} />
      <Path d="M3.4 12h17.2" />
      <Path d="M12 3.4c2.3 2.4 3.4 5.3 3.4 8.6s-1.1 6.2-3.4 8.6c-2.3-2.4-3.4-5.3-3.4-8.6s1.1-6.2 3.4-8.6z" />
    </LineIcon>
  );
}
