import { makeAutoObservable } from 'mobx';

import { PagedList } from '../../../core/helpers/paged_list';
import { fetchCategoryPage } from '../api';
import type { CategoryModel } from '../model/category_model';

/** The category tab: the paged tree of top categories and which tiles are unfolded. */
export class CategoryController {
  selectedCategoryIndex = -1;
  selectedSubCategoryIndex = -1;
  readonly tree = new PagedList<CategoryModel>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get categoryList(): CategoryModel[] {
    return this.tree.items;
  }

  get page(): number {
    return this.tree.page;
  }

  get isLastPage(): boolean {
    return this.tree.isLastPage;
  }

  get isLoading(): boolean {
    return this.tree.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.tree.isLoadingMore;
  }

  onInit(): void {
    void this.getCategoryList({ reload: true });
  }

  getCategoryList({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    return this.tree.load(reload, fetchCategoryPage);
  }

  /** Scrolled to the end: asks for the next page unless one is on its way or there is none. */
  loadNextPage(): void {
    void this.tree.loadNextPage();
  }

  updateCategoryIndex(index: number): void {
    this.selectedCategoryIndex = index;
  }

  updateSubCategoryIndex(index: number): void {
    this.selectedSubCategoryIndex = index;
  }

  /** Arrow of a top category: unfolds it (folding any other) or folds it; the subcategory folds either way. */
  toggleCategory(index: number): void {
    this.updateCategoryIndex(this.selectedCategoryIndex === index ? -1 : index);
    this.updateSubCategoryIndex(-1);
  }

  toggleSubCategory(index: number): void {
    this.updateSubCategoryIndex(this.selectedSubCategoryIndex === index ? -1 : index);
  }
}
