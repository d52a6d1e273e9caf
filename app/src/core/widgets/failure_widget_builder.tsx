import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NoDataFoundIcon } from '../../../assets/icons/no_data_found_icon';
import { textStyles } from '../theme/app_theme';

/** The picture and text of an empty or failed list or page. */
export function FailureWidgetBuilder({ message }: { message?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <NoDataFoundIcon width="100%" height={height * 0.27} />
      <Text style={styles.message}>{message ?? 'No Data Found!'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { ...textStyles.bodySmall, textAlign: 'center', paddingHorizontal: 15 },
});
