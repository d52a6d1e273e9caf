import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoadState } from '../../../../core/helpers/load_state';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { AppTheme } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kScaffoldBackgroundColor } from '../../../../core/utils/color';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KAppBar } from '../../../../core/widgets/k_app_bar';
import { KCustomLoader } from '../../../../core/widgets/k_custom_loader';

type Props = { load: LoadState; children: ReactNode };

/** The profile pages' frame; without a loaded record it shows the failure view, not an empty form. */
export const ProfilePageFrame = observer(function ProfilePageFrame({ load, children }: Props) {
  const { t } = useTranslation();
  let body: ReactNode;
  if (load.hasContent) {
    body = (
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    );
  } else {
    body = load.isLoading ? (
      <KCustomLoader />
    ) : (
      <FailureWidgetBuilder message={load.error ?? t('profile.couldNotLoad')} onRetry={load.retry} />
    );
  }
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <KAppBar
        title={t('profile.profilePage')}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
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
});

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  back: { marginRight: 16 },
  content: { padding: spacing.lg, gap: spacing.xl },
});
