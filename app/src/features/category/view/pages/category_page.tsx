import { StyleSheet, View } from 'react-native';

import { KAppBar } from '../../../../core/widgets/k_app_bar';

export function CategoryPage() {
  return (
    <View style={styles.page}>
      <KAppBar title="Category" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
