export type ProgressProps = { size: number; strokeWidth?: number; color?: string };

/** The spinner's circle, as SVG attributes: 70 % of the ring drawn with round ends, the rest left open. */
export function progressArcCircle({ size, strokeWidth, color }: Required<ProgressProps>) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${circumference * 0.7} ${circumference}`,
    fill: 'none',
  };
}
