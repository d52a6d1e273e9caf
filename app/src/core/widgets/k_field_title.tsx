import { StyleSheet, Text } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { kRed } from '../utils/color';

/** The bold caption above a form field; `required` adds the red marker. */
export function KFieldTitle({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <Text style={styles.title}>
      {title}
      {required ? <Text style={styles.marker}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.bodySmall, fontFamily: poppins(700) },
  marker: { ...textStyles.titleSmall, color: kRed },
});
