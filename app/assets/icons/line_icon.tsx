import type { ReactNode } from 'react';
import Svg, { G } from '../../src/core/widgets/svg_shapes';

export type SvgIconProps = { width?: number | `${number}%`; height?: number | `${number}%`; color?: string };

type Props = Required<Pick<SvgIconProps, 'color'>> & Omit<SvgIconProps, 'color'> & { children: ReactNode };

/** Frame of the menu icons: 24-unit outline drawing in one colour; tinted fills use the same colour, faint. */
export function LineIcon({ width = 24, height = 24, color, children }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}

/** Fill of an icon's tinted areas. */
export const TINT_OPACITY = 0.16;
