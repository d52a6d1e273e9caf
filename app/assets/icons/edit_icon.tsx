/*
 * Draws a tinted pencil over a baseline, inside the 24-unit frame and stroke settings of LineIcon.
 */
import { Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps, TINT_OPACITY } from './line_icon';

/**
 * The colour is split off because LineIcon requires one; an omitted width or height falls back to
 * LineIcon's 24.
 */
export function EditIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  return (
    <LineIcon color={color} {...size}>
      <Path d="M4 20h4L18.8 9.2a2.8 2.8 0 0 0-4-4L4 16z" fill={color} fillOpacity={TINT_OPACITY} />
      <Path d="M13.4 6.6l4 4M12 20h8" />
    </LineIcon>
  );
}
