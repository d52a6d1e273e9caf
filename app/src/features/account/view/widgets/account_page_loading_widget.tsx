/*
 * Mirrors the account page's layout with shimmering shapes, so little moves when the real content
 * arrives. It takes the picture size, the panel and the grid measures from the widgets it stands
 * in for.
 */
import { StyleSheet, View } from 'react-native';

import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { HEADER_PICTURE_SIZE } from './account_app_bar';
import { AccountPanel, accountGridStyle, useGridCellSize } from './account_panel';
import { spacing } from '../../../../core/theme/spacing';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

/**
 * Six cells fill two rows of three. The index can serve as the key because the list never changes.
 */
const CELLS = Array.from({ length: 6 }, (_, i) => i);

/** The header and the menu panel as shimmering placeholders while the profile loads. */
export function AccountPageLoadingWidget() {
  // The two bars take 60 and 40 percent of the column: 240 and 160 at a width of 400.
  const width = useColumnWidth();
  const cellSize = useGridCellSize();
  return (
    <View testID="account-loading" style={styles.page}>
      <View style={styles.header}>
        <KShimmerContainer height={HEADER_PICTURE_SIZE} width={HEADER_PICTURE_SIZE} shape="circle" />
        <View style={styles.bars}>
          <KShimmerContainer height={30} width={width * 0.6} borderRadius={4} />
          <KShimmerContainer height={27} width={width * 0.4} borderRadius={4} />
        </View>
      </View>
      <AccountPanel>
        <View style={accountGridStyle}>
          {CELLS.map((i) => (
            <KShimmerContainer key={i} height={100} width={cellSize} borderRadius={10} />
          ))}
        </View>
      </AccountPanel>
    </View>
  );
}

/**
 * The header's paddings repeat those of the real bar by value, so a change there has to be made
 * here too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm, paddingVertical: 25 },
  bars: { marginLeft: spacing.lg, gap: 6 },
});
