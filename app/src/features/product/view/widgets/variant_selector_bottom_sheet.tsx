/*
 * Draws the sheet where a shopper picks a colour, a size and a quantity before confirming. It
 * holds no selection of its own: the current choice comes in through the props, each press goes
 * out through a callback, and the sheet changes when the parent renders it with new values. The
 * chosen colour and size are also joined into a caption beside the photo and price. The modal is
 * visible for as long as it is mounted, so the parent closes it by no longer rendering it.
 */
import { localDigits } from '../../../../core/i18n/local_formats';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { AmountText } from '../../../../core/widgets/amount_text';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { ChoiceGroup } from '../../../../core/widgets/choice_group';
import { IncrementDecrementWidget } from '../../../../core/widgets/increment_decrement_widget';
import { KButton } from '../../../../core/widgets/k_button';
import { KDivider } from '../../../../core/widgets/k_divider';
import { ModalColumn } from '../../../../core/widgets/modal_column';
import { SelectableContainer } from '../../../../core/widgets/selectable_container';
import type { ProductDetailsModel, ProductVariant } from '../../model/product_details_model';
import { ProductShippingWidget } from './product_shipping_widget';

type Props = {
  /** The button's label, "Add to Cart" or "Buy Now", which also names the sheet. */
  title: string;
  /**
   * Supplies the photo, its alternative text and the price. The price is the record's own
   * priceText, so picking another size does not change it here.
   */
  record: ProductDetailsModel;
  /**
   * An empty list drops the whole colour section, heading included. Each colour is its own React
   * key, so the texts must be distinct.
   */
  colors: readonly string[];
  /**
   * The size heading stays even when this is empty. A variant without an id is keyed by its
   * position, "size-2" for the third, and one with a stock of 0 or less is marked unavailable.
   */
  sizes: readonly ProductVariant[];
  selectedColor: string | undefined;
  /**
   * Matched by identity, so this must be the very object from `sizes`: an equal copy would show
   * its stock line while no size looked selected. Undefined hides the stock line and leaves the
   * confirm button enabled.
   */
  selectedVariant: ProductVariant | undefined;
  quantity: number;
  onColor: (color: string) => void;
  /**
   * Hands over the variant object itself, which the parent can pass straight back as
   * selectedVariant.
   */
  onSize: (variant: ProductVariant) => void;
  onIncrement: () => void;
  onDecrement: () => void;
  /**
   * Also called when no size is chosen, so the handler must cope with a missing variant. With a
   * chosen variant whose stock is 0 the button gets no handler, and this is not called.
   */
  onConfirm: () => void;
  /**
   * Reached from a tap on the backdrop and from the modal's close request, such as the Android
   * back button.
   */
  onClose: () => void;
};

/** The colour/size/quantity sheet over the details screen, as a modal that takes the focus. */
export function VariantSelectorBottomSheetView(props: Props) {
  const { t } = useTranslation();
  const { title, record, colors, sizes, selectedColor, selectedVariant, quantity, onClose } = props;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={title}>
      <ModalColumn>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View testID="variant-sheet" style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.content}>
            <ImageAndPrices record={record} choice={choiceText(selectedColor, selectedVariant?.size)} />
            <KDivider height={20} />
            {colors.length > 0 ? (
              <>
                <TitleText>{t('product.color')}</TitleText>
                <ChoiceGroup role="radiogroup" label={t('product.color')} style={styles.wrap}>
                  {colors.map((color) => (
                    <SelectableContainer
                      key={color}
                      label={color}
                      selected={color === selectedColor}
                      onPress={() => props.onColor(color)}
                    />
                  ))}
                </ChoiceGroup>
                <View style={styles.colorsEnd} />
              </>
            ) : null}
            <TitleText>{t('product.size')}</TitleText>
            <ChoiceGroup role="radiogroup" label={t('product.size')} style={styles.wrap}>
              {sizes.map((variant, index) => (
                <SelectableContainer
                  key={variant.id ?? `size-${index}`}
                  label={variant.size ?? ''}
                  selected={variant === selectedVariant}
                  unavailable={variant.stock <= 0}
                  onPress={() => props.onSize(variant)}
                />
              ))}
            </ChoiceGroup>
            <KDivider height={20} />
            {selectedVariant ? (
              <>
                <TitleText>{`${t('product.stockQty')} ${localDigits(String(selectedVariant.stock))}`}</TitleText>
                <View style={styles.stockEnd} />
              </>
            ) : null}
            <TitleText>{t('product.quantity')}</TitleText>
            <View style={styles.stepper}>
              <IncrementDecrementWidget
                quantity={String(quantity)}
                onIncrement={props.onIncrement}
                onDecrement={props.onDecrement}
              />
            </View>
            <ProductShippingWidget inSheet />
            <View style={styles.buttonGap} />
            {/* A sold-out size cannot be added; without a size the button says to choose one. */}
            <KButton onPress={selectedVariant && selectedVariant.stock <= 0 ? undefined : props.onConfirm}>
              <Text style={styles.buttonLabel}>{title}</Text>
            </KButton>
          </ScrollView>
        </View>
      </ModalColumn>
    </Modal>
  );
}

/** The choice so far, "Red, M", for the caption "Selected: Red, M". */
function choiceText(color: string | undefined, size: string | undefined): string {
  // Missing and empty parts are dropped before joining, so no stray comma appears: "Red" without a
  // size gives "Red", and no choice at all gives "", which makes ImageAndPrices leave the caption
  // out.
  return [color, size].filter((part): part is string => Boolean(part)).join(', ');
}

/**
 * Only the first photo is used, and a record without photos passes an empty address to the image.
 * The caption is held to one line, so a long colour name cannot make the row taller.
 */
function ImageAndPrices({ record, choice }: { record: ProductDetailsModel; choice: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.imageRow}>
      <CachedNetworkImageBuilder
        imageUrl={record.photos[0] ?? ''}
        alt={record.productName ?? ''}
        height={80}
        width={80}
        borderRadius={6}
      />
      <View style={styles.prices}>
        <AmountText style={styles.price}>{record.priceText}</AmountText>
        {choice ? (
          <Text style={textStyles.bodySmall} numberOfLines={1}>
            {t('product.selected', { choice })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function TitleText({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * The automatic top margin takes up the free space and so pushes the sheet to the bottom. The 85%
 * cap keeps a strip of backdrop above it to tap, and longer content scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    marginTop: 'auto',
    backgroundColor: kWhite,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    maxHeight: '85%',
  },
  content: { padding: spacing.xs },
  imageRow: { flexDirection: 'row', alignItems: 'center' },
  prices: { marginLeft: spacing.lg, flex: 1, gap: spacing.xxs },
  price: { ...textStyles.titleMedium, fontFamily: poppins(700), color: kPrimaryColor },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600), marginVertical: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  colorsEnd: { height: spacing.sm },
  stockEnd: { height: spacing.xs },
  stepper: { width: 120, marginBottom: spacing.xs },
  buttonGap: { height: 5 },
  buttonLabel: { ...textStyles.titleSmall, fontFamily: poppins(700), color: kWhite },
});
