/*
 * Runs CategoryController against a reference back end and pins its paging, reload, failure and
 * folding behaviour. The network tests go through `started`, which begins the first load and waits
 * on the observable loading flag, while spies on the request function and the snack bar record
 * what was asked and reported. The folding tests send no request, since the toggles only move two
 * indexes.
 */
import { when } from 'mobx';

import { openMemoryStore } from '../../../../test/memory_store';
import { pointAtStoppedBackend, sharedBackend, spyEachTest, watchSnackBar } from '../../../../test/suite';
import { Network } from '../../../core/network/network_utils';
import { failedColor } from '../../../core/utils/color';
import { CategoryController } from './category_controller';

sharedBackend();
const snackBar = watchSnackBar();
const requests = spyEachTest(Network, 'getRequest');

beforeEach(async () => {
  await openMemoryStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Checking the flag straight after onInit proves that it rises synchronously. Without that, `when`
 * could resolve at once on a flag that had not risen yet, and the tests would read an empty list.
 */
async function started(): Promise<CategoryController> {
  const controller = new CategoryController();
  controller.onInit();
  expect(controller.isLoading).toBe(true);
  await when(() => !controller.isLoading);
  return controller;
}

describe('CategoryController against the reference back end', () => {
  it('loads the first page of the tree, three levels deep, and marks the last page', async () => {
    const controller = await started();
    expect(snackBar()).not.toHaveBeenCalled();
    expect(requests()).toHaveBeenCalledWith(expect.stringMatching(/\/categories$/), {
      params: { per_page: '20', page: '1' },
    });
    const names = controller.categoryList.map((c) => c.categoryName);
    expect(names).toEqual(expect.arrayContaining(['Men', 'Women', 'Kids']));
    const men = controller.categoryList.find((c) => c.categoryName === 'Men');
    const panjabi = men?.childCategories?.find((c) => c.categoryName === 'Panjabi');
    expect(panjabi?.childCategories?.map((c) => c.categoryName)).toContain('Cotton Panjabi');
    // The seeded shop has fewer than twenty top categories: one page, nothing more to ask.
    expect(controller.isLastPage).toBe(true);
    // Called on the last page, so an unchanged request count and page number show that the call is
    // turned away before the network.
    controller.loadNextPage();
    expect(requests()).toHaveBeenCalledTimes(1);
    expect(controller.page).toBe(1);
  });

  it('reloads from the first page, replacing the list', async () => {
    const controller = await started();
    const count = controller.categoryList.length;
    // The promise is held, not awaited, so the list can be seen empty between the start of the
    // reload and its reply.
    const reload = controller.getCategoryList({ reload: true });
    expect(controller.categoryList).toEqual([]);
    await reload;
    expect(controller.categoryList).toHaveLength(count);
  });

  it('with the back end unreachable, shows the failure and keeps an empty list', async () => {
    // Comes before `started`, because onInit sends its request at once.
    await pointAtStoppedBackend();
    const controller = await started();
    expect(controller.categoryList).toEqual([]);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String));
  });
});

describe('unfolding', () => {
  // The columns are title, indexes toggled beforehand, index tapped and expected top index. In the
  // second row 2 is already selected, so tapping 2 gives -1.
  it.each([
    ['unfolds a folded top category', [], 2, 2],
    ['folds the unfolded one', [2], 2, -1],
    ['unfolds another, folding the first', [2], 0, 0],
  ])('%s and folds its subcategory', (_, before, tap, expected) => {
    const controller = new CategoryController();
    for (const index of before) controller.toggleCategory(index);
    // Follows the setup taps because toggleCategory resets the subcategory index; done earlier, it
    // would already be -1 before the tap under test.
    controller.toggleSubCategory(1);
    controller.toggleCategory(tap);
    expect(controller.selectedCategoryIndex).toBe(expected);
    expect(controller.selectedSubCategoryIndex).toBe(-1);
  });

  it('toggles a subcategory', () => {
    const controller = new CategoryController();
    controller.toggleSubCategory(3);
    expect(controller.selectedSubCategoryIndex).toBe(3);
    controller.toggleSubCategory(1);
    expect(controller.selectedSubCategoryIndex).toBe(1);
    controller.toggleSubCategory(1);
    expect(controller.selectedSubCategoryIndex).toBe(-1);
  });
});
