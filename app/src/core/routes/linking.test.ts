/*
 * Checks the translation between addresses and navigation state in both directions. Most cases
 * read a path into a stack, and the known addresses are also written back, so a change to one
 * direction alone breaks them. The rest cover rejected addresses, the phone kept out of the
 * address, and shared product links.
 */
import { Api } from '../network/api';
import { Env } from '../env/env';
import { pathFromState, stateFromPath } from './linking';

const DASHBOARD = { name: '/dashboard' };

/** The stack an address opens, as [name, params] pairs. */
function stackOf(path: string) {
  // Missing parameters become `{}`, so a route without any compares equal to the empty objects in
  // the tables.
  return stateFromPath(path).routes.map((route) => [route.name, route.params ?? {}]);
}

describe('addresses', () => {
  it.each([
    ['/products/blue-shirt', ['ProductDetails', { slug: 'blue-shirt' }]],
    ['/products/blue-shirt/photos/2', ['FullScreenImage', { slug: 'blue-shirt', index: 2 }]],
    ['/products', ['ProductList', { scope: 'all' }]],
    ['/products?search=saree', ['ProductList', { scope: 'all', search: 'saree' }]],
    ['/category/5?title=Men', ['ProductList', { scope: 'category', id: '5', title: 'Men' }]],
    ['/new-arrivals', ['ProductList', { scope: 'new-arrivals' }]],
    ['/orders', ['OrderList', {}]],
    ['/orders/12', ['OrderDetails', { id: 12 }]],
    ['/policies/terms', ['Policies', { tab: 'terms' }]],
    ['/checkout', ['Checkout', {}]],
    ['/login', ['/login', {}]],
  ])('%s opens its screen over the dashboard, and is written back the same', (path, top) => {
    expect(stackOf(path)).toEqual([['/dashboard', {}], top]);
    expect(pathFromState(stateFromPath(path))).toBe(path);
  });

  it.each([
    ['/', [['/', {}]]],
    ['/category', [['/dashboard', { tab: 'category' }]]],
    ['/cart', [['/dashboard', { tab: 'cart' }]]],
    ['/account', [['/dashboard', { tab: 'account' }]]],
  ])('%s is the splash of a cold start or a tab of the dashboard', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
    expect(pathFromState(stateFromPath(path))).toBe(path);
  });

  // Several of these match a pattern and fail only on their values: "/nowhere" reads as a listing
  // with an unknown scope, "/orders/0" gives the number 0 where an id must be above 0, and "soon"
  // is no date.
  it.each([
    '/nowhere',
    '/a/b/c',
    '/orders/abc',
    '/orders/0',
    '/policies/cookies',
    '/category/5/extra',
    '/flash-sales?until=soon',
    '/products/x/photos/first',
  ])('%s, an address the app does not know, shows the dashboard', (path) => {
    expect(stateFromPath(path).routes).toEqual([DASHBOARD]);
  });

  it('keeps the phone out of the code screen address; opened again, it asks for the phone', () => {
    // Reading the written path back finds no phone, so the code screen is refused and the login
    // page takes its place over the dashboard.
    const path = pathFromState({
      index: 0,
      routes: [{ name: 'VerifyOtp', params: { phone: '01711000000' } }],
    });
    expect(path).toBe('/login/verify');
    expect(stackOf(path)).toEqual([
      ['/dashboard', {}],
      ['/login', {}],
    ]);
  });

  it('reads a shared product link as that product', () => {
    // Only the link's pathname is read back, so the site's host plays no part in the match.
    Env.configure({ siteURL: 'https://shop.morvane.test/' });
    const link = new URL(Api.productURL('jamdani-saree-7'));
    expect(stackOf(link.pathname).at(-1)).toEqual(['ProductDetails', { slug: 'jamdani-saree-7' }]);
  });
});
