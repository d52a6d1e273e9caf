/*
 * Draws an open doorway with an arrow leaving it, in outline only, inside LineIcon's frame.
 */
import { Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps } from './line_icon';

export function LogoutIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  // Shaft and arrowhead share their tip at x 20.2: 10 + 10.2 and 16.8 + 3.4.
  return (
    <LineIcon color={color} {...size}>
      <Path d="M13.5 4H6.7A1.7 1.7 0 0 0 5 5.7v12.6A1.7 1.7 0 0 0 6.7 20h6.8" />
      <Path d="M10 12h10.2M16.8 8.6l3.4 3.4-3.4 3.4" />
    </LineIcon>
  );
}
