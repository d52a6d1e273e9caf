export type ProgressProps = { size: number; strokeWidth?: number; color?: string };

/** The spinner's circle: 70 % of the ring drawn, the rest left open. */
export function progressArcCircle(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    strokeDasharray: `${circumference * 0.7} ${circumference}`,
  };
}
