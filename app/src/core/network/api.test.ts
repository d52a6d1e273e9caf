/*
 * Checks that addresses are the configured base joined with a path, and that product links use the
 * site address instead.
 */
import { Env } from '../env/env';
import { Api } from './api';

// The table below is built before this hook runs, so it holds functions that read the address
// later, once `Env` has its values. Listing the getters directly would read them too early.
beforeAll(() => Env.configure({ baseURL: 'https://shop.example/api/v1/', siteURL: 'https://shop.example/' }));

describe('addresses are the base address followed by the path', () => {
  it.each([
    [() => Api.orderDetails(15), 'order/show/15'],
    [() => Api.resellerOrderDetails(42), 'reseller-order/show/42'],
    [() => Api.deleteSearchHistory(7, '42'), 'search-histories-delete/7?reference_id=42'],
    [() => Api.deleteAllSearchHistory('42'), 'search-histories-all-delete?reference_id=42'],
    [() => Api.productDetails('silk-panjabi'), 'products/silk-panjabi'],
    [() => Api.deleteWishlist(9), 'wishlist/destroy/9'],
    [() => Api.searchSummary, 'search-summery'],
    [() => Api.checkout, 'morvane-checkout'],
  ])('%#: %s', (address, path) => expect(address()).toBe(`https://shop.example/api/v1/${path}`));

  it('builds product links from the site address, bare without a slug', () => {
    expect(Api.productURL('cotton-saree')).toBe('https://shop.example/products/cotton-saree');
    expect(Api.productURL(undefined)).toBe('https://shop.example/products/');
  });
});
