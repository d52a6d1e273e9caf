import { type ProgressProps, progressArcCircle } from './progress_arc_circle';

/** The still arc of the spinner as the browser's own SVG, so the start-up script needs no SVG library. */
export function KProgressArc({ size, strokeWidth, color }: Required<ProgressProps>) {
  return (
    <svg width={size} height={size} aria-hidden>
      <circle
        {...progressArcCircle(size, strokeWidth)}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
