/*
 * Shows a search field above the recent and popular searches, and sends a typed or picked text on
 * to a product listing. Both lists come from queries and are narrowed here on the device, without
 * a new request for each letter. The field's text and the filter of the recent list are two
 * states: typing sets both, while a successful deletion empties just the filter. Submitting writes
 * the text to the shared listing choices first and navigates afterwards.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { useMutation } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { useStores } from '../../../../core/stores/root_store';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kDeepOrange, kGrey, kGreyLight, kWhite } from '../../../../core/utils/color';
import { KBackButton } from '../../../../core/widgets/k_back_button';
import type { ProductListChoices } from '../../../product/controller/product_list_choices';
import type { SearchHistoryModel } from '../../model/search_history_model';
import { usePopularSearchesQuery, useRecentSearchesQuery } from '../../queries';
import { deleteSearchHistoryWrite, type SearchHistoryDeletion } from '../../mutations';
import { SearchHistorySection } from '../widgets/search_history_section';

/**
 * A submitted text becomes the listings' search text, then goes to the listing the search was
 * opened from, or to a new listing of every product; the address carries it too.
 */
function showResults(choices: ProductListChoices, text: string): void {
  // The shared choices change before the navigation, so they already hold the text when the
  // listing comes into view.
  choices.updateSearchText(text);
  // A falsy result means there was no listing to go back to. The new one then replaces the search
  // screen, so going back from it does not land on the search again.
  if (!NavigationService.popTo('ProductList', { search: text })) {
    NavigationService.replace('ProductList', { scope: 'all', search: text });
  }
}

/** The entries whose keyword holds the text, ignoring case; all of them for no text. */
function narrowed(entries: readonly SearchHistoryModel[] | undefined, text: string): SearchHistoryModel[] {
  // Copied because the query's own list must not be handed out as a mutable array. Entries without
  // a keyword are kept here, though any text filters them out below; a list not loaded yet becomes
  // an empty one.
  if (text === '') return [...(entries ?? [])];
  const wanted = text.toLowerCase();
  return (entries ?? []).filter((entry) => entry.searchName?.toLowerCase().includes(wanted) ?? false);
}

/** Where a search text is typed or picked from the recent and popular searches. */
export const SearchPage = observer(function SearchPage({ route }: ScreenProps<'Search'>) {
  const { t } = useTranslation();
  const initialText = route.params?.text ?? '';
  const popular = usePopularSearchesQuery();
  const recent = useRecentSearchesQuery();
  const deletion = useMutation(deleteSearchHistoryWrite);
  const choices = useStores().listingChoices;
  const submit = (text: string) => showResults(choices, text);
  const [searchText, setSearchText] = useState(initialText);
  // What narrows the recent searches: after a deletion they show whole again, whatever the text.
  const [recentFilter, setRecentFilter] = useState(initialText);

  // useState takes its initial value at the first render alone. If the route receives another text
  // while this screen stays mounted, this effect is what brings it into the field and the filter.
  useEffect(() => {
    setSearchText(initialText);
    setRecentFilter(initialText);
  }, [initialText]);

  // Typing brings the two states together again, so the first letter typed after a deletion
  // narrows the recent list by the whole text in the field.
  const onChangeText = (text: string) => {
    setSearchText(text);
    setRecentFilter(text);
  };
  const clearSearch = () => onChangeText('');
  // An empty change deletes the whole history, one with an entryId that entry. Callbacks passed to
  // mutate run only while the page is mounted and, for overlapping calls, just for the latest;
  // this one touches nothing but page state. A falsy result leaves the filter as it is.
  const deleteRecent = (change: SearchHistoryDeletion) =>
    deletion.mutate(change, {
      onSuccess: (deleted) => {
        if (deleted) setRecentFilter('');
      },
    });

  // The recent section waits on isLoading, the popular one on isPending. A guest's recent query is
  // disabled and stays pending without fetching, so isPending would show its skeleton for good,
  // while isLoading is false and the section vanishes. With taps "handled", a row reacts to the
  // first touch even while the keyboard is open.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <KBackButton />
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color={kGrey} />
          <TextInput
            autoFocus
            value={searchText}
            onChangeText={onChangeText}
            onSubmitEditing={() => submit(searchText)}
            placeholder={t('search.hint')}
            placeholderTextColor={kGrey}
            returnKeyType="search"
            style={styles.input}
          />
          {searchText === '' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('search.clear')}
              onPress={clearSearch}
            >
              <MaterialIcons name="close" size={20} color={kGrey} />
            </Pressable>
          )}
        </View>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SearchHistorySection
          isLoading={recent.isLoading}
          entries={narrowed(recent.data, recentFilter)}
          title={t('search.recentlySearched')}
          action={
            <Pressable accessibilityRole="button" onPress={() => deleteRecent({})}>
              <Text style={styles.deleteAll}>{t('search.deleteAll')}</Text>
            </Pressable>
          }
          icon="history"
          onSelect={submit}
          onDelete={(entry) => {
            // An entry without an id must not get through: its entryId would be undefined, much
            // like the empty change that deletes everything.
            if (entry.id !== undefined) deleteRecent({ entryId: entry.id });
          }}
        />
        <SearchHistorySection
          isLoading={popular.isPending}
          entries={narrowed(popular.data, searchText)}
          title={t('search.popularKeywords')}
          icon="trending-up"
          onSelect={submit}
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
