import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { kPrimaryColor } from '../utils/color';
import { KProgressArc, type ProgressProps } from './k_progress_arc';
import { useSpin } from './motion';

/** A spinning arc of any size; the platform spinner cannot be sized freely on every platform. */
export function KCircularProgress({ size, strokeWidth = 4, color = kPrimaryColor }: ProgressProps) {
  const { t } = useTranslation();
  // Off the script's thread, so a spinner under a scrolling list costs the script nothing.
  const spin = useSpin(1100);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loadingShort')}
      testID="circular-progress"
      style={[styles.box, { width: size, height: size }, spin]}
    >
      <KProgressArc size={size} strokeWidth={strokeWidth} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
