import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { kGrey, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { AppExpansionTile } from '../../../../core/widgets/app_expansion_tile';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KHTMLToWidget } from '../../../../core/widgets/k_html_to_widget';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { FaqController } from '../../controller/faq_controller';
import type { FaqModel } from '../../model/faq_model';
import { FaqLoadingPageWidget } from '../widgets/faq_loading_page_widget';
import { spacing } from '../../../../core/theme/spacing';

type ItemProps = { faq: FaqModel; isOpen: boolean; onToggle: () => void };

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
        initiallyExpanded={isOpen}
        onExpansionChanged={onToggle}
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
export const FaqPage = observer(function FaqPage() {
  const { t } = useTranslation();
  const controller = useController(FaqController);
  return (
    <KPageScaffold title={t('content.faq')}>
      {controller.isFaqLoading ? (
        <ScrollView>
          <FaqLoadingPageWidget />
        </ScrollView>
      ) : controller.faqList.length === 0 ? (
        <FailureWidgetBuilder
          message={controller.faqs.error}
          onRetry={controller.faqs.error === undefined ? undefined : controller.faqs.reload}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {controller.faqList.map((faq, index) => (
            <_FaqItemWidget
              key={faq.id ?? `faq-${index}`}
              faq={faq}
              isOpen={controller.openFaqIndex === index}
              onToggle={() => controller.toggleFaq(index)}
            />
          ))}
        </ScrollView>
      )}
    </KPageScaffold>
  );
});

const styles = StyleSheet.create({
  list: { padding: spacing.lg, gap: spacing.xs },
  item: { backgroundColor: kWhite, borderRadius: 4, overflow: 'hidden' },
  answer: { alignSelf: 'stretch', marginLeft: 16, marginRight: 16, marginBottom: spacing.xs },
});
