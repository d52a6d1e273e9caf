import Svg, { Path } from '../../src/core/widgets/svg_shapes';

import logo from './logo_paths.json';

type Props = { size: number; color: string };

const { mark } = logo;

/** The brand mark: an "M" folded like a garment's collar, drawn as one shape so it can be tinted. */
export function SplashLogo({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox={logo.viewBox} accessibilityLabel="Morvane">
      <Path fill={color} d={mark.ring} />
      <Path fill={color} d={mark.letter} />
      <Path fill={color} d={mark.collar} />
    </Svg>
  );
}
