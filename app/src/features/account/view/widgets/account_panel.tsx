import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kScaffoldBackgroundColor } from '../../../../core/utils/color';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

const COLUMNS = 3;
const SPACING = 15;

/** The side of one square grid cell: three across, 15 between them and around them. */
export function useGridCellSize(): number {
  const width = useColumnWidth();
  return Math.floor((width - SPACING * (COLUMNS + 1)) / COLUMNS);
}

/** The wrapping row of grid cells with their spacing. */
export const accountGridStyle = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING, padding: SPACING },
}).grid;

/** The light panel under the header, its top corners rounded, filling the rest of the page. */
export function AccountPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: kScaffoldBackgroundColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
