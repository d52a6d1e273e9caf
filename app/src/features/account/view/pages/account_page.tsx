import { StyleSheet, View } from 'react-native';

import { KAppBar } from '../../../../core/widgets/k_app_bar';

export function AccountPage() {
  return (
    <View style={styles.page}>
      <KAppBar title="Account" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
