import { makeAutoObservable } from 'mobx';

/**
 * Which top category of the tree is unfolded, and which of its subcategories (-1: none). It
 * outlives the category page, which is built anew each time its tab is chosen.
 */
export class CategorySelection {
  selectedCategoryIndex = -1;
  selectedSubCategoryIndex = -1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Arrow of a top category: unfolds it (folding any other) or folds it; the subcategory folds either way. */
  toggleCategory(index: number): void {
    this.selectedCategoryIndex = this.selectedCategoryIndex === index ? -1 : index;
    this.selectedSubCategoryIndex = -1;
  }

  toggleSubCategory(index: number): void {
    this.selectedSubCategoryIndex = this.selectedSubCategoryIndex === index ? -1 : index;
  }
}
