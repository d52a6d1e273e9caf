import Svg, { Circle } from './svg_shapes';

import { type ProgressProps, progressArcCircle } from './progress_arc_circle';

export type { ProgressProps } from './progress_arc_circle';

/** The still arc of the spinner; the spinner turns it. */
export function KProgressArc(props: Required<ProgressProps>) {
  return (
    <Svg width={props.size} height={props.size}>
      <Circle {...progressArcCircle(props)} />
    </Svg>
  );
}
