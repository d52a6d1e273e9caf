/*
 * Draws a plain white bust on a grey square, with a translated accessibility label. By default it
 * takes the full size of its container.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect } from '../../src/core/widgets/svg_shapes';

import { kGreyLight, kGreyMedium, kWhite } from '../../src/core/utils/color';

type Props = { width?: number | `${number}%`; height?: number | `${number}%` };

/** The avatar of a person without a picture; callers clip it round. */
export function PeopleImage({ width = '100%', height = '100%' }: Props) {
  const { t } = useTranslation();
  // Head and shoulders share one white, so only the grey gap between y 58 (40 + 18) and y 64 parts
  // them. The neckline is drawn last, since the body would hide it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      accessibilityLabel={t('pictures.profilePicture')}
    >
      <Rect x={0} y={0} width={100} height={100} fill={kGreyLight} />
      <Circle cx={50} cy={40} r={18} fill={kWhite} />
      <Path d="M14 100 C16 76 32 64 50 64 C68 64 84 76 86 100 Z" fill={kWhite} />
      <Path
        d="M38 64.5 L50 76 L62 64.5"
        stroke={kGreyMedium}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
