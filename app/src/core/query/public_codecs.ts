import { CATEGORY_TREE, categoryTreeCodec } from '../../features/category/queries';
import { FAQ, faqCodec } from '../../features/faq/queries';
import {
  PRODUCT_DETAILS,
  PRODUCT_LIST,
  productDetailsCodec,
  productPagesCodec,
  RELATED_PRODUCTS,
  relatedProductsCodec,
  SEARCH_SUMMARY,
  searchSummaryCodec,
} from '../../features/product/queries';
import { POPULAR_SEARCHES, popularSearchesCodec } from '../../features/search/queries';
import {
  HOME_FLASH_SALE,
  HOME_PRODUCTS,
  HOME_ROWS,
  HOME_SLIDERS,
  HOME_TABS,
  homeCodecs,
} from '../../features/home/queries';
import {
  PAYMENT_METHODS,
  paymentMethodsCodec,
  SHOP_INFO,
  shopInfoCodec,
} from '../../features/shop_info/queries';
import type { Codecs } from './cache_persistence';
import type { PersistedCodec } from './persisted_codec';

// A feature's queries hold exactly what its codec writes, so the cache only ever hands a codec its own kind.
const kept = <T>(feature: string, codec: PersistedCodec<T>) =>
  [feature, codec as PersistedCodec<unknown>] as const;

/** The features whose replies are kept on the device, and how; no other reply is. */
export const publicCodecs: Codecs = new Map([
  kept(FAQ, faqCodec),
  kept(PRODUCT_DETAILS, productDetailsCodec),
  kept(RELATED_PRODUCTS, relatedProductsCodec),
  kept(PRODUCT_LIST, productPagesCodec),
  kept(SEARCH_SUMMARY, searchSummaryCodec),
  kept(POPULAR_SEARCHES, popularSearchesCodec),
  kept(HOME_TABS, homeCodecs.tabs),
  kept(HOME_SLIDERS, homeCodecs.sliders),
  kept(HOME_PRODUCTS, homeCodecs.products),
  kept(HOME_FLASH_SALE, homeCodecs.flashSale),
  kept(HOME_ROWS, homeCodecs.rows),
  kept(CATEGORY_TREE, categoryTreeCodec),
  kept(SHOP_INFO, shopInfoCodec),
  kept(PAYMENT_METHODS, paymentMethodsCodec),
]);
