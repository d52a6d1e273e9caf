import Svg, { Circle, Path, Text } from 'react-native-svg';

import { poppins } from '../../src/core/theme/fonts';
import { kBlackLight, kPrimaryColor, kWhite } from '../../src/core/utils/color';

type Props = { size: number };

/** The brand mark over the "Morvane" wordmark, for light backgrounds. */
export function AppLogo({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Morvane">
      <Circle cx={100} cy={74} r={62} fill={kPrimaryColor} />
      <Path fill={kWhite} d="M62 108 V46 H75 L100 80 L125 46 H138 V108 H125 V69 L105 96 H95 L75 69 V108 Z" />
      <Path fill={kWhite} fillOpacity={0.75} d="M87 46 L100 62 L113 46 L106.5 39.5 L100 46 L93.5 39.5 Z" />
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
      <Path d="M76 188 H124" stroke={kPrimaryColor} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
