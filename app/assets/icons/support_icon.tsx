/*
 * Draws a headset with tinted ear cups and a microphone, inside LineIcon's frame.
 */
import { Circle, Path } from '../../src/core/widgets/svg_shapes';

import { kPrimaryColor } from '../../src/core/utils/color';
import { LineIcon, type SvgIconProps, TINT_OPACITY } from './line_icon';

export function SupportIcon({ color = kPrimaryColor, ...size }: SvgIconProps) {
  // The ear cups mirror each other about x 12 (4.5 and 19.5), which also flips the arcs' sweep
  // flags, so edit them as a pair. The cable ends at (14, 21.5), under the edge of the microphone,
  // which reaches x 14.6 with its stroke.
  return (
    <LineIcon color={color} {...size}>
      <Path d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5" />
      <Path
        d="M4.5 13.2a1.7 1.7 0 0 1 1.7-1.7h.6a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-.6a1.7 1.7 0 0 1-1.7-1.7z"
        fill={color}
        fillOpacity={TINT_OPACITY}
      />
      <Path
        d="M19.5 13.2a1.7 1.7 0 0 0-1.7-1.7h-.6a1 1 0 0 0-1 1v5a1 1 0 0 0 1 1h.6a1.7 1.7 0 0 0 1.7-1.7z"
        fill={color}
        fillOpacity={TINT_OPACITY}
      />
      <Path d="M18.6 18.8c-.6 1.7-2.2 2.7-4.6 2.7" />
      <Circle cx={12.8} cy={21.5} r={1} fill={color} />
    </LineIcon>
  );
}
