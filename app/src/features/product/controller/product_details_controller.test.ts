/*
 * Checks ProductDetailsController against the shared test backend, using products fetched from it
 * first so that slugs, ids and categories are real. The tests cover a successful load with related
 * products, a refused load followed by a reload, and the case where no request may be sent at all.
 */
import { openMemoryStore } from '../../../../test/memory_store';
import { sharedBackend, watchSnackBar } from '../../../../test/suite';
import { Api } from '../../../core/network/api';
import { Network } from '../../../core/network/network_utils';
import { failedColor } from '../../../core/utils/color';
import { type ProductModel, readProductList } from '../model/product_model';
import { ProductDetailsController } from './product_details_controller';

sharedBackend();
const snackBar = watchSnackBar();

beforeEach(async () => {
  await openMemoryStore();
});

/**
 * Fetches a product list without going through a controller. readProductList fills the array
 * handed to it, and without params the request carries no filter.
 */
async function firstPage(params?: Record<string, string[]>): Promise<ProductModel[]> {
  const products: ProductModel[] = [];
  readProductList(
    await Network.handleResponse(await Network.getRequest(Api.productList, { params })),
    products,
  );
  return products;
}

describe('ProductDetailsController', () => {
  it('loads a product by slug and its related products without the product itself', async () => {
    const [product] = await firstPage();
    const categoryId = String(product?.category?.id);
    // Proves that the category's own list does contain the product. Without this, its absence from
    // the related products below could be mere chance.
    expect((await firstPage({ category_ids: [categoryId] })).map((p) => p.id)).toContain(product?.id);

    const controller = new ProductDetailsController();
    // A non-zero index, so that the later 0 shows the load reset it.
    controller.updateSliderIndex(4);
    // The two loads overlap on purpose: each has its own generation counter, so neither discards
    // the other's reply.
    await Promise.all([
      controller.getProductDetails(product?.slug ?? ''),
      controller.getRelatedProductList(categoryId, product?.id),
    ]);
    expect(snackBar()).not.toHaveBeenCalled();
    expect(controller.productDetails?.id).toBe(product?.id);
    expect(controller.productDetails?.productName).toBe(product?.productName);
    expect(controller.sliderIndex).toBe(0);
    expect(controller.isDetailsLoading).toBe(false);
    expect(controller.isRelatedLoading).toBe(false);
    expect(controller.relatedProductList.length).toBeGreaterThan(0);
    expect(controller.relatedProductList.map((p) => p.id)).not.toContain(product?.id);
  }, 30_000);

  it('a failed load shows the error and keeps the product on screen', async () => {
    const [product] = await firstPage();
    const controller = new ProductDetailsController();
    await controller.getProductDetails(product?.slug ?? '');
    await controller.getProductDetails('no-such-product');
    expect(snackBar()).toHaveBeenCalledWith(failedColor, 'Page Not Found!');
    // The failed load sets an error but leaves the earlier record in place, so the screen still
    // has something to show.
    expect(controller.productDetails?.id).toBe(product?.id);
    expect(controller.isDetailsLoading).toBe(false);
    expect(controller.error).toBe('Page Not Found!');

    // A reload asks for the record last asked for, so the same refusal comes back.
    const requests = jest.spyOn(Network, 'getRequest');
    // The spy goes in after the earlier loads, so the expected request can only come from reload.
    // It is restored even when an assertion fails, which keeps it out of later tests.
    try {
      await controller.reload();
      expect(requests).toHaveBeenCalledWith(expect.stringMatching(/products\/no-such-product$/), {});
      expect(controller.error).toBe('Page Not Found!');
    } finally {
      requests.mockRestore();
    }
  }, 30_000);

  it('a product without a category has no related products and sends nothing', async () => {
    const controller = new ProductDetailsController();
    const request = jest.spyOn(Network, 'getRequest');
    await controller.getRelatedProductList(undefined, 1);
    // The undefined category ends the method before any request is made, so the list is simply
    // left empty.
    expect(request).not.toHaveBeenCalled();
    expect(controller.relatedProductList).toEqual([]);
    request.mockRestore();
  });
});
