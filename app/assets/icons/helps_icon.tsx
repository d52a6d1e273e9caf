/*
 * Draws a tinted speech bubble holding a question mark, inside LineIcon's frame.
 */
import { Circle, Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps, TINT_OPACITY } from './line_icon';

export function HelpsIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  // The dot inherits the 1.6 stroke, so its radius is 0.6 + 0.8 = 1.4 and its top lies at y 15,
  // just clear of the hook's rounded end at 14.6.
  return (
    <LineIcon color={color} {...size}>
      <Path
        d="M12 3.2a8.3 8.3 0 0 0-7.3 12.3l-1.1 4.9 4.9-1.1A8.3 8.3 0 1 0 12 3.2z"
        fill={color}
        fillOpacity={TINT_OPACITY}
      />
      <Path d="M9.8 9.7a2.3 2.3 0 1 1 3.3 2.1c-.7.3-1.1.9-1.1 1.6v.4" />
      <Circle cx={12} cy={16.4} r={0.6} fill={color} />
    </LineIcon>
  );
}
