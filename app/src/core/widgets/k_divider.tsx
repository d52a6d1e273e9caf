import { StyleSheet, View } from 'react-native';

import { kDividerColor } from '../utils/color';

type Props = { height?: number; color?: string };

/** A thin line centred in a band of the given height. */
export function KDivider({ height = 10, color = kDividerColor }: Props) {
  return (
    <View style={[styles.band, { height }]}>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center', alignSelf: 'stretch' },
  line: { height: StyleSheet.hairlineWidth * 2 },
});
