/*
 * Fills the order list's place when a load succeeded without rows: a picture, two lines of text
 * and a button. Sizes follow the window and column instead of being fixed. The button only calls
 * the callback it is given, so the parent decides where it leads.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NoDataFoundIcon } from '../../../../../assets/icons/no_data_found_icon';
import { buttonTextStyle } from '../../../../core/extensions/build_context_extension';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kRed, kWhite } from '../../../../core/utils/color';
import { KButton } from '../../../../core/widgets/k_button';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

/** What a signed-in account without orders sees, with a way to the shop. */
export function EmptyOrderListWidget({ onShopNow }: { onShopNow: () => void }) {
  const { t } = useTranslation();
  // Follows the window, so a rotation or resize renders the picture again at 15% of the new
  // height: 120 for a window 800 high.
  const { height } = useWindowDimensions();
  // The button takes 60% of this width, so a column of 360 gives 216. The same figure is passed as
  // minimum and as width to keep the two in step.
  const width = useColumnWidth();
  // JSX drops the line break before the nested red word, so any space between the two must come
  // from the translated sentence. The nested text inherits the title's font and changes only its
  // colour.
  return (
    <View style={styles.column}>
      <NoDataFoundIcon width="100%" height={height * 0.15} />
      <Text style={styles.title}>
        {t('orders.yourOrderListIs')}
        <Text style={styles.red}>{t('common.empty')}</Text>
      </Text>
      <Text style={styles.hint}>{t('orders.exploreMore')}</Text>
      <KButton onPress={onShopNow} borderRadius={100} minWidth={width * 0.6} style={{ width: width * 0.6 }}>
        <MaterialIcons name="shopping-bag" size={18} color={kWhite} />
        <Text style={styles.label}>{t('orders.shopNow')}</Text>
      </KButton>
    </View>
  );
}

/**
 * The flex and centring on the column take effect only if the parent has spare height to give,
 * which the order page's growing content container provides.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  title: { ...textStyles.titleLarge, fontFamily: poppins(700), fontSize: 20, textAlign: 'center' },
  red: { color: kRed },
  hint: { ...textStyles.bodySmall, textAlign: 'center', marginBottom: spacing.sm },
  label: { ...buttonTextStyle, marginLeft: spacing.xs },
});
