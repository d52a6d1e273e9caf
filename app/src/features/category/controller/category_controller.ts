import { makeAutoObservable } from 'mobx';

import { logFailure } from '../../../core/helpers/logger';
import { Api } from '../../../core/network/api';
import { Network, type QueryParams } from '../../../core/network/network_utils';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import type { JsonValue } from '../../../core/utils/json_codec';
import { appendEach, isLastPage, replyDataList } from '../../../core/utils/reply_data';
import { CategoryModel } from '../model/category_model';

async function requestPage(params: QueryParams): Promise<JsonValue> {
  return Network.handleResponse(await Network.getRequest(Api.categoryList, { params }));
}

/** The category tab: the paged tree of top categories and which tiles are unfolded. */
export class CategoryController {
  selectedCategoryIndex = -1;
  selectedSubCategoryIndex = -1;
  isLoading = false;
  isLoadingMore = false;
  categoryList: CategoryModel[] = [];
  page = 1;
  isLastPage = true;
  // Replies of a load that a reload has superseded are dropped, so they never mix into the new list.
  private generation = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    void this.getCategoryList({ reload: true });
  }

  async getCategoryList({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (reload) {
      this.generation++;
      this.page = 1;
      this.categoryList = [];
      this.isLoading = true;
      this.isLastPage = false;
    }
    const generation = this.generation;
    try {
      const params = { per_page: '20', page: String(this.page) };
      const reply = await requestPage(params).catch((e: unknown) => {
        if (!reload) this.unrequestPage(generation);
        throw e;
      });
      this.receivePage(reply, generation);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endLoad(generation);
    }
  }

  /** Scrolled to the end: asks for the next page unless one is on its way or there is none. */
  loadNextPage(): void {
    if (this.isLastPage || this.isLoading || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.page++;
    void this.getCategoryList();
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

  private receivePage(reply: JsonValue, generation: number): void {
    if (generation !== this.generation || reply === '') return;
    this.isLastPage = isLastPage(reply);
    appendEach(replyDataList(reply), CategoryModel.fromJson, this.categoryList);
  }

  /** A next page that never arrived is asked for again on the next scroll to the end. */
  private unrequestPage(generation: number): void {
    if (generation === this.generation) this.page--;
  }

  private endLoad(generation: number): void {
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.isLoadingMore = false;
  }
}
