import { Api } from '../../core/network/api';
import { Network } from '../../core/network/network_utils';
import { type Page, readPage, replyDataList } from '../../core/utils/reply_data';
import { CategoryModel } from './model/category_model';

/** One page of the category tree, twenty top categories with their children. */
export async function fetchCategoryPage(page: number): Promise<Page<CategoryModel>> {
  const reply = await Network.getJson(Api.categoryList, { params: { per_page: '20', page: String(page) } });
  return readPage(reply, CategoryModel.fromJson);
}

/** Top-level categories only; the home tab bar never shows more than fifty. */
export async function fetchTopCategories(): Promise<CategoryModel[]> {
  const reply = await Network.getJson(Api.categoryList, { params: { no_child: '1', per_page: '50' } });
  return replyDataList(reply).map(CategoryModel.fromJson);
}
