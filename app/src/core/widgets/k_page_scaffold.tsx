import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackBarClearance } from '../services/snack_bar_services';
import { AppTheme } from '../theme/app_theme';
import { kPrimaryColor, kScaffoldBackgroundColor } from '../utils/color';
import { KAppBar } from './k_app_bar';
import { KBackButton } from './k_back_button';

type Props = {
  title: string;
  children: ReactNode;
  /** Under the app bar, for example a tab bar. */
  appBarBottom?: ReactNode;
  /** Floats over the body at the bottom right. */
  floatingActionButton?: ReactNode;
};

/** A pushed screen: the light status bar on the primary colour, a white app bar with a back button, the body. */
export function KPageScaffold({ title, children, appBarBottom, floatingActionButton }: Props) {
  const insets = useSafeAreaInsets();
  useEffect(() => AppTheme.setLightStatusBar(), []);
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.statusBar} />
      <KAppBar title={title} leading={<KBackButton />} />
      {appBarBottom}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        {children}
      </SafeAreaView>
      {floatingActionButton ? (
        <SnackBarClearance style={[styles.floating, { bottom: insets.bottom }]}>
          {floatingActionButton}
        </SnackBarClearance>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  statusBar: { backgroundColor: kPrimaryColor },
  body: { flex: 1 },
  // The gap under the button is part of what snack bars keep clear.
  floating: { position: 'absolute', right: 16, paddingBottom: 16 },
});
