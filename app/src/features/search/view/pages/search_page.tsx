import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di/use_controller';
import type { ScreenProps } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kDeepOrange, kGrey, kGreyLight, kWhite } from '../../../../core/utils/color';
import { KBackButton } from '../../../../core/widgets/k_back_button';
import { SearchController } from '../../controller/search_controller';
import { SearchHistorySection } from '../widgets/search_history_section';

/** A submitted text goes to the listing it was opened from, or to a new listing of every product. */
function showResults(text: string): void {
  if (!NavigationService.popTo('ProductList', { search: text })) {
    NavigationService.replace('ProductList', { scope: 'all', search: text });
  }
}

/** Where a search text is typed or picked from the recent and popular searches. */
export const SearchPage = observer(function SearchPage({ route }: ScreenProps<'Search'>) {
  const { t } = useTranslation();
  const controller = useController(SearchController);
  const initialText = route.params?.text;

  useEffect(() => {
    void controller.getPopularSearchHistories();
    void controller.getSearchHistories();
    controller.updateSearchText(initialText ?? '');
  }, [controller, initialText]);

  const onChangeText = (text: string) => {
    controller.updateSearchText(text);
    controller.filterSearchResults(text);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <KBackButton />
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color={kGrey} />
          <TextInput
            autoFocus
            value={controller.searchText}
            onChangeText={onChangeText}
            onSubmitEditing={() => showResults(controller.searchText)}
            placeholder={t('search.hint')}
            placeholderTextColor={kGrey}
            returnKeyType="search"
            style={styles.input}
          />
          {controller.searchText === '' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('search.clear')}
              onPress={controller.clearSearch}
            >
              <MaterialIcons name="close" size={20} color={kGrey} />
            </Pressable>
          )}
        </View>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SearchHistorySection
          isLoading={controller.isSearchHistoryLoading}
          entries={controller.shownSearchHistories}
          title={t('search.recentlySearched')}
          action={
            <Pressable accessibilityRole="button" onPress={() => void controller.deleteAllSearchHistory()}>
              <Text style={styles.deleteAll}>{t('search.deleteAll')}</Text>
            </Pressable>
          }
          icon="history"
          onSelect={showResults}
          onDelete={(entry) => {
            if (entry.id !== undefined) void controller.deleteSearchHistory(entry.id);
          }}
        />
        <SearchHistorySection
          isLoading={controller.isPopularSearchLoading}
          entries={controller.shownPopularSearchHistories}
          title={t('search.popularKeywords')}
          icon="trending-up"
          onSelect={showResults}
        />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: spacing.xs },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: kGreyLight,
    borderRadius: 4,
  },
  // The field's own outline is the frame; browsers would draw a second one on focus.
  // minWidth: a browser's input keeps its default width otherwise and pushes the "×" out of the box.
  input: {
    ...textStyles.bodyMedium,
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  body: { flex: 1, backgroundColor: kWhite },
  deleteAll: { ...textStyles.bodySmall, fontFamily: poppins(700), color: kDeepOrange },
});
