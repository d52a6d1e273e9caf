/*
 * Draws a tinted parcel seen from a corner, with a strip of tape, inside LineIcon's frame.
 */
import { Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps, TINT_OPACITY } from './line_icon';

export function MyOrderIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  // The inner edges meet at (12, 11.5), and the upright one ends on the outline's lowest point:
  // 11.5 + 9.6 = 21.1.
  return (
    <LineIcon color={color} {...size}>
      <Path d="M12 2.9l7.9 4.3v9.6L12 21.1l-7.9-4.3V7.2z" fill={color} fillOpacity={TINT_OPACITY} />
      <Path d="M4.1 7.2L12 11.5l7.9-4.3M12 11.5v9.6" />
      <Path d="M8.1 5l7.9 4.4v3.4" />
    </LineIcon>
  );
}
