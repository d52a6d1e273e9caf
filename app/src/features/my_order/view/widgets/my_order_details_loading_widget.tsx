/*
 * Draws grey bars in the same three cards the loaded order page shows, so the layout moves little
 * when the data arrives. It takes no props and keeps no state; the counts and heights are fixed by
 * hand and have to be changed along with the real cards.
 */
import { StyleSheet, View } from 'react-native';

import { KDivider } from '../../../../core/widgets/k_divider';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { OrderCard } from './order_card';
import { spacing } from '../../../../core/theme/spacing';

/**
 * Gives the indexes to map over, so `range(3)` is [0, 1, 2]; the fixed positions also serve as
 * keys.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The order details' placeholder: the address, products and payment cards as bars. */
export function MyOrderDetailsLoadingWidget() {
  // The product bars are 100 high, like a real product line, and the last card has seven rows, as
  // many as the payment card. A divider goes before every row but the first, which makes six.
  return (
    <View>
      <OrderCard>
        <KShimmerContainer height={18} width="40%" borderRadius={4} margin={{ marginBottom: spacing.sm }} />
        <View style={styles.address}>
          <KShimmerContainer height={50} width={50} shape="circle" />
          <View style={styles.lines}>
            <KShimmerContainer height={14} width="60%" borderRadius={4} />
            <KShimmerContainer height={14} width="45%" borderRadius={4} />
            <KShimmerContainer height={14} width="80%" borderRadius={4} />
          </View>
        </View>
      </OrderCard>
      <OrderCard>
        <KShimmerContainer height={18} width="30%" borderRadius={4} margin={{ marginBottom: spacing.sm }} />
        <View style={styles.products}>
          {range(3).map((i) => (
            <KShimmerContainer key={i} height={100} width="100%" borderRadius={4} />
          ))}
        </View>
      </OrderCard>
      <OrderCard>
        <KShimmerContainer height={18} width="50%" borderRadius={4} margin={{ marginBottom: 6 }} />
        {range(7).map((i) => (
          <View key={i}>
            {i > 0 ? <KDivider height={16} /> : null}
            <View style={styles.row}>
              <KShimmerContainer height={14} width="35%" borderRadius={4} />
              <KShimmerContainer height={14} width="25%" borderRadius={4} />
            </View>
          </View>
        ))}
      </OrderCard>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  lines: { flex: 1, gap: 6 },
  products: { gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
