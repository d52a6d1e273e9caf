import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kBlackLight, kDeepOrange, kWhite } from '../../../../core/utils/color';

/** The shop's fixed shipping notes; `inSheet` trims the box for the variant sheet. */
export function ProductShippingWidget({ inSheet = false }: { inSheet?: boolean }) {
  return (
    <View style={inSheet ? styles.sheetBox : styles.box}>
      <Text style={styles.title}>Shipping: </Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name="truck-delivery-outline" size={20} color={kBlackLight} />
        <Text style={styles.text}>100% secure payment. 3 Days Return- If goods have problems</Text>
      </View>
      <View style={[styles.row, styles.second]}>
        <MaterialIcons name="flash-on" size={20} color={kBlackLight} />
        <Text style={styles.text}>
          Ships in
          <Text style={styles.days}> 3-7 days</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: kWhite, marginVertical: 10, padding: 10 },
  sheetBox: { backgroundColor: kWhite, paddingTop: 5 },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600), marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  second: { marginTop: 10 },
  text: { ...textStyles.bodySmall, flex: 1 },
  days: { fontFamily: poppins(700), color: kDeepOrange },
});
