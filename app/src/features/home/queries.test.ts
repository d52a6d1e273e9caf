/*
 * Runs the home tab's six queries through a query client and checks what lands in its cache and
 * what reaches the snack bar. The first group talks to the reference back end, running or stopped;
 * the second serves hand-written JSON bodies; the last sends data through the codecs without a
 * server. The cases share `client` and the snack bar spy, and `loadHome` is the common path from
 * server to cache. A server has to be started, or the app pointed at a stopped one, before
 * `loadHome` is called.
 */
import type { QueryClient } from '@tanstack/react-query';

import { startBackend } from '../../../test/backend';
import { openMemoryStore } from '../../../test/memory_store';
import { pointAtStoppedBackend, quietConsole, watchSnackBar } from '../../../test/suite';
import { createQueryClient } from '../../core/query/query_client';
import type { PersistedCodec } from '../../core/query/persisted_codec';
import { failedColor } from '../../core/utils/color';
import { decodeJson, encodeJson } from '../../core/utils/json_codec';
import { Num } from '../../core/utils/json_number';
import { CategoryModel } from '../category/model/category_model';
import { ProductModel } from '../product/model/product_model';
import { startJsonServer } from '../shop_info/testing/json_server';
import { HomepageCategoryModel } from './model/homepage_category_model';
import { SliderModel } from './model/slider_model';
import { homeCodecs, homeQueries } from './queries';

// Each case starts the reference back end: give slow machines room.
jest.setTimeout(30_000);

/**
 * A function, not the spy itself: the cases call `snackBar()` to get the spy and then assert on
 * its calls.
 */
const snackBar = watchSnackBar();
// Failed loads are logged; these tests make them fail on purpose.
quietConsole();

/**
 * The query options are module constants shared by the cases, so a new client per case is what
 * keeps one case's results out of the next.
 */
let client: QueryClient;

beforeEach(async () => {
  await openMemoryStore();
  // With a zero delay, any retry of a failing load follows at once; a growing back-off would slow
  // the cases that fail on purpose.
  client = createQueryClient({ retryDelay: () => 0 });
});
// Clearing drops the cached queries along with their clean-up timers, which could otherwise
// outlast the case.
afterEach(() => client.clear());

/**
 * `errors` in `loadHome` follows this order.
 */
const sections = [
  homeQueries.tabs,
  homeQueries.sliders,
  homeQueries.newArrivals,
  homeQueries.flashSale,
  homeQueries.bestSales,
  homeQueries.rows,
] as const;

/** The six loads at once, as the home tab starts them, until each has ended. */
async function loadHome() {
  // `prefetchQuery` swallows a query's error, so `Promise.all` waits for all six even when some
  // fail; the outcome has to be read from the cache afterwards. The cast is there because the six
  // queries differ in data type, which one generic call does not accept.
  await Promise.all(sections.map((query) => client.prefetchQuery(query as never)));
  // A section that failed has `undefined` as data and its error in the query state; one that
  // loaded has `null` there.
  return {
    tabs: client.getQueryData(homeQueries.tabs.queryKey),
    sliders: client.getQueryData(homeQueries.sliders.queryKey),
    newArrivals: client.getQueryData(homeQueries.newArrivals.queryKey),
    flashSale: client.getQueryData(homeQueries.flashSale.queryKey),
    bestSales: client.getQueryData(homeQueries.bestSales.queryKey),
    rows: client.getQueryData(homeQueries.rows.queryKey),
    errors: sections.map((query) => client.getQueryState(query.queryKey)?.error),
  };
}

/**
 * JSON text rather than an object, so that it can be pasted into a reply body and goes through the
 * app's own decoder.
 */
const product = (id: number) => `{"id":${id},"product_name":"P${id}","wholesale_price":850,"stock_qty":3}`;

describe('against the reference back end', () => {
  it('loads the six sections together, the flash sale with its expiry', async () => {
    const backend = await startBackend();
    try {
      const home = await loadHome();
      expect(snackBar()).not.toHaveBeenCalled();
      // A section that did not load gives `undefined` here, which `toBeGreaterThan` rejects, so a
      // missing list fails as surely as an empty one.
      for (const list of [home.tabs, home.sliders, home.newArrivals, home.bestSales, home.rows])
        expect(list?.length).toBeGreaterThan(0);
      expect(home.flashSale?.products.length).toBeGreaterThan(0);
      // `every` is true of an empty list; the length check above gives this line its meaning.
      expect(home.tabs?.every((c) => !c.hasChildren)).toBe(true);
      expect(home.rows?.[0]?.category?.categoryName).toEqual(expect.any(String));
      expect(home.sliders?.[0]?.image).toMatch(/^http/);
      expect(home.flashSale?.expireTime?.getTime()).toBeGreaterThan(Date.now());
    } finally {
      await backend.stop();
    }
  });

  it('with the back end stopped, every section fails and each failure goes to the snack bar', async () => {
    await pointAtStoppedBackend();
    const home = await loadHome();
    expect([home.tabs, home.sliders, home.newArrivals, home.flashSale, home.bestSales, home.rows]).toEqual(
      Array(6).fill(undefined),
    );
    expect(home.errors.every((error) => error instanceof Error)).toBe(true);
    // One call per section: reporting each attempt as well as the final failure would raise the
    // count.
    expect(snackBar()).toHaveBeenCalledTimes(6);
    expect(snackBar().mock.calls.every(([color]) => color === failedColor)).toBe(true);
  });

  it('a section that failed loads when asked again', async () => {
    await pointAtStoppedBackend();
    await loadHome();
    const backend = await startBackend();
    try {
      // `refetchQueries` reruns what the cache already holds, so the failed `loadHome` must come
      // first to put the queries there. It does not reject on failure either, hence the checks on
      // state and data below.
      await client.refetchQueries({ queryKey: homeQueries.newArrivals.queryKey });
      await client.refetchQueries({ queryKey: homeQueries.flashSale.queryKey });
      expect(client.getQueryState(homeQueries.newArrivals.queryKey)?.error).toBeNull();
      expect(client.getQueryData(homeQueries.newArrivals.queryKey)?.length).toBeGreaterThan(0);
      expect(client.getQueryData(homeQueries.flashSale.queryKey)?.expireTime?.getTime()).toBeGreaterThan(
        Date.now(),
      );
    } finally {
      await backend.stop();
    }
  });
});

describe('replies the reference back end cannot send', () => {
  // The flash sale is absent because its body has another shape and every case passes its own.
  const others = {
    categories: '{"data":[]}',
    sliders: '{"data":[]}',
    'product-latest': '{"data":[]}',
    'product-bestsale': '{"data":[]}',
    'homepage-category': '{"data":[]}',
  };

  // The given bodies override the empty ones. `loadHome` is awaited inside the `try`, so the
  // server stops after the last load has ended.
  async function homeWith(bodies: Record<string, string>) {
    const server = await startJsonServer({ ...others, ...bodies });
    try {
      return { home: await loadHome(), requests: server.requests };
    } finally {
      await server.stop();
    }
  }

  it('asks for top-level categories only, fifty at most, and sends no query elsewhere', async () => {
    const { requests } = await homeWith({ 'product-flash-sale': '{"status":false,"data":[]}' });
    // The loads run together and may arrive in any order, so a sorted copy is compared. The exact
    // list also shows that each section is asked for once.
    expect([...requests].sort()).toEqual([
      '/api/v1/categories?no_child=1&per_page=50',
      '/api/v1/homepage-category',
      '/api/v1/product-bestsale',
      '/api/v1/product-flash-sale',
      '/api/v1/product-latest',
      '/api/v1/sliders',
    ]);
  });

  it('ignores a flash sale whose status is not true, without a failure', async () => {
    const { home } = await homeWith({
      'product-flash-sale': `{"status":false,"flashSale":{"expire_time":"2030-01-01 10:00:00"},"data":[${product(1)}]}`,
    });
    // The body carries both an end and a product, yet neither is read once the status is false.
    // The result is an empty sale, not `undefined`, which would mean a failed load.
    expect(home.flashSale).toEqual({ products: [], expireTime: undefined });
    expect(home.sliders).toEqual([]);
    expect(snackBar()).not.toHaveBeenCalled();
  });

  // Months count from 0 in `Date`, so 0 is January. The first row expects a local time and so
  // holds in any time zone; in the third, 09:04:05 at +06:00 is 03:04:05 UTC, the same instant as
  // the second.
  it.each([
    ['without a zone as local time', '2030-01-02 03:04:05', new Date(2030, 0, 2, 3, 4, 5)],
    ['with "T" and "Z" as that instant', '2030-01-02T03:04:05Z', new Date(Date.UTC(2030, 0, 2, 3, 4, 5))],
    ['with an offset as that instant', '2030-01-02T09:04:05+06:00', new Date(Date.UTC(2030, 0, 2, 3, 4, 5))],
  ])('reads the flash-sale expiry %s', async (_, text, expected) => {
    const { home } = await homeWith({
      'product-flash-sale': `{"status":true,"flashSale":{"expire_time":"${text}"},"data":[${product(1)}]}`,
    });
    expect(home.flashSale?.expireTime?.getTime()).toBe(expected.getTime());
    expect(home.flashSale?.products.map((p) => p.id)).toEqual([1]);
  });

  it('shows a running sale without an expiry as products with no countdown', async () => {
    const { home } = await homeWith({ 'product-flash-sale': `{"status":true,"data":[${product(1)}]}` });
    expect(home.flashSale?.products).toHaveLength(1);
    expect(home.flashSale?.expireTime).toBeUndefined();
  });

  it('fails a section whose reply does not read, naming the key, and leaves the others', async () => {
    const { home } = await homeWith({
      'product-flash-sale': `{"status":true,"flashSale":{"expire_time":"soon"},"data":[${product(1)},${product(2)}]}`,
      'product-latest': `{"data":[${product(1)},${product(2)},{"id":"3"},${product(4)}]}`,
      sliders: '{"data":{"id":1}}',
    });
    // One bad record fails its whole list: the id `"3"` is text, so the three readable products
    // beside it are dropped too. The slides fail because `data` is an object, not a list.
    expect([home.newArrivals, home.flashSale, home.sliders]).toEqual([undefined, undefined, undefined]);
    expect(home.bestSales).toEqual([]);
    expect(snackBar()).toHaveBeenCalledTimes(3);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.stringContaining('"expire_time"'));
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.stringContaining('"id"'));
    expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.stringContaining('"data"'));
  });
});

describe('what the device keeps of each section', () => {
  const shirt = ProductModel.fromJson(decodeJson(product(7)));
  // Goes through JSON text as a kept reply would, so a value JSON has no form for, such as a
  // `Date`, survives only if the codec writes and reads it itself.
  const roundTrip = <T>(codec: PersistedCodec<T>, data: T) =>
    codec.read(decodeJson(encodeJson(codec.write(data))));

  // The sale's end has 600 milliseconds, so a codec that cut it to whole seconds would fail. For
  // the sale without an end, `toEqual` treats a missing key and an `undefined` one as equal.
  it.each<[string, PersistedCodec<unknown>, unknown]>([
    ['top categories', homeCodecs.tabs, [new CategoryModel({ id: 1, categoryName: 'Men' })]],
    ['slides', homeCodecs.sliders, [SliderModel.fromJson({ id: Num.int(1), image: 'https://x/1.png' })]],
    ['product rows', homeCodecs.products, [shirt]],
    [
      'the flash sale with its end',
      homeCodecs.flashSale,
      { products: [shirt], expireTime: new Date(Date.UTC(2030, 0, 2, 3, 4, 5, 600)) },
    ],
    ['a sale without an end', homeCodecs.flashSale, { products: [shirt], expireTime: undefined }],
    [
      'home category rows',
      homeCodecs.rows,
      [HomepageCategoryModel.fromJson(decodeJson(`{"category":{"id":2},"products":[${product(7)}]}`))],
    ],
  ])('reads %s back as they were', (_, codec, data) => {
    expect(roundTrip(codec, data)).toEqual(data);
  });

  it('refuses a kept product row whose record no longer reads, naming the key', () => {
    expect(() => homeCodecs.products.read(decodeJson('[{"id":"7"}]'))).toThrow('"id"');
  });
});
