/*
 * Shows the filter choices for price, colours, sizes and brands above a fixed pair of reset and
 * done buttons. It stores no selection itself: the summary says what can be chosen, the props say
 * what is chosen, and each change goes out through a callback. The observer reads every tick while
 * it renders and passes them down as plain booleans, so the check box sections need not observe
 * anything. A loader or a failure view takes the place of the whole drawer while there is no
 * summary to show.
 */
import { localCount } from '../../../../core/i18n/local_formats';
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  buttonTextStyle,
  outlinedButtonTextStyle,
} from '../../../../core/extensions/build_context_extension';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kPrimaryColor } from '../../../../core/utils/color';
import { ChoiceGroup } from '../../../../core/widgets/choice_group';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KButton } from '../../../../core/widgets/k_button';
import { KCheckboxListTileWidget } from '../../../../core/widgets/k_checkbox_list_tile_widget';
import { KCustomLoader } from '../../../../core/widgets/k_custom_loader';
import { KOutlinedButton } from '../../../../core/widgets/k_outlined_button';
import type {
  SearchSummaryModel,
  SummaryBrandModel,
  SummaryColorModel,
  SummarySizeModel,
} from '../../model/search_summary';
import { PriceRangeSlider } from './price_range_slider';

/**
 * A minimum, so a label that wraps can make its row taller.
 */
const ROW_HEIGHT = 35;

/** Whole taka, halves away from zero. */
function roundTaka(value: number): number {
  // `Math.round` alone takes -2.5 to -2; rounding the absolute value and putting the sign back
  // gives -3, just as 2.5 gives 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** One group of check boxes: which entries are ticked, and what a tick or an untick does. */
export type FilterChoices<T> = {
  /**
   * Handed bare to `map`, so it must work without `this` and must ignore the index and array that
   * `map` passes after the entry.
   */
  isTicked: (entry: T) => boolean;
  onTick: (entry: T) => void;
  onUntick: (entry: T) => void;
};

type Props = {
  isLoading: boolean;
  summary: SearchSummaryModel | undefined;
  /**
   * The selected range, not the limits, which come from the summary; when absent the price section
   * is left out.
   */
  priceRange: { start: number; end: number } | undefined;
  onPriceRange: (start: number, end: number) => void;
  colors: FilterChoices<SummaryColorModel>;
  sizes: FilterChoices<SummarySizeModel>;
  brands: FilterChoices<SummaryBrandModel>;
  onDone: () => void;
  onReset: () => void;
};

/**
 * The filter choices of the product listing; they apply when the list reloads. An observer, so
 * a tick redraws it whatever the `isTicked` given read.
 */
export const ProductFilterDrawerWidget = observer(function ProductFilterDrawerWidget(props: Props) {
  const { t } = useTranslation();
  const { summary, priceRange: range } = props;
  // Loading is tested before the summary, otherwise the failure view would show during a first
  // load, when the summary may still be undefined.
  if (props.isLoading) return <KCustomLoader />;
  if (!summary) return <FailureWidgetBuilder />;
  // A highest price of zero or less leaves no range to slide over, so the price section is then
  // hidden.
  const maxPrice = summary.maxPrice.value;

  // The slider gets one division per whole taka of the highest price: with prices from 0 to 850 a
  // step is 1, but from 50 to 850 it is 800 / 850, about 0.94. Chosen values can therefore be
  // fractions, and `roundTaka` rounds them for display only. Below 1 the floor would be 0
  // divisions, so the slider runs continuously. The `ticked` arrays must be built here, inside the
  // observer's render, for MobX to track what `isTicked` reads.
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
        {range && maxPrice > 0 ? (
          <Section title={t('product.byPrice')}>
            <PriceRangeSlider
              min={summary.minPrice.value}
              max={maxPrice}
              start={range.start}
              end={range.end}
              divisions={maxPrice < 1 ? undefined : Math.floor(maxPrice)}
              label={(value) => localCount(roundTaka(value))}
              onChange={props.onPriceRange}
            />
            <View style={styles.priceRow}>
              <Text style={styles.price}>
                {t('product.priceTk', { amount: localCount(roundTaka(range.start)) })}
              </Text>
              <Text style={styles.price}>
                {t('product.priceTk', { amount: localCount(roundTaka(range.end)) })}
              </Text>
            </View>
          </Section>
        ) : null}
        <CheckSection
          title={t('product.byColors')}
          entries={summary.colors}
          labelOf={(color) => color.name ?? ''}
          ticked={summary.colors?.map(props.colors.isTicked) ?? []}
          choices={props.colors}
        />
        <CheckSection
          title={t('product.bySizes')}
          entries={summary.sizes}
          labelOf={(size) => size.name ?? ''}
          ticked={summary.sizes?.map(props.sizes.isTicked) ?? []}
          choices={props.sizes}
        />
        <CheckSection
          title={t('product.byBrand')}
          entries={summary.brands}
          labelOf={(brand) => brand.brandName ?? ''}
          ticked={summary.brands?.map(props.brands.isTicked) ?? []}
          choices={props.brands}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <KOutlinedButton onPress={props.onReset}>
            <Text style={outlinedButtonTextStyle}>{t('product.reset')}</Text>
          </KOutlinedButton>
        </View>
        <View style={styles.button}>
          <KButton onPress={props.onDone}>
            <Text style={buttonTextStyle}>{t('product.done')}</Text>
          </KButton>
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by the price slider and the check box groups, so their headings and spacing stay alike.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `entries` and `ticked` run in parallel: the flag at an index belongs to the entry at that index,
 * so both must come from the same list in the same order.
 */
type CheckSectionProps<T> = {
  title: string;
  entries: readonly T[] | undefined;
  labelOf: (entry: T) => string;
  /** Read by the observer above, so that it redraws the ticks when the selection changes. */
  ticked: readonly boolean[];
  choices: FilterChoices<T>;
};

function CheckSection<T>({ title, entries, labelOf, ticked, choices }: CheckSectionProps<T>) {
  // A missing or empty list drops the heading as well, so no title stands over nothing.
  if (!entries || entries.length === 0) return null;
  // Every choice shows, two to a line, in the drawer's one scroll: an inner scroll hid all but three.
  return (
    <Section title={title}>
      <ChoiceGroup role="group" label={title} style={styles.choices}>
        {entries.map((entry, index) => (
          <View key={index} style={styles.choice}>
            <KCheckboxListTileWidget
              title={labelOf(entry)}
              value={ticked[index] ?? false}
              onChanged={(checked) => (checked ? choices.onTick(entry) : choices.onUntick(entry))}
            />
          </View>
        ))}
      </ChoiceGroup>
    </Section>
  );
}

/**
 * The scroll area takes the free height with `flex: 1`, which keeps the buttons in view below it.
 * Each choice is exactly half the line wide, so the space between the columns has to be padding
 * inside it; a margin or gap would push the second choice onto the next line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  sections: { flex: 1 },
  sectionsContent: { gap: spacing.lg, paddingBottom: spacing.xs },
  section: { gap: spacing.xxs },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { ...textStyles.bodySmall, color: kPrimaryColor },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { width: '50%', minHeight: ROW_HEIGHT, justifyContent: 'center', paddingRight: spacing.xs },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, paddingTop: spacing.xs },
  button: { flex: 1 },
});
