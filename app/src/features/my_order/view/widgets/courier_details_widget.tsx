/*
 * Shows a tracking code with a copy button and a link that opens the courier's page, but only to a
 * reseller whose order uses one particular courier. The code is not handed to the link, so the
 * user copies it first and pastes it there. In every other case the widget renders nothing, which
 * lets the details page include it without a condition.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../../../../core/helpers/helper_methods';
import { UrlLauncherServices } from '../../../../core/services/url_launcher_services';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGrey, kPrimaryColor } from '../../../../core/utils/color';
import type { CourierDetails } from '../../model/order_details_model';
import { OrderCard } from './order_card';

/**
 * Compared exactly, including case, with the delivery method the back end sends; any other
 * spelling hides the card.
 */
const STEADFAST = 'steadfast';

/**
 * The details may be undefined, but the prop itself is required, so a caller has to pass it on
 * even when the order has none.
 */
type Props = { courierDetails: CourierDetails | undefined; isReseller: boolean };

/** A reseller's Steadfast tracking code, to copy and paste on the courier's tracking page. */
export function CourierDetailsWidget({ courierDetails, isReseller }: Props) {
  // Must stay above the early return, because React needs the same hooks to run in the same order
  // on every render.
  const { t } = useTranslation();
  // Missing details give undefined for the method, which differs from the constant, so this one
  // test also covers an order without courier data. Past this line the compiler knows the details
  // exist.
  if (!isReseller || courierDetails?.deliveryMethod !== STEADFAST) return null;
  // A missing code does not hide the card: the text is then empty, and the copy button passes on
  // an empty string.
  const code = courierDetails.trackingCode ?? '';
  return (
    <OrderCard>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('orders.courierTrackingId')}</Text>
          <Text selectable style={styles.code}>
            {code}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('orders.copyTrackingId')}
          hitSlop={8}
          onPress={() => void copyText(code)}
        >
          <MaterialIcons name="content-copy" size={20} color={kGrey} />
        </Pressable>
      </View>
      <View style={styles.link}>
        <Pressable accessibilityRole="link" hitSlop={6} onPress={() => void UrlLauncherServices.openSite()}>
          <Text style={styles.clickHere}>{t('orders.clickHere')}</Text>
        </Pressable>
        <Text style={styles.hint}>{t('orders.visitCourier')}</Text>
      </View>
    </OrderCard>
  );
}

/**
 * The flex on the text block takes up the free width, keeping the copy icon at the right edge
 * however short the code is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1 },
  title: { ...textStyles.titleMedium, fontFamily: poppins(700) },
  code: { ...textStyles.bodyMedium, marginTop: 2 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  clickHere: { ...textStyles.bodyMedium, fontFamily: poppins(600), color: kPrimaryColor },
  hint: { ...textStyles.bodyMedium },
});
