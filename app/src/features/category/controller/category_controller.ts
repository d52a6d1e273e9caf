import { makeAutoObservable } from 'mobx';

import { PagedList } from '../../../core/helpers/paged_list';
import { Api } from '../../../core/network/api';
import { Network, type QueryParams } from '../../../core/network/network_utils';
import type { JsonValue } from '../../../core/utils/json_codec';
import { appendEach, replyDataList } from '../../../core/utils/reply_data';
import { CategoryModel } from '../model/category_model';

async function requestPage(params: QueryParams): Promise<JsonValue> {
  return Network.handleResponse(await Network.getRequest(Api.categoryList, { params }));
}

/** The category tab: the paged tree of top categories and which tiles are unfolded. */
export class CategoryController {
  selectedCategoryIndex = -1;
  selectedSubCategoryIndex = -1;
  readonly tree = new PagedList<CategoryModel>((reply, target) =>
    appendEach(replyDataList(reply), CategoryModel.fromJson, target),
  );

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
    return this.tree.load(reload, (page) => requestPage({ per_page: '20', page: String(page) }));
  }

  /** Scrolled to the end: asks for the next page unless one is on its way or there is none. */
  loadNextPage(): void {
    if (this.tree.beginNextPage()) void this.getCategoryList();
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
