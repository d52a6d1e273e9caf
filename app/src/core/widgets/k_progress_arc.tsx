import Svg, { Circle } from './svg_shapes';

import { type ProgressProps, progressArcCircle } from './progress_arc_circle';

export type { ProgressProps } from './progress_arc_circle';

/** The still arc of the spinner; the spinner turns it. */
export function KProgressArc({ size, strokeWidth, color }: Required<ProgressProps>) {
  return (
    <Svg width={size} height={size}>
      <Circle
        {...progressArcCircle(size, strokeWidth)}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
