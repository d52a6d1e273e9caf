import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** The brand mark: an "M" folded like a garment's collar, drawn as one shape so it can be tinted. */
export function SplashLogo({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Morvane">
      <Path
        fill={color}
        d="M100 12 C148.6 12 188 51.4 188 100 C188 148.6 148.6 188 100 188 C51.4 188 12 148.6 12 100 C12 51.4 51.4 12 100 12 Z M100 26 C59.1 26 26 59.1 26 100 C26 140.9 59.1 174 100 174 C140.9 174 174 140.9 174 100 C174 59.1 140.9 26 100 26 Z"
      />
      <Path
        fill={color}
        d="M52 140 L52 62 L68 62 L100 104 L132 62 L148 62 L148 140 L132 140 L132 90 L106 124 L94 124 L68 90 L68 140 Z"
      />
      <Path fill={color} d="M84 62 L100 82 L116 62 L108 54 L100 62 L92 54 Z" />
    </Svg>
  );
}
