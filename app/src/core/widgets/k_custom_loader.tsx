/*
 * Centres a fixed panel in the free space, with the app logo inside a spinning ring and a waiting
 * text below. The logo is a sibling of the ring rather than its child, so it stays still while the
 * ring turns.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '../../../assets/images/app_logo';
import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { KCircularProgress } from './k_circular_progress';

/** A centred "Please Wait..." panel that swallows taps while a screen's data loads. */
export function KCustomLoader() {
  const { t } = useTranslation();
  // Answering true makes the panel the responder for touches that start on it; the area around the
  // panel makes no such claim.
  return (
    <View style={styles.fill}>
      <View style={styles.panel} onStartShouldSetResponder={() => true}>
        <View style={styles.spinner}>
          <KCircularProgress size={70} />
          <View style={styles.logo}>
            <AppLogo size={40} />
          </View>
        </View>
        <Text style={textStyles.titleMedium}>{t('common.pleaseWait')}</Text>
      </View>
    </View>
  );
}

/**
 * The absolute logo has no offsets: its parent's centring places it, 15 in from each edge of the
 * 70-wide spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  spinner: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  logo: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
