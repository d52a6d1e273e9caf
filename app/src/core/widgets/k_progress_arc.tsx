/*
 * Draws an open ring as one dashed circle stroke covering 70 % of the circumference.
 */
import Svg, { Circle } from 'react-native-svg';

export type ProgressProps = { size: number; strokeWidth?: number; color?: string };

/** The still arc of the spinner; the spinner turns it. */
export function KProgressArc({ size, strokeWidth, color }: Required<ProgressProps>) {
  // A stroke is centred on its path, so half of it lies outside: size 40 with stroke 4 gives
  // radius 18 and an outer edge at exactly 20.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
        fill="none"
      />
    </Svg>
  );
}
