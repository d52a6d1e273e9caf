/*
 * Runs the home tab's controller through real HTTP loads and checks its six sections, the flash
 * sale's expiry and the failures reported to the snack bar. The first group uses the reference
 * back end, running or stopped; the second serves fixed JSON bodies for replies that back end
 * cannot send. Both go through loadedHome, which starts the loads and waits until all six have
 * ended, whether they succeeded or failed.
 */
import { when } from 'mobx';

import { startBackend } from '../../../../test/backend';
import { openMemoryStore } from '../../../../test/memory_store';
import { pointAtStoppedBackend, quietConsole, watchSnackBar } from '../../../../test/suite';
import { failedColor } from '../../../core/utils/color';
import { startJsonServer } from '../../shop_info/testing/json_server';
import { HomepageController } from './homepage_controller';

// Each case starts the reference back end: give slow machines room.
jest.setTimeout(30_000);

const snackBar = watchSnackBar();
// Failed loads are logged; these tests make them fail on purpose.
quietConsole();

beforeEach(async () => {
  await openMemoryStore();
});

/**
 * The six lists in the order onInit starts them.
 */
function sections(c: HomepageController) {
  return [c.categories, c.sliders, c.newArrivals, c.flashSales, c.bestSales, c.homeCategories];
}

/**
 * The loading flags are checked right after onInit, with no await between, which proves that all
 * six loads start together rather than one after another. The wait then ends on the flags, not on
 * content, so failed sections do not block it.
 */
async function loadedHome(): Promise<HomepageController> {
  const controller = new HomepageController();
  controller.onInit();
  expect(sections(controller).map((s) => s.isLoading)).toEqual([true, true, true, true, true, true]);
  await when(() => sections(controller).every((s) => !s.isLoading));
  return controller;
}

/**
 * A record the product model accepts, so a case that needs a failure has to break something else
 * on purpose.
 */
const product = (id: number) => `{"id":${id},"product_name":"P${id}","wholesale_price":850,"stock_qty":3}`;

describe('against the reference back end', () => {
  it('loads the six sections together, the flash sale with its expiry', async () => {
    const backend = await startBackend();
    try {
      const home = await loadedHome();
      expect(snackBar()).not.toHaveBeenCalled();
      for (const section of sections(home)) expect(section.items.length).toBeGreaterThan(0);
      // The category request carries no_child=1, so the categories received have no children.
      expect(home.categories.items.every((c) => !c.hasChildren)).toBe(true);
      expect(home.homeCategories.items[0]?.category?.categoryName).toEqual(expect.any(String));
      expect(home.sliders.items[0]?.image).toMatch(/^http/);
      expect(home.flashSaleExpireTime?.getTime()).toBeGreaterThan(Date.now());
    } finally {
      await backend.stop();
    }
  });

  it('with the back end stopped, every section ends empty and each failure goes to the snack bar', async () => {
    await pointAtStoppedBackend();
    const home = await loadedHome();
    expect(sections(home).map((s) => s.items.length)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(home.flashSaleExpireTime).toBeUndefined();
    expect(snackBar()).toHaveBeenCalledTimes(6);
    expect(snackBar().mock.calls.every(([color]) => color === failedColor)).toBe(true);
    // A failed section has no items yet does not count as empty; isEmpty is kept for a load that
    // succeeded with nothing in it.
    expect(sections(home).map((s) => [s.isEmpty, s.error !== undefined])).toEqual(
      Array(6).fill([false, true]),
    );
  });

  it('a section that failed loads again on reload, and one with nothing in it is empty', async () => {
    await pointAtStoppedBackend();
    const home = await loadedHome();
    const backend = await startBackend();
    try {
      await home.newArrivals.reload();
      expect([home.newArrivals.error, home.newArrivals.hasContent]).toEqual([undefined, true]);
      // Reloading the section runs the whole flash sale load again, so the expiry is set along
      // with the products.
      await home.flashSales.reload();
      expect(home.flashSaleExpireTime?.getTime()).toBeGreaterThan(Date.now());
    } finally {
      await backend.stop();
    }
  });
});

describe('replies the reference back end cannot send', () => {
  // Valid empty replies for the other five sections, so that a failure can only come from the body
  // a case supplies. The flash sale has no default here; each case passes its own.
  const others = {
    categories: '{"data":[]}',
    sliders: '{"data":[]}',
    'product-latest': '{"data":[]}',
    'product-bestsale': '{"data":[]}',
    'homepage-category': '{"data":[]}',
  };

  // Bodies given by the case override the defaults of the same name. The awaited load finishes
  // before the request list is read and before the server stops, so no request is cut off or
  // missed.
  async function homeWith(bodies: Record<string, string>) {
    const server = await startJsonServer({ ...others, ...bodies });
    try {
      return { home: await loadedHome(), requests: server.requests };
    } finally {
      await server.stop();
    }
  }

  it('asks for top-level categories only, fifty at most, and sends no query elsewhere', async () => {
    const { requests } = await homeWith({ 'product-flash-sale': '{"status":false,"data":[]}' });
    // The loads run at the same time and may arrive in any order, so a sorted copy is compared.
    expect([...requests].sort()).toEqual([
      '/api/v1/categories?no_child=1&per_page=50',
      '/api/v1/homepage-category',
      '/api/v1/product-bestsale',
      '/api/v1/product-flash-sale',
      '/api/v1/product-latest',
      '/api/v1/sliders',
    ]);
  });

  // The reply holds a product and an expiry, but fetchFlashSale returns on the status before
  // reading either. The section then counts as empty, just like the sliders with their empty list.
  it('ignores a flash sale whose status is not true, without a failure', async () => {
    const { home } = await homeWith({
      'product-flash-sale': `{"status":false,"flashSale":{"expire_time":"2030-01-01 10:00:00"},"data":[${product(1)}]}`,
    });
    expect(home.flashSales.items).toEqual([]);
    expect([home.flashSales.isEmpty, home.sliders.isEmpty]).toEqual([true, true]);
    expect(home.flashSaleExpireTime).toBeUndefined();
    expect(snackBar()).not.toHaveBeenCalled();
  });

  // The month argument of Date counts from 0, so 0 is January. In the last row, 09:04:05 at +06:00
  // is 03:04:05 UTC, the same instant as the row above.
  it.each([
    ['without a zone as local time', '2030-01-02 03:04:05', new Date(2030, 0, 2, 3, 4, 5)],
    ['with "T" and "Z" as that instant', '2030-01-02T03:04:05Z', new Date(Date.UTC(2030, 0, 2, 3, 4, 5))],
    ['with an offset as that instant', '2030-01-02T09:04:05+06:00', new Date(Date.UTC(2030, 0, 2, 3, 4, 5))],
  ])('reads the flash-sale expiry %s', async (_, text, expected) => {
    const { home } = await homeWith({
      'product-flash-sale': `{"status":true,"flashSale":{"expire_time":"${text}"},"data":[${product(1)}]}`,
    });
    expect(home.flashSaleExpireTime?.getTime()).toBe(expected.getTime());
    expect(home.flashSales.items.map((p) => p.id)).toEqual([1]);
  });

  it('shows a running sale without an expiry as products with no countdown', async () => {
    const { home } = await homeWith({ 'product-flash-sale': `{"status":true,"data":[${product(1)}]}` });
    expect(home.flashSales.items).toHaveLength(1);
    expect(home.flashSaleExpireTime).toBeUndefined();
  });

  // Each of the three bodies breaks at a different point. The latest products stop at the third
  // record, whose id is a string, so 1 and 2 stay and 4 is not reached. Both flash sale products
  // are read before the expiry "soon" fails. The sliders send an object where a list is expected,
  // so nothing is read.
  it('keeps what was read before a failure and reports it', async () => {
    const { home } = await homeWith({
      'product-flash-sale': `{"status":true,"flashSale":{"expire_time":"soon"},"data":[${product(1)},${product(2)}]}`,
      'product-latest': `{"data":[${product(1)},${product(2)},{"id":"3"},${product(4)}]}`,
      sliders: '{"data":{"id":1}}',
    });
    expect(home.newArrivals.items.map((p) => p.id)).toEqual([1, 2]);
    expect(home.flashSales.items.map((p) => p.id)).toEqual([1, 2]);
    expect(home.flashSaleExpireTime).toBeUndefined();
    expect(home.sliders.items).toEqual([]);
    // One report for each broken section, and each message names the field that failed; the three
    // sections with valid replies add none.
    expect(snackBar()).toHaveBeenCalledTimes(3);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.stringContaining('"expire_time"'));
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.stringContaining('"id"'));
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.stringContaining('"data"'));
  });
});
