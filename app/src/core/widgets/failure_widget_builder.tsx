/*
 * Centres a picture and a text in the free space, and adds a retry button only when the caller
 * passes `onRetry`. An empty result and a failed load thus share one layout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NoDataFoundIcon } from '../../../assets/icons/no_data_found_icon';
import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { kPrimaryColor } from '../utils/color';
import { KOutlinedButton } from './k_outlined_button';

type Props = {
  /**
   * Only a missing message falls back to the "no data" text; an empty string is kept and drawn
   * blank.
   */
  message?: string;
  /** Given for a failed load: a "Try again" button under the text. */
  onRetry?: () => void;
};

/** The picture and text of an empty or failed list or page. */
export function FailureWidgetBuilder({ message, onRetry }: Props) {
  const { t } = useTranslation();
  // Read through the hook so the picture follows a rotation or resize: a window 800 high gives it
  // 216.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <NoDataFoundIcon width="100%" height={height * 0.27} />
      <Text style={styles.message}>{message ?? t('common.noDataFound')}</Text>
      {onRetry ? (
        <KOutlinedButton onPress={onRetry} minWidth={120}>
          <Text style={styles.retry}>{t('common.tryAgain')}</Text>
        </KOutlinedButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  message: { ...textStyles.bodySmall, textAlign: 'center', paddingHorizontal: spacing.lg },
  retry: { ...textStyles.bodySmall, color: kPrimaryColor },
});
