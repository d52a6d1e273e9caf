/*
 * Shows the FAQ list from the shared query as an accordion. The query's state picks one of three
 * bodies: placeholder, failure or empty notice, or the questions. The page alone holds which
 * question is open and passes each item a flag and a toggle, so items keep no open state that
 * could disagree.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { kGrey, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { AppExpansionTile } from '../../../../core/widgets/app_expansion_tile';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KHTMLToWidget } from '../../../../core/widgets/k_html_to_widget';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { useFaqListQuery } from '../../queries';
import type { FaqModel } from '../../model/faq_model';
import { FaqLoadingPageWidget } from '../widgets/faq_loading_page_widget';
import { spacing } from '../../../../core/theme/spacing';
import { failureText } from '../../../../core/helpers/logger';
import { LastSeenBar } from '../../../../core/widgets/last_seen_bar';

type ItemProps = { faq: FaqModel; isOpen: boolean; onToggle: () => void };

/**
 * Fully controlled: the arrow, its colour and the tile's expansion all follow `isOpen`, and a
 * press only calls `onToggle`. A missing question or answer is shown as empty text.
 */
function _FaqItemWidget({ faq, isOpen, onToggle }: ItemProps) {
  return (
    <View style={styles.item}>
      <AppExpansionTile
        title={faq.question ?? ''}
        trailing={
          <MaterialIcons
            name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={isOpen ? kPrimaryColor : kGrey}
          />
        }
        expanded={isOpen}
        onToggle={onToggle}
        dividerColor="transparent"
      >
        <View style={styles.answer}>
          <KHTMLToWidget html={faq.answer ?? ''} />
        </View>
      </AppExpansionTile>
    </View>
  );
}

/** The shop's questions as an accordion: opening one answer closes the other. */
export function FaqPage() {
  const { t } = useTranslation();
  // The whole query object is kept, because `LastSeenBar` takes it as it is and the retry needs
  // its `refetch`.
  const faqs = useFaqListQuery();
  // Which answer is open, if any: a tap on the open one closes it, on another opens that one instead.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  // Before the first reply `data` is undefined and counts as an empty list. The cases below test
  // the list before the error, so a failed refetch with five questions in the cache still shows
  // those five. The placeholder also covers refetching an empty list. An empty list without an
  // error gets neither message nor retry, which leaves the notice to the failure widget's own
  // default.
  const list = faqs.data ?? [];
  return (
    <KPageScaffold title={t('content.faq')}>
      <LastSeenBar queries={[faqs]} />
      {faqs.isPending || (faqs.isFetching && list.length === 0) ? (
        <ScrollView>
          <FaqLoadingPageWidget />
        </ScrollView>
      ) : list.length === 0 ? (
        <FailureWidgetBuilder
          message={faqs.isError ? failureText(faqs.error) : undefined}
          onRetry={faqs.isError ? () => void faqs.refetch() : undefined}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((faq, index) => (
            <_FaqItemWidget
              key={faq.id ?? `faq-${index}`}
              faq={faq}
              isOpen={openIndex === index}
              onToggle={() => setOpenIndex(openIndex === index ? undefined : index)}
            />
          ))}
        </ScrollView>
      )}
    </KPageScaffold>
  );
}

/**
 * `overflow: 'hidden'` on an item clips the tile's content to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.lg, gap: spacing.xs },
  item: { backgroundColor: kWhite, borderRadius: 4, overflow: 'hidden' },
  answer: { alignSelf: 'stretch', marginLeft: 16, marginRight: 16, marginBottom: spacing.xs },
});
