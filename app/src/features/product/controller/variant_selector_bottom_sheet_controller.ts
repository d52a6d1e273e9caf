/*
 * Keeps the current choice of the variant sheet as observable state. The setters check nothing:
 * stock limits and resets are decided by VariantSelectorSheetState, which calls clearAll when a
 * sheet opens and again after a confirmed choice.
 */
import { makeAutoObservable } from 'mobx';

import type { ProductVariant } from '../model/product_details_model';

/** The colour, size variant and quantity chosen in the variant sheet; outlives one opening. */
export class VariantSelectorBottomSheetController {
  selectedVariant: ProductVariant | undefined = undefined;
  selectedColor: string | undefined = undefined;
  quantity = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSelectedVariant(variant: ProductVariant | undefined): void {
    this.selectedVariant = variant;
  }

  setSelectedColor(color: string | undefined): void {
    this.selectedColor = color;
  }

  updateQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  clearAll(): void {
    this.selectedVariant = undefined;
    this.selectedColor = undefined;
    this.quantity = 1;
  }
}
