/*
 * Draws a tinted head and shoulders, inside LineIcon's frame.
 */
import { Circle, Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps, TINT_OPACITY } from './line_icon';

export function ProfileIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  // The shoulder path is left open on purpose of its shape: the fill closes it with a straight
  // edge, but the stroke draws no line along the bottom.
  return (
    <LineIcon color={color} {...size}>
      <Circle cx={12} cy={8.2} r={3.9} fill={color} fillOpacity={TINT_OPACITY} />
      <Path d="M4.6 20.3c.8-3.6 3.7-5.8 7.4-5.8s6.6 2.2 7.4 5.8" fill={color} fillOpacity={TINT_OPACITY} />
    </LineIcon>
  );
}
