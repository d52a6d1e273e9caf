import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  buttonTextStyle,
  outlinedButtonTextStyle,
} from '../../../../core/extensions/build_context_extension';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kPrimaryColor } from '../../../../core/utils/color';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KButton } from '../../../../core/widgets/k_button';
import { KCheckboxListTileWidget } from '../../../../core/widgets/k_checkbox_list_tile_widget';
import { KCustomLoader } from '../../../../core/widgets/k_custom_loader';
import { KOutlinedButton } from '../../../../core/widgets/k_outlined_button';
import type { ProductController } from '../../controller/product_controller';
import { PriceRangeSlider } from './price_range_slider';

const ROW_HEIGHT = 35;

/** Whole taka, halves away from zero. */
function roundTaka(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

type Props = { controller: ProductController; onDone: () => void; onReset: () => void };

/** The filter choices of the product listing; they apply when the list reloads. */
export const ProductFilterDrawerWidget = observer(function ProductFilterDrawerWidget({
  controller,
  onDone,
  onReset,
}: Props) {
  const summary = controller.searchSummary;
  if (controller.isSummaryLoading) return <KCustomLoader />;
  if (!summary) return <FailureWidgetBuilder />;
  const range = controller.priceRange;
  const maxPrice = summary.maxPrice.value;

  return (
    <View style={styles.frame}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
        {range && maxPrice > 0 ? (
          <Section title="By Price">
            <PriceRangeSlider
              min={summary.minPrice.value}
              max={maxPrice}
              start={range.start}
              end={range.end}
              divisions={maxPrice < 1 ? undefined : Math.floor(maxPrice)}
              label={(value) => String(roundTaka(value))}
              onChange={controller.updatePriceRange}
            />
            <View style={styles.priceRow}>
              <Text style={styles.price}>{`Tk. ${roundTaka(range.start)}`}</Text>
              <Text style={styles.price}>{`Tk. ${roundTaka(range.end)}`}</Text>
            </View>
          </Section>
        ) : null}
        {/* Ticks are read here, so this observer redraws them when the selection changes. */}
        <CheckSection
          title="By Colors"
          entries={summary.colors}
          labelOf={(color) => color.name ?? ''}
          ticked={summary.colors?.map(controller.isColorSelected) ?? []}
          onTick={controller.addNewColor}
          onUntick={controller.removeColor}
        />
        <CheckSection
          title="By Sizes"
          entries={summary.sizes}
          labelOf={(size) => size.name ?? ''}
          ticked={summary.sizes?.map(controller.isSizeSelected) ?? []}
          onTick={controller.addNewSize}
          onUntick={controller.removeSize}
        />
        <CheckSection
          title="By Brand"
          entries={summary.brands}
          labelOf={(brand) => brand.brandName ?? ''}
          ticked={summary.brands?.map(controller.isBrandSelected) ?? []}
          onTick={controller.addNewBrand}
          onUntick={controller.removeBrand}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <KOutlinedButton onPress={onReset}>
            <Text style={outlinedButtonTextStyle}>Reset</Text>
          </KOutlinedButton>
        </View>
        <View style={styles.button}>
          <KButton onPress={onDone}>
            <Text style={buttonTextStyle}>Done</Text>
          </KButton>
        </View>
      </View>
    </View>
  );
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

type CheckSectionProps<T> = {
  title: string;
  entries: readonly T[] | undefined;
  labelOf: (entry: T) => string;
  ticked: readonly boolean[];
  onTick: (entry: T) => void;
  onUntick: (entry: T) => void;
};

function CheckSection<T>({ title, entries, labelOf, ticked, onTick, onUntick }: CheckSectionProps<T>) {
  if (!entries || entries.length === 0) return null;
  // Every choice shows, two to a line, in the drawer's one scroll: an inner scroll hid all but three.
  return (
    <Section title={title}>
      <View style={styles.choices}>
        {entries.map((entry, index) => (
          <View key={index} style={styles.choice}>
            <KCheckboxListTileWidget
              title={labelOf(entry)}
              value={ticked[index] ?? false}
              onChanged={(checked) => (checked ? onTick(entry) : onUntick(entry))}
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 15, paddingVertical: 8 },
  sections: { flex: 1 },
  sectionsContent: { gap: 16, paddingBottom: 8 },
  section: { gap: 4 },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { ...textStyles.bodySmall, color: kPrimaryColor },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { width: '50%', minHeight: ROW_HEIGHT, justifyContent: 'center', paddingRight: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingTop: 8 },
  button: { flex: 1 },
});
