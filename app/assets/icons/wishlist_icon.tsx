/*
 * Draws a tinted heart with a small highlight, inside LineIcon's frame.
 */
import { Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps, TINT_OPACITY } from './line_icon';

export function WishlistIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  // The outline starts and ends at the lower tip: 20.8 - 8.8 = 12 and 9 + 11.2 = 20.2. The
  // highlight has no fill of its own, so it stays a bare stroke.
  return (
    <LineIcon color={color} {...size}>
      <Path
        d="M12 20.2S3.2 15 3.2 9a4.7 4.7 0 0 1 8.8-2.4A4.7 4.7 0 0 1 20.8 9c0 6-8.8 11.2-8.8 11.2z"
        fill={color}
        fillOpacity={TINT_OPACITY}
      />
      <Path d="M7.3 8.1a2.2 2.2 0 0 1 1.9-1.3" />
    </LineIcon>
  );
}
