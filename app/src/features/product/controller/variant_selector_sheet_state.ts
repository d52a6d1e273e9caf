import { t } from '../../../core/i18n/i18n';
import { makeAutoObservable } from 'mobx';

import { stockLimitText } from '../../../core/helpers/stock_limit';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { VariantSelectorBottomSheetController } from './variant_selector_bottom_sheet_controller';
import type { ProductDetailsModel, ProductVariant } from '../model/product_details_model';

export type VariantConfirm = (quantity: number, variant: ProductVariant) => void;

/** Distinct non-empty colours of the variants, in order of first appearance (case-sensitive). */
export function getUniqueColors(record: ProductDetailsModel): string[] {
  const colors: string[] = [];
  for (const variant of record.productVariants) {
    const color = variant.color;
    if (color && !colors.includes(color)) colors.push(color);
  }
  return colors;
}

/**
 * Sold-out variants stay in the result, so they can be tapped; the quantity rules deal with them.
 */
export function getSizesByColor(record: ProductDetailsModel, color: string): ProductVariant[] {
  return record.productVariants.filter((variant) => variant.color === color);
}

/** One opening of the variant sheet: its colour and size lists and what each tap does. */
export class VariantSelectorSheetState {
  readonly colors: string[];
  sizes: ProductVariant[];

  constructor(
    readonly title: string,
    readonly record: ProductDetailsModel,
    readonly controller: VariantSelectorBottomSheetController,
    private readonly onConfirm: VariantConfirm,
  ) {
    this.colors = getUniqueColors(record);
    this.sizes = record.productVariants;
    // The controller outlives a sheet, so leftovers from an earlier opening are cleared here. This
    // must come before the first colour is set, or it would wipe that colour.
    controller.clearAll();
    const first = this.colors[0];
    if (first !== undefined) {
      controller.setSelectedColor(first);
      this.sizes = getSizesByColor(record, first);
    }
    // The controller makes itself observable, so it is left out here, as is the record.
    makeAutoObservable(this, { record: false, controller: false }, { autoBind: true });
  }

  tapColor(color: string): void {
    this.controller.setSelectedColor(color);
    // The chosen variant belongs to the previous colour, so it is dropped and the quantity waits
    // at 0 until a size is tapped.
    this.controller.setSelectedVariant(undefined);
    this.controller.updateQuantity(0);
    this.sizes = getSizesByColor(this.record, color);
  }

  tapSize(variant: ProductVariant): void {
    this.controller.setSelectedVariant(variant);
    // Each size tap starts the count again: 1 when there is stock, 0 when sold out.
    this.controller.updateQuantity(variant.stock >= 1 ? 1 : 0);
  }

  increment(): void {
    const variant = this.controller.selectedVariant;
    if (!variant) return refuse(t('product.pleaseSelectSizes'));
    if (this.controller.quantity < variant.stock)
      this.controller.updateQuantity(this.controller.quantity + 1);
    else refuse(stockLimitText(variant.stock));
  }

  decrement(): void {
    // Stops at 1 without a message, and a quantity of 0 stays 0.
    if (this.controller.quantity > 1) this.controller.updateQuantity(this.controller.quantity - 1);
  }

  /** True when the choice was handed on and the sheet should close. */
  confirm(): boolean {
    const variant = this.controller.selectedVariant;
    if (!variant) {
      refuse(t('product.pleaseSelectSizes'));
      return false;
    }
    if (variant.stock <= 0) {
      refuse(t('product.invalidQuantity'));
      return false;
    }
    this.onConfirm(this.controller.quantity, variant);
    this.controller.clearAll();
    return true;
  }
}

/** The sheet open over one details screen, if any, with the choice it fills; that screen owns and draws it. */
export class VariantSelectorBottomSheet {
  current: VariantSelectorSheetState | null = null;
  readonly controller = new VariantSelectorBottomSheetController();

  constructor() {
    makeAutoObservable(this, { controller: false }, { autoBind: true });
  }

  open(title: string, onConfirm: VariantConfirm, record: ProductDetailsModel): void {
    this.current = new VariantSelectorSheetState(title, record, this.controller, onConfirm);
  }

  /** Hands the choice on and closes, or leaves the sheet open with its refusal showing. */
  confirm(): void {
    if (this.current?.confirm()) this.close();
  }

  close(): void {
    this.current = null;
  }
}

function refuse(message: string): void {
  SnackBarService.showSnackBar(failedColor, message);
}
