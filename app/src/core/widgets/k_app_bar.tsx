/*
 * Lays out a fixed-height row with an optional leading element, a one-line title and optional
 * actions. The colours can be overridden by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { kWhite } from '../utils/color';

type Props = {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
  /**
   * When omitted, or an empty string, the colour of `appBarTitleStyle` stays.
   */
  titleColor?: string;
};

/** The white title bar of a page. */
export function KAppBar({ title, leading, actions, backgroundColor = kWhite, titleColor }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      {leading}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[AppTheme.appBarTitleStyle, styles.title, titleColor ? { color: titleColor } : null]}
      >
        {title}
      </Text>
      {actions}
    </View>
  );
}

/**
 * The title takes all the width left over, which pushes the actions to the far end and makes a
 * long title shorten instead of squeezing them out.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
});
