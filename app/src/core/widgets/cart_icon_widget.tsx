import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { kBlackLight, kPrimaryColor, kWhite } from '../utils/color';

type Props = { count: number; onPress: () => void };

/** The cart icon with its item counter, shown even at 0. */
export function CartIconWidget({ count, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={onPress} style={styles.box}>
      <MaterialCommunityIcons name="cart-outline" size={35} color={kBlackLight} />
      <View style={styles.badge}>
        <Text style={styles.count}>{String(count)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    minWidth: 30,
    padding: 8,
    borderRadius: 999,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...textStyles.bodySmall, fontSize: 10, lineHeight: 14, fontFamily: poppins(700), color: kWhite },
});
