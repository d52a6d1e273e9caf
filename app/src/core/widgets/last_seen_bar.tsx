import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkError } from '../network/request_errors';
import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { kGrey, kGreyLight } from '../utils/color';

type Shown = { data: unknown; error: unknown };

/** Something on screen is what was kept from before, and no connection can refresh it. */
export function showsLastSeen(queries: readonly Shown[], online: boolean): boolean {
  return queries.some(
    (query) => query.data !== undefined && (!online || query.error instanceof NetworkError),
  );
}

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/** A quiet line over a screen whose content is what the phone saw last, not fresh. */
export function LastSeenBar({ queries }: { queries: readonly Shown[] }) {
  const { t } = useTranslation();
  const online = useSyncExternalStore(subscribe, isOnline);
  if (!showsLastSeen(queries, online)) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <Text style={styles.text}>{t('errors.offlineLastSeen')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: spacing.xs, paddingHorizontal: spacing.lg, backgroundColor: kGreyLight },
  text: { ...textStyles.bodySmall, color: kGrey, textAlign: 'center' },
});
