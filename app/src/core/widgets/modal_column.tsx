import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SnackBarHost } from '../services/snack_bar_services';

/** In a browser the app keeps to a phone-wide column in the middle of the window. */
export const PHONE_WIDTH = 480;

const isWeb = Platform.OS === 'web';

/** The width the app is drawn in: the window's, or the column's in a wider browser window. */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return isWeb ? Math.min(width, PHONE_WIDTH) : width;
}

/** A modal is drawn over the whole window; its content goes back into the app's column, with messages over it. */
export function ModalColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column}>
      {children}
      <SnackBarHost overModal />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: isWeb ? PHONE_WIDTH : undefined,
    alignSelf: 'center',
    overflow: 'hidden',
  },
});
