import { StyleSheet, View } from 'react-native';

import { KCircularProgress } from './k_circular_progress';
import { spacing } from '../theme/spacing';

/** The last row of a paged list while more pages exist. */
export function BottomLoader() {
  return (
    <View style={styles.row}>
      <KCircularProgress size={24} strokeWidth={1.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
});
