import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../utils/color';
import { KProgressArc, type ProgressProps } from './k_progress_arc';
import { webKeyframes } from './web_keyframes';

// A plain CSS rule in the browser, so the start-up script needs no animation library for it.
const spin = webKeyframes({ to: { transform: 'rotate(360deg)' } }, '1100ms', 'linear');

/** A spinning arc of any size; the platform spinner cannot be sized freely on every platform. */
export function KCircularProgress({ size, strokeWidth = 4, color = kPrimaryColor }: ProgressProps) {
  const { t } = useTranslation();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loadingShort')}
      testID="circular-progress"
      style={[styles.box, { width: size, height: size }]}
    >
      <KProgressArc size={size} strokeWidth={strokeWidth} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', ...spin } });
