import { type ProgressProps, progressArcCircle } from './progress_arc_circle';

/** The still arc of the spinner as the browser's own SVG, so the start-up script needs no SVG library for it. */
export function KProgressArc(props: Required<ProgressProps>) {
  return (
    <svg width={props.size} height={props.size} aria-hidden>
      <circle {...progressArcCircle(props)} />
    </svg>
  );
}
