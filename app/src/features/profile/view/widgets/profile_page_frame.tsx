/*
 * Puts the app bar with its back button above one of three bodies, chosen from the state of the
 * account query. Loaded data shows the children in a scroll view, a fresh load shows the loader,
 * and otherwise a failure view appears. The app bar stays in each case, so the user can leave the
 * page while it loads or after it fails.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UseQueryResult } from '@tanstack/react-query';

import { failureText } from '../../../../core/helpers/logger';
import { isLoadingAfresh } from '../../../../core/query/query_status';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { AppTheme } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kScaffoldBackgroundColor } from '../../../../core/utils/color';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KAppBar } from '../../../../core/widgets/k_app_bar';
import { KCustomLoader } from '../../../../core/widgets/k_custom_loader';

/**
 * The result type is unknown because the frame tests just whether data is there; reading its
 * fields is left to the children.
 */
type Props = { account: UseQueryResult<unknown>; children: ReactNode };

/** The profile pages' frame; without a loaded record it shows the failure view, not an empty form. */
export function ProfilePageFrame({ account, children }: Props) {
  const { t } = useTranslation();
  let body: ReactNode;
  // Data is tested before the error, since a query keeps its earlier data when a refetch fails.
  // The children then stay on screen instead of giving way to the failure view.
  if (account.data) {
    body = (
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    );
  } else {
    // Retry is offered for a real error, where refetch can run the query again. With neither data
    // nor an error, the general "could not load" text appears without a retry.
    body = isLoadingAfresh(account) ? (
      <KCustomLoader />
    ) : (
      <FailureWidgetBuilder
        message={account.isError ? failureText(account.error) : t('profile.couldNotLoad')}
        onRetry={account.isError ? () => void account.refetch() : undefined}
      />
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
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  back: { marginRight: 16 },
  content: { padding: spacing.lg, gap: spacing.xl },
});
