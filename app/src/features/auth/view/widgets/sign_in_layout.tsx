/*
 * Puts a message and the caller's form fields in a scroll view that fills the screen, and lays the
 * back button over it. The button is a sibling of the scroll view, so it stays in place while the
 * content moves, and it comes later in the tree, so it is drawn on top.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kScaffoldBackgroundColor } from '../../../../core/utils/color';
import { KLogo } from '../../../../core/widgets/k_logo';
import { CustomBackButton } from './custom_back_button';

/** The frame the three sign-in screens share: the logo and a short message over a centred, scrolling form, under a back button. */
export function SignInLayout({ message, children }: { message: string; children: ReactNode }) {
  // The vertical padding follows the current window height, also after a rotation: a height of 800
  // gives 64 above and 24 below.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: height * 0.08, paddingBottom: height * 0.03 }]}
      >
        <View style={styles.form}>
          <View style={styles.logo}>
            <KLogo />
          </View>
          <Text style={styles.message}>{message}</Text>
          {children}
        </View>
      </ScrollView>
      <View style={styles.back}>
        <CustomBackButton />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height, which is what gives `justifyContent`
 * room to centre it.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, justifyContent: 'center' },
  form: { alignItems: 'stretch', gap: spacing.xl },
  logo: { alignItems: 'center' },
  message: { ...textStyles.bodySmall, textAlign: 'center' },
  back: { position: 'absolute', left: 15, top: 15 },
});
