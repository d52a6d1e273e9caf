/*
 * Draws a heading and two icon rows whose words all come from the translations. It keeps no state
 * and calls nothing back; `inSheet` swaps the outer box style and leaves the content alone.
 */
import { useTranslation } from 'react-i18next';
import { MaterialCommunityIcons, MaterialIcons } from '../../../../core/widgets/icon_sets';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kDeepOrange, kWhite } from '../../../../core/utils/color';

/** The shop's fixed shipping notes; `inSheet` trims the box for the variant sheet. */
export function ProductShippingWidget({ inSheet = false }: { inSheet?: boolean }) {
  const { t } = useTranslation();
  // The days are a text nested in the sentence, so they wrap with it as one paragraph; the space
  // in their template parts them from the words before.
  return (
    <View style={inSheet ? styles.sheetBox : styles.box}>
      <Text style={styles.title}>{`${t('product.shipping')} `}</Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name="truck-delivery-outline" size={20} color={kBlackLight} />
        <Text style={styles.text}>{t('product.securePayment')}</Text>
      </View>
      <View style={[styles.row, styles.second]}>
        <MaterialIcons name="flash-on" size={20} color={kBlackLight} />
        <Text style={styles.text}>
          {t('product.shipsIn')}
          <Text style={styles.days}>{` ${t('product.shipsInDays')}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `sheetBox` has no outer margin and no side or bottom padding, so the sheet around it must give
 * those. `days` sets just font and colour and inherits the rest from the text around it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: kWhite, marginVertical: spacing.sm, padding: spacing.sm },
  sheetBox: { backgroundColor: kWhite, paddingTop: 5 },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600), marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  second: { marginTop: spacing.sm },
  text: { ...textStyles.bodySmall, flex: 1 },
  days: { fontFamily: poppins(700), color: kDeepOrange },
});
