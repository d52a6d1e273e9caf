/*
 * Checks the shop's catalogue endpoints through a running test server, along with its pictures,
 * shop information, API keys and CORS. Before the tests the category tree is walked once into
 * topOf, so that a filter's result can be judged by top category. allPages follows a query to its
 * last page, which lets tests compare whole results. The server starts with 240 listed products;
 * the last group switches two off for good, so it has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../src/testing';
import { renumberListRanks } from '../src/catalogue/list-rank';
import { client, type Call } from './helpers';

/**
 * The part of a product reply that the tests read. A variant may lack a colour or size and a
 * product may lack a brand, hence the nulls.
 */
interface Product {
  id: number;
  product_name: string;
  slug: string;
  wholesale_price: number;
  old_price: number;
  new_price: number;
  discount_percentage: number;
  stock_qty: number;
  created_at: string;
  image: string;
  in_wishlist: boolean;
  category: { id: number; parent_id: number | null };
  brand: { id: number } | null;
  productVariants: { color: string | null; size: string | null; available_quantity: number }[];
}
interface ListReply {
  data: Product[];
  links: { next: string | null };
}
interface CategoryNode {
  id: number;
  category_name: string;
  child_categories?: CategoryNode[];
}

let server: TestServer;
let call: Call;
/**
 * Maps each category id to the id of its top-level ancestor, and a top category to itself. Filled
 * in beforeAll and only read afterwards.
 */
const topOf = new Map<number, number>();

beforeAll(async () => {
  server = await startTestServer();
  call = client(server);
  const tree = await call<{ data: CategoryNode[] }>('categories?per_page=50&page=1');
  // Hands the same top id down through all levels, so a grandchild gets the id of the root the
  // walk started from, not that of its parent.
  const walk = (node: CategoryNode, top: number) => {
    topOf.set(node.id, top);
    node.child_categories?.forEach((child) => walk(child, top));
  };
  tree.body.data.forEach((top) => walk(top, top.id));
});
afterAll(() => server.close());

/**
 * Collects a query's products in the order the server gives them, 100 a page, so the full list of
 * 240 takes three pages.
 */
async function allPages(query: string): Promise<Product[]> {
  const products: Product[] = [];
  // The bound stops a list whose next link never becomes null; the error below then fails the test
  // instead of letting it run on.
  for (let page = 1; page < 50; page++) {
    const reply = await call<ListReply>(`products?${query}&per_page=100&page=${page}`);
    expect(reply.status).toBe(200);
    products.push(...reply.body.data);
    if (reply.body.links.next === null) return products;
  }
  throw new Error('paging never ended');
}

describe('product list', () => {
  // In the third row the last of the two page values counts: 9 gives prev 8 and next 10, and the
  // pair shrinks to one entry. The second row names no page, which means page 1 and so no prev.
  // Neither xpage nor an encoded page= inside another value is mistaken for the page.
  it.each([
    // The page entry keeps its place (or comes last); other values stay as they came.
    [
      'x=page%3D0%26&page=3&per_page=5',
      'x=page%3D0%26&page=1&per_page=5',
      'x=page%3D0%26&page=2&per_page=5',
      'x=page%3D0%26&page=4&per_page=5',
    ],
    ['per_page=5&b=%C3%A9+x', 'per_page=5&b=%C3%A9+x&page=1', null, 'per_page=5&b=%C3%A9+x&page=2'],
    [
      'xpage=0&page=2&page=9&per_page=5',
      'xpage=0&page=1&per_page=5',
      'xpage=0&page=8&per_page=5',
      'xpage=0&page=10&per_page=5',
    ],
  ])('links the pages of ?%s', async (query, first, prev, next) => {
    const reply = await call<{ links: Record<string, string | null> }>(`products?${query}`);
    const at = (q: string | null) => q && `${server.baseUrl}products?${q}`;
    expect(reply.body.links).toEqual({
      first: at(first),
      last: null,
      prev: at(prev),
      next: at(next),
    });
  });

  it('answers in the data + links envelope with integer ids and absolute picture addresses', async () => {
    // Filter values left empty count as no filter, unlike the malformed ones refused further down.
    const reply = await call<ListReply>(
      'products?category_ids=&text=&sort_type=&per_page=20&page=1',
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data).toHaveLength(20);
    expect(reply.body.links.next).toEqual(expect.any(String));
    for (const product of reply.body.data) {
      expect(Number.isInteger(product.id)).toBe(true);
      expect(typeof product.wholesale_price).toBe('number');
      expect(product.in_wishlist).toBe(false);
      expect(product.image.startsWith(`${server.origin}/uploads/`)).toBe(true);
    }
  });

  it('pages through the whole catalogue once and ends with a null next link', async () => {
    const products = await allPages('');
    expect(products.length).toBe(240);
    // Counting distinct ids shows that no product came twice, since a repeat could hide a missing
    // one in the total of 240.
    expect(new Set(products.map((p) => p.id)).size).toBe(240);
  });

  it('holds sold-out products and products without variants', async () => {
    const products = await allPages('');
    expect(products.some((p) => p.stock_qty === 0)).toBe(true);
    expect(products.some((p) => p.productVariants.length === 0)).toBe(true);
    expect(products.some((p) => p.productVariants.length > 0)).toBe(true);
  });

  // Each row pairs a query with its own test of the returned products. A repeated parameter
  // accepts any of its values, as with the two brands, while different parameters must all hold. A
  // colour or size filter needs one matching variant, not all of them.
  it.each([
    [
      'a top category with its descendants',
      'category_ids=16',
      (p: Product) => topOf.get(p.category.id) === 16,
    ],
    ['a child category', 'category_ids=3', (p: Product) => p.category.id === 3],
    [
      'two brands',
      'brand_ids=2&brand_ids=5',
      (p: Product) => p.brand?.id === 2 || p.brand?.id === 5,
    ],
    ['a colour', 'colors=Navy', (p: Product) => p.productVariants.some((v) => v.color === 'Navy')],
    ['a size', 'sizes=XXL', (p: Product) => p.productVariants.some((v) => v.size === 'XXL')],
    [
      'a price range',
      'min_price=1000.0&max_price=2000.0',
      (p: Product) => p.wholesale_price >= 1000 && p.wholesale_price <= 2000,
    ],
    [
      'category, brand and price together',
      'category_ids=1&brand_ids=1&brand_ids=2&brand_ids=3&min_price=500.0&max_price=5000.0',
      (p: Product) =>
        topOf.get(p.category.id) === 1 &&
        [1, 2, 3].includes(p.brand?.id ?? 0) &&
        p.wholesale_price >= 500,
    ],
  ])('filters by %s', async (_name, query, matches) => {
    const products = await allPages(query);
    // More than none and fewer than all 240, so a filter that finds nothing or is ignored fails
    // here instead of passing the last check.
    expect(products.length).toBeGreaterThan(0);
    expect(products.length).toBeLessThan(240);
    expect(products.filter((p) => !matches(p))).toEqual([]);
  });

  it('keeps everything that matches a filter (nothing is lost to paging)', async () => {
    // The filter test above would not notice a missing match. Here the Navy products are picked
    // out of the full list, and the filter must return exactly those.
    const all = await allPages('');
    const navy = await allPages('colors=Navy');
    const expected = all
      .filter((p) => p.productVariants.some((v) => v.color === 'Navy'))
      .map((p) => p.id);
    // sort without a comparator orders the ids as text, which is enough because both sides get the
    // same order.
    expect(navy.map((p) => p.id).sort()).toEqual(expected.sort());
  });

  // Neighbours may be equal in price or date, but the ids of the default order have to rise
  // strictly.
  it.each([
    ['low_high', (a: Product, b: Product) => a.wholesale_price <= b.wholesale_price],
    ['high_low', (a: Product, b: Product) => a.wholesale_price >= b.wholesale_price],
    ['new', (a: Product, b: Product) => a.created_at >= b.created_at],
    ['default', (a: Product, b: Product) => a.id < b.id],
  ])('sorts by %s', async (sort, inOrder) => {
    const products = await allPages(`sort_type=${sort}`);
    // slice(1) shifts the index by one, so products[i] is the product just before p: for the
    // second product i is 0.
    const broken = products.slice(1).filter((p, i) => !inOrder(products[i] as Product, p));
    expect(broken).toEqual([]);
  });

  it('finds products by words and word beginnings', async () => {
    const full = await allPages('text=jamdani');
    const prefix = await allPages('text=JAMD');
    expect(full.length).toBeGreaterThan(0);
    expect(full.every((p) => /jamdani/i.test(p.product_name))).toBe(true);
    // JAMD must give the same products as jamdani in the same order, so search ignores case and
    // accepts the beginning of a word.
    expect(prefix.map((p) => p.id)).toEqual(full.map((p) => p.id));
  });

  it('treats SQL and search operators in the text as plain words', async () => {
    // These texts hold signs with a meaning in SQL, full-text queries and LIKE patterns. They need
    // not find anything, but they must not cause an error, and the count below shows that no
    // product was lost.
    for (const text of ["'; DROP TABLE products; --", '" OR 1=1 --', 'NEAR(a b)', '%_*']) {
      const reply = await call<ListReply>(`products?text=${encodeURIComponent(text)}`);
      expect(reply.status).toBe(200);
    }
    expect((await allPages('')).length).toBe(240);
  });

  it.each([
    ['category_ids=abc'],
    ['category_ids=1%20OR%201%3D1'],
    ['brand_ids=-1'],
    ['page=0'],
    ['page=-2'],
    ['per_page=ten'],
    ['sort_type=cheapest'],
    ['min_price=abc'],
  ])('refuses %s with a 422 and a message', async (query) => {
    const reply = await call<{ message: string }>(`products?${query}`);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('serves the special lists in the same envelope', async () => {
    for (const path of ['product-bestsale', 'product-latest']) {
      const reply = await call<ListReply>(path);
      expect(reply.status).toBe(200);
      expect(reply.body.data.length).toBeGreaterThan(0);
    }
    const flash = await call<ListReply & { status: boolean; flashSale: { expire_time: string } }>(
      'product-flash-sale',
    );
    expect(flash.body.status).toBe(true);
    expect(flash.body.data.length).toBeGreaterThan(0);
    for (const item of flash.body.data) {
      expect(item.discount_percentage).toBeGreaterThan(0);
      expect(item.old_price).toBeGreaterThan(item.new_price);
    }
    const expiry = Date.parse(flash.body.flashSale.expire_time);
    // 86,400,000 ms are one day, so the sale must run for more than two days from now. The real
    // clock serves here because this server is started without one of its own.
    expect(expiry - Date.now()).toBeGreaterThan(2 * 86_400_000);
  });
});

describe('product details', () => {
  it('loads a product by slug with photos and stock per variant', async () => {
    // Takes the slug from a list filtered by colour, so the product has at least one variant; with
    // none, the check on stock quantities would pass without looking at anything.
    const list = await call<ListReply>('products?colors=Navy&per_page=1');
    const slug = list.body.data[0]?.slug as string;
    const reply = await call<{
      data: {
        slug: string;
        photos: string[];
        productVariants: { stock_quantity: number }[];
        category: { id: number };
      };
    }>(`products/${slug}`);
    expect(reply.status).toBe(200);
    expect(reply.body.data.slug).toBe(slug);
    expect(reply.body.data.photos.length).toBeGreaterThan(1);
    expect(reply.body.data.productVariants.every((v) => Number.isInteger(v.stock_quantity))).toBe(
      true,
    );
  });

  it.each([['no-such-product'], ["x'%20OR%20'1'%3D'1"]])(
    'answers 404 with a message for %s',
    async (slug) => {
      const reply = await call<{ message: string }>(`products/${slug}`);
      expect(reply.status).toBe(404);
      expect(reply.body.message).toBe('Product not found');
    },
  );

  it('serves distinct generated pictures', async () => {
    const list = await call<ListReply>('products?per_page=2');
    const [a, b] = await Promise.all(
      list.body.data.map(async (p) => {
        const response = await fetch(p.image);
        expect(response.headers.get('content-type')).toBe('image/png');
        return Buffer.from(await response.arrayBuffer());
      }),
    );
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter.
    expect(a?.subarray(1, 4).toString()).toBe('PNG');
    expect(a?.equals(b as Buffer)).toBe(false);
  });

  // A name of a plausible form with nothing behind it gives 404, not a made-up picture.
  it.each([
    ['a product that does not exist', 'products/999999-1.png'],
    ['a photo number the product lacks', 'products/1-99.png'],
    ['a payment icon the shop does not offer', 'payment/bitcoin.png'],
    ['a shop picture of another name', 'shop/anything_else.png'],
    ['a slider past the last', 'sliders/21.png'],
  ])('refuses to draw %s', async (_name, picture) => {
    expect((await fetch(`${server.origin}/uploads/${picture}`)).status).toBe(404);
  });

  it.each([['payment/ssl.png'], ['shop/logo.png']])('draws the shop picture %s', async (name) => {
    const response = await fetch(`${server.origin}/uploads/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});

describe('home and filters', () => {
  it('gives the filter choices without a data wrapper', async () => {
    const reply = await call<{
      brands: unknown[];
      min_price: number;
      max_price: number;
      sizes: unknown[];
      colors: unknown[];
    }>('search-summery');
    expect(reply.body.brands.length).toBeGreaterThan(5);
    expect(reply.body.min_price).toBeLessThan(reply.body.max_price);
    expect(reply.body.sizes.length).toBeGreaterThan(0);
    expect(reply.body.colors.length).toBeGreaterThan(0);
  });

  it('pages the three-level category tree and leaves children out on request', async () => {
    const tree = await call<{ data: CategoryNode[]; links: { next: string | null } }>(
      'categories?per_page=20&page=1',
    );
    expect(tree.body.data.length).toBeGreaterThanOrEqual(8);
    // All top categories fit on one page of 20, hence no next link; since there are at least
    // eight, five a page must leave a second one below.
    expect(tree.body.links.next).toBeNull();
    // Reaches three levels down; a missing level gives undefined, which fails the comparison.
    expect(tree.body.data[0]?.child_categories?.[0]?.child_categories?.length).toBeGreaterThan(0);
    const flat = await call<{ data: CategoryNode[] }>('categories?no_child=1&per_page=50');
    // The key has to be missing altogether; an empty list would not do.
    expect(flat.body.data.every((c) => c.child_categories === undefined)).toBe(true);
    const small = await call<{ data: CategoryNode[]; links: { next: string | null } }>(
      'categories?per_page=5&page=1',
    );
    expect(small.body.data).toHaveLength(5);
    expect(small.body.links.next).not.toBeNull();
  });

  it('has sliders and four home category rows with products', async () => {
    const sliders = await call<{ data: { image: string }[] }>('sliders');
    expect(sliders.body.data).toHaveLength(5);
    const rows = await call<{
      data: { category: { category_name: string }; products: Product[] }[];
    }>('homepage-category');
    expect(rows.body.data).toHaveLength(4);
    expect(rows.body.data.every((row) => row.products.length > 0)).toBe(true);
  });
});

describe('shop information', () => {
  it('publishes delivery rules, the review video and both payment methods without the store password', async () => {
    const info = await call<{ data: Record<string, unknown> }>('info/basic');
    expect(info.body.data).toMatchObject({
      inside_dhaka_delivery_charges: 60,
      outside_dhaka_delivery_charges: 120,
      free_delivery_charges_limit: 3000,
      guest_checkout: 0,
      review_video_link: expect.stringMatching(/youtube\.com|youtu\.be/),
    });
    const methods = await call<{
      data: { cash_on_delivery: { status: number; key: string }; ssl: Record<string, unknown> };
    }>('info/payment-method');
    expect(methods.body.data.cash_on_delivery).toMatchObject({
      status: 1,
      key: 'cash_on_delivery',
    });
    // The password field is present but null, so a client finds the key and never the value.
    expect(methods.body.data.ssl).toMatchObject({
      status: 1,
      key: 'ssl',
      ssl_store_password: null,
    });
  });

  it('builds picture addresses on its own origin, whatever host the client named', async () => {
    // inject hands the request to Fastify without a socket and past the call helper, so the test
    // sets the Host header, the full path and both API keys itself.
    const reply = await server.shop.app.inject({
      url: '/api/v1/sliders',
      headers: {
        host: '192.168.0.42:8080',
        amspublickey: server.config.publicKey,
        amsprivatekey: server.config.privateKey,
      },
    });
    const body = reply.json<{ data: { image: string }[] }>();
    expect(body.data[0]?.image).toBe(`${server.origin}/uploads/sliders/1.png`);
  });
});

describe('API keys and CORS', () => {
  // keys: false keeps the client's valid keys out, so the first row sends none and the second only
  // its wrong ones.
  it.each([
    ['missing', { keys: false }],
    [
      'wrong',
      { keys: false, headers: { AmsPublickey: 'x'.repeat(39), AmsPrivateKey: 'y'.repeat(39) } },
    ],
  ])('refuses %s keys with 403 and a message', async (_name, options) => {
    const reply = await call<{ message: string }>('products', options);
    expect(reply.status).toBe(403);
    expect(reply.body.message).toMatch(/API keys/);
  });

  it('lets a local web build send the app headers', async () => {
    // A preflight as a browser sends it before the real request. It only names the headers to come
    // and carries no API keys, so it must be answered without them.
    const response = await fetch(`${server.baseUrl}products`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,amspublickey,amsprivatekey,lang',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/AmsPrivateKey/);
  });
});

describe('inactive products', () => {
  it('leave every list, and the full list still pages without gaps', async () => {
    const db = server.shop.ctx.db;
    // Leaves 238 of the 240 products. The change stays in the shared database, so tests that count
    // 240 have to run before this one.
    await db.updateTable('products').set({ status: 0 }).where('id', 'in', [5, 77]).execute();
    // The status was written straight to the table, so the list ranks are renumbered here before
    // the lists are read.
    await renumberListRanks(db);
    const plain = await allPages('');
    const filtered = await allPages('category_ids=1');
    expect(plain.length).toBe(238);
    expect(new Set(plain.map((p) => p.id)).size).toBe(238);
    expect(plain.some((p) => p.id === 5 || p.id === 77)).toBe(false);
    expect(filtered.some((p) => p.id === 5 || p.id === 77)).toBe(false);
    // Page 2 at 20 a page has to be items 20 to 39 of the full list; a gap left by the two
    // products would make it short or shift it.
    const page = await call<ListReply>('products?per_page=20&page=2');
    expect(page.body.data.map((p) => p.id)).toEqual(plain.slice(20, 40).map((p) => p.id));
  });
});
