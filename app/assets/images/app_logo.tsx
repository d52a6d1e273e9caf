/*
 * Draws the logo from shapes kept in logo_paths.json, adding the palette colours and the name as
 * live text in the Poppins font.
 */
import Svg, { Circle, Path, Text } from '../../src/core/widgets/svg_shapes';

import { poppins } from '../../src/core/theme/fonts';
import { kBlackLight, kPrimaryColor, kWhite } from '../../src/core/utils/color';
import logo from './logo_paths.json';

type Props = { size: number };

const { badge } = logo;

/** The brand mark over the "Morvane" wordmark, for light backgrounds. */
export function AppLogo({ size }: Props) {
  // The circle must come first or it would cover the letter and collar. The text position is in
  // units of the JSON's viewBox, so a change there has to be matched here; the middle anchor
  // centres the name on x 100.
  return (
    <Svg width={size} height={size} viewBox={logo.viewBox} accessibilityLabel="Morvane">
      <Circle {...badge.circle} fill={kPrimaryColor} />
      <Path fill={kWhite} d={badge.letter} />
      <Path fill={kWhite} fillOpacity={badge.collarOpacity} d={badge.collar} />
      <Text
        x={100}
        y={174}
        fontSize={34}
        fontFamily={poppins(600)}
        fill={kBlackLight}
        textAnchor="middle"
        letterSpacing={0.5}
      >
        Morvane
      </Text>
      <Path d={badge.underline} stroke={kPrimaryColor} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
