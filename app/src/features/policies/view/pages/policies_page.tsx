import { useTranslation } from 'react-i18next';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { POLICY_TABS, type ScreenProps } from '../../../../core/routes/app_routes';
import { KHTMLToWidget } from '../../../../core/widgets/k_html_to_widget';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { policyDocuments } from '../../model/policy_documents';
import { useLanguage } from '../../../../core/i18n/use_language';
import { PoliciesTabBar } from '../widgets/policies_tab_bar';
import { spacing } from '../../../../core/theme/spacing';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

// The second label is spelt as the shop has always shown it.
const TABS = [
  { label: 'content.privacyPolicy', document: 'privacy' },
  { label: 'content.termsAndConditions', document: 'terms' },
] as const;

/** The shop's privacy policy and terms and conditions on two tabs, swiped or tapped between. */
export function PoliciesPage({ route }: ScreenProps<'Policies'>) {
  const { t } = useTranslation();
  const documents = policyDocuments[useLanguage()];
  const width = useColumnWidth();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(Math.max(POLICY_TABS.indexOf(route.params.tab), 0));
  const placed = useRef(false);
  // While a tapped tab scrolls into view, the pages passed on the way must not select themselves.
  const target = useRef<number | null>(null);

  const select = (next: number) => {
    setIndex(next);
    target.current = next;
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (placed.current && page !== index && page >= 0 && page < TABS.length) setIndex(page);
  };

  // Android ignores a horizontal start offset, so the first tab is placed once the pages are laid out.
  const placeFirstTab = () => {
    if (placed.current) return;
    placed.current = true;
    target.current = index;
    pager.current?.scrollTo({ x: index * width, animated: false });
  };

  return (
    <KPageScaffold
      title={t('content.policies')}
      appBarBottom={
        <PoliciesTabBar labels={TABS.map((tab) => t(tab.label))} selectedIndex={index} onSelect={select} />
      }
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onContentSizeChange={placeFirstTab}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {TABS.map((tab) => (
          <View key={tab.label} style={{ width }}>
            <ScrollView contentContainerStyle={styles.document}>
              <KHTMLToWidget html={documents[tab.document]} />
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </KPageScaffold>
  );
}

const styles = StyleSheet.create({ document: { padding: spacing.lg } });
