/*
 * Loads one product's record and the other products of its category into observable state for the
 * details screens. The two loads run independently, each raising its own generation counter at the
 * start and comparing it before storing a result. Errors go to the snack bar instead of the
 * caller. A failed details load also registers reload to run on reconnection, and the next
 * successful one withdraws it.
 */
import { makeAutoObservable } from 'mobx';

import { logFailure } from '../../../core/helpers/logger';
import { ReconnectService } from '../../../core/services/reconnect';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor } from '../../../core/utils/color';
import { fetchCategoryProducts, fetchProductDetails } from '../api';
import type { ProductDetailsModel } from '../model/product_details_model';
import type { ProductModel } from '../model/product_model';

/** The one current record that every details screen shows, with its related products. */
export class ProductDetailsController {
  sliderIndex = 0;
  isDetailsLoading = false;
  /**
   * Set when the latest details load ends, whether it succeeded or failed, and not lowered again
   * by later loads.
   */
  hasLoaded = false;
  error: string | undefined = undefined;
  productDetails: ProductDetailsModel | undefined = undefined;
  isRelatedLoading = false;
  relatedProductList: ProductModel[] = [];
  /**
   * Stored before the request goes out, so reload can repeat a load that failed.
   */
  private slug: string | undefined = undefined;
  // A reply overtaken by a newer load must not land on screen.
  private detailsGeneration = 0;
  private relatedGeneration = 0;

  constructor() {
    // autoBind lets reload be handed to ReconnectService as a bare function and still find its
    // controller. It also keeps this.reload the same function each time, so forget can match what
    // was registered.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getProductDetails(slug: string): Promise<void> {
    // If load A takes 1 and load B then takes 2, A's late reply compares 1 with 2 and is dropped.
    const generation = ++this.detailsGeneration;
    this.slug = slug;
    this.isDetailsLoading = true;
    this.error = undefined;
    try {
      const details = await fetchProductDetails(slug);
      // With no details in the reply, the earlier record stays and no error is set.
      if (details) this.receiveDetails(details, generation);
    } catch (e) {
      const error = logFailure(e);
      SnackBarService.showSnackBar(failedColor, error);
      this.failDetails(error, generation);
    } finally {
      this.endDetailsLoad(generation);
    }
  }

  /** Asks again for the record last asked for. */
  async reload(): Promise<void> {
    if (this.slug !== undefined) await this.getProductDetails(this.slug);
  }

  /** Products of the same category, never the product itself; no category means none. */
  async getRelatedProductList(categoryId: string | undefined, productId: number | undefined): Promise<void> {
    const generation = ++this.relatedGeneration;
    // Emptied before the request, so the previous product's related items are not shown beside the
    // new one.
    this.relatedProductList = [];
    if (categoryId === undefined) return;
    this.isRelatedLoading = true;
    // Collected in a local array and published in one step at the end, so observers don't see a
    // half-filled list.
    const related: ProductModel[] = [];
    try {
      await fetchCategoryProducts(categoryId, related);
    } catch (e) {
      SnackBarService.showSnackBar(failedColor, logFailure(e));
    } finally {
      this.endRelatedLoad(related, productId, generation);
    }
  }

  updateSliderIndex(index: number): void {
    this.sliderIndex = index;
  }

  // A new record's slider starts at its first photo, so the index does too.
  private receiveDetails(details: ProductDetailsModel, generation: number): void {
    if (generation !== this.detailsGeneration) return;
    this.productDetails = details;
    this.sliderIndex = 0;
    ReconnectService.forget(this.reload);
  }

  private failDetails(error: string, generation: number): void {
    if (generation !== this.detailsGeneration) return;
    this.error = error;
    ReconnectService.reloadOnReconnect(this.reload);
  }

  private endDetailsLoad(generation: number): void {
    // An overtaken load must not lower the loading flag while the newer one is still running.
    if (generation !== this.detailsGeneration) return;
    this.hasLoaded = true;
    this.isDetailsLoading = false;
  }

  private endRelatedLoad(related: ProductModel[], productId: number | undefined, generation: number): void {
    if (generation !== this.relatedGeneration) return;
    this.relatedProductList = related.filter((product) => product.id !== productId);
    this.isRelatedLoading = false;
  }
}
