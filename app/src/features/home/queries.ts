import {
  type QueryClient,
  queryOptions,
  useIsRestoring,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import type { PersistedCodec } from '../../core/query/persisted_codec';
import { recordListCodec } from '../../core/query/persisted_codec';
import { publicKey } from '../../core/query/query_keys';
import { fetchTopCategories } from '../category/api';
import { CategoryModel } from '../category/model/category_model';
import { ProductModel } from '../product/model/product_model';
import {
  fetchBestSales,
  fetchFlashSale,
  fetchHomepageCategories,
  fetchNewArrivals,
  fetchSliders,
  type FlashSale,
  flashSaleJson,
  readFlashSale,
} from './api';
import { HomepageCategoryModel } from './model/homepage_category_model';
import { SliderModel } from './model/slider_model';

// One name per kind of reply: a kept reply is read back by its kind's codec.
export const HOME_TABS = 'home.tabs';
export const HOME_SLIDERS = 'home.sliders';
export const HOME_PRODUCTS = 'home.products';
export const HOME_FLASH_SALE = 'home.flashSale';
export const HOME_ROWS = 'home.rows';

export const homeKeys = {
  tabs: () => publicKey(HOME_TABS),
  sliders: () => publicKey(HOME_SLIDERS),
  newArrivals: () => publicKey(HOME_PRODUCTS, 'new-arrivals'),
  flashSale: () => publicKey(HOME_FLASH_SALE),
  bestSales: () => publicKey(HOME_PRODUCTS, 'best-sales'),
  rows: () => publicKey(HOME_ROWS),
};

export const homeCodecs = {
  tabs: recordListCodec(CategoryModel.fromJson),
  sliders: recordListCodec(SliderModel.fromJson),
  products: recordListCodec(ProductModel.fromJson),
  flashSale: { write: flashSaleJson, read: readFlashSale } satisfies PersistedCodec<FlashSale>,
  rows: recordListCodec(HomepageCategoryModel.fromJson),
};

// A section that failed before the tab was built (its loads start under the splash) shows its
// failure at once rather than asking again while its neighbours show theirs.
const section = <T, K extends readonly unknown[]>(queryKey: K, queryFn: () => Promise<T>) =>
  queryOptions({ queryKey, queryFn, retryOnMount: false });

/** The six sections of the home tab, in the order they are asked for. */
export const homeQueries = {
  tabs: section(homeKeys.tabs(), fetchTopCategories),
  sliders: section(homeKeys.sliders(), fetchSliders),
  newArrivals: section(homeKeys.newArrivals(), fetchNewArrivals),
  flashSale: section(homeKeys.flashSale(), fetchFlashSale),
  bestSales: section(homeKeys.bestSales(), fetchBestSales),
  rows: section(homeKeys.rows(), fetchHomepageCategories),
};

function prefetchHome(client: QueryClient): void {
  void client.prefetchQuery(homeQueries.tabs);
  void client.prefetchQuery(homeQueries.sliders);
  void client.prefetchQuery(homeQueries.newArrivals);
  void client.prefetchQuery(homeQueries.flashSale);
  void client.prefetchQuery(homeQueries.bestSales);
  void client.prefetchQuery(homeQueries.rows);
}

/**
 * Starts the home sections' loads before the home tab is built; what is fresh is not asked again.
 * It waits for the kept cache, so that a cold start offline does not fail over what it kept.
 */
export function usePrefetchHome(): void {
  const client = useQueryClient();
  const isRestoring = useIsRestoring();
  useEffect(() => {
    if (!isRestoring) prefetchHome(client);
  }, [client, isRestoring]);
}

/** Every home query, for what the page says of them all: loading, failed, or seen before. */
export function useHomeQueries() {
  const tabs = useQuery(homeQueries.tabs);
  const all = [
    tabs,
    useQuery(homeQueries.sliders),
    useQuery(homeQueries.newArrivals),
    useQuery(homeQueries.flashSale),
    useQuery(homeQueries.bestSales),
    useQuery(homeQueries.rows),
  ];
  return { tabs, all };
}
