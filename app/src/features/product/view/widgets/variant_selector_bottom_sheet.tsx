import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { IncrementDecrementWidget } from '../../../../core/widgets/increment_decrement_widget';
import { KButton } from '../../../../core/widgets/k_button';
import { KDivider } from '../../../../core/widgets/k_divider';
import { SelectableContainer } from '../../../../core/widgets/selectable_container';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { VariantSelectorBottomSheetController } from '../../controller/variant_selector_bottom_sheet_controller';
import type { ProductDetailsModel } from '../../model/product_details_model';
import { ProductShippingWidget } from './product_shipping_widget';
import {
  getSizesByColor,
  getUniqueColors,
  type VariantConfirm,
  VariantSelectorSheetState,
} from './variant_selector_sheet_state';

class SheetHost {
  current: VariantSelectorSheetState | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(sheet: VariantSelectorSheetState): void {
    this.current = sheet;
  }

  close(): void {
    this.current = null;
  }
}

const host = new SheetHost();

/** The colour/size/quantity sheet over the details screen. */
export const VariantSelectorBottomSheet = {
  open(
    title: string,
    onConfirm: VariantConfirm,
    record: ProductDetailsModel,
    controller: VariantSelectorBottomSheetController,
  ): void {
    host.show(new VariantSelectorSheetState(title, record, controller, onConfirm));
  },
  close(): void {
    host.close();
  },
  getUniqueColors,
  getSizesByColor,
};

/** Draws the open sheet; placed last in the details screen so it lies over it. */
export const VariantSelectorBottomSheetHost = observer(function VariantSelectorBottomSheetHost() {
  const sheet = host.current;
  if (!sheet) return null;
  return (
    <View style={styles.overlay}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={host.close} />
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <SheetContent sheet={sheet} />
        </ScrollView>
      </View>
    </View>
  );
});

const SheetContent = observer(function SheetContent({ sheet }: { sheet: VariantSelectorSheetState }) {
  const { record, controller } = sheet;
  const selected = controller.selectedVariant;
  return (
    <>
      <ImageAndPrices record={record} choice={choiceText(controller.selectedColor, selected?.size)} />
      <KDivider height={20} />
      {sheet.colors.length > 0 ? (
        <>
          <TitleText>Color</TitleText>
          <View style={styles.wrap}>
            {sheet.colors.map((color) => (
              <SelectableContainer
                key={color}
                label={color}
                selected={color === controller.selectedColor}
                onPress={() => sheet.tapColor(color)}
              />
            ))}
          </View>
          <View style={styles.gap10} />
        </>
      ) : null}
      <TitleText>Size</TitleText>
      <View style={styles.wrap}>
        {sheet.sizes.map((variant, index) => (
          <SelectableContainer
            key={variant.id ?? `size-${index}`}
            label={variant.size ?? ''}
            selected={variant === selected}
            onPress={() => sheet.tapSize(variant)}
          />
        ))}
      </View>
      <KDivider height={20} />
      {selected ? (
        <>
          <TitleText>{`Stock Qty: ${selected.stock}`}</TitleText>
          <View style={styles.gap8} />
        </>
      ) : null}
      <TitleText>Quantity</TitleText>
      <View style={styles.stepper}>
        <IncrementDecrementWidget
          quantity={String(controller.quantity)}
          onIncrement={sheet.increment}
          onDecrement={sheet.decrement}
        />
      </View>
      <ProductShippingWidget inSheet />
      <View style={styles.gap5} />
      <KButton
        onPress={() => {
          if (sheet.confirm()) host.close();
        }}
      >
        <Text style={styles.buttonLabel}>{sheet.title}</Text>
      </KButton>
    </>
  );
});

/** The caption follows the choice so far: "Selected: Red, M". */
function choiceText(color: string | undefined, size: string | undefined): string {
  const parts = [color, size].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? `Selected: ${parts.join(', ')}` : '';
}

function ImageAndPrices({ record, choice }: { record: ProductDetailsModel; choice: string }) {
  return (
    <View style={styles.imageRow}>
      <CachedNetworkImageBuilder imageUrl={record.photos[0] ?? ''} height={80} width={80} borderRadius={6} />
      <View style={styles.prices}>
        <AmountText style={styles.price}>{record.priceText}</AmountText>
        {choice ? (
          <Text style={textStyles.bodySmall} numberOfLines={1}>
            {choice}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function TitleText({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: kWhite,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    maxHeight: '85%',
  },
  content: { padding: 8 },
  imageRow: { flexDirection: 'row', alignItems: 'center' },
  prices: { marginLeft: 15, flex: 1, gap: 4 },
  price: { ...textStyles.titleMedium, fontFamily: poppins(700), color: kPrimaryColor },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600), marginVertical: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stepper: { width: 120, marginBottom: 8 },
  gap5: { height: 5 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  buttonLabel: { ...textStyles.titleSmall, fontFamily: poppins(700), color: kWhite },
});
