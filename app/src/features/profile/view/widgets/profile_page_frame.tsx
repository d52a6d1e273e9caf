import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../../../core/routes/navigation_service';
import { AppTheme } from '../../../../core/theme/app_theme';
import { kScaffoldBackgroundColor } from '../../../../core/utils/color';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KAppBar } from '../../../../core/widgets/k_app_bar';
import { KCustomLoader } from '../../../../core/widgets/k_custom_loader';

type Props = { isLoading: boolean; hasRecord: boolean; children: ReactNode };

/** The profile pages' frame; without a loaded record it shows the failure view, not an empty form. */
export function ProfilePageFrame({ isLoading, hasRecord, children }: Props) {
  let body: ReactNode;
  if (hasRecord) {
    body = (
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    );
  } else {
    body = isLoading ? <KCustomLoader /> : <FailureWidgetBuilder message="Profile could not be loaded!" />;
  }
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <KAppBar
        title="Profile Page"
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={NavigationService.pop}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={AppTheme.appBarForeground} />
          </Pressable>
        }
      />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  back: { marginRight: 16 },
  content: { padding: 15, gap: 20 },
});
