/*
 * Draws a tinted page with a folded corner and three lines of text, inside LineIcon's frame.
 */
import { Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps, TINT_OPACITY } from './line_icon';

export function PoliciesIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  // The fold ends at (19, 7.6), where the outline's cut corner ends too: 14.2 + 4.8 = 19 and 2.8 +
  // 4.8 = 7.6.
  return (
    <LineIcon color={color} {...size}>
      <Path
        d="M6.7 2.8h7.5l4.8 4.8v11.9a1.7 1.7 0 0 1-1.7 1.7H6.7A1.7 1.7 0 0 1 5 19.5v-15a1.7 1.7 0 0 1 1.7-1.7z"
        fill={color}
        fillOpacity={TINT_OPACITY}
      />
      <Path d="M14 3v3.4a1.2 1.2 0 0 0 1.2 1.2H19" />
      <Path d="M8.5 11.5h7M8.5 14.5h7M8.5 17.5h4" />
    </LineIcon>
  );
}
