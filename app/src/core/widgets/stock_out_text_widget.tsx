/*
 * Draws one centred, translated line on a see-through white band. It holds no state and does not
 * place itself over anything: the caller positions it and passes the padding and corner radius
 * that fit the picture.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { kDeepOrange, kWhite } from '../utils/color';

/**
 * The radius rounds the two lower corners only; the upper ones stay square.
 */
type Props = { verticalPadding: number; bottomRadius: number };

/** The "Stock Out" band callers lay over the bottom edge of a product picture. */
export function StockOutTextWidget({ verticalPadding, bottomRadius }: Props) {
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.band,
        {
          paddingVertical: verticalPadding,
          borderBottomLeftRadius: bottomRadius,
          borderBottomRightRadius: bottomRadius,
        },
      ]}
    >
      <Text style={styles.text}>{t('common.stockOut')}</Text>
    </View>
  );
}

/**
 * CC is appended as the alpha byte, 204 of 255 or 80%, which needs kWhite to be a six-digit hex
 * colour.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: kWhite + 'CC' },
  text: {
    ...textStyles.bodySmall,
    fontFamily: poppins(700),
    fontSize: 11,
    color: kDeepOrange,
    textAlign: 'center',
  },
});
