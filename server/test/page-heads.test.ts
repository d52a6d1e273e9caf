/*
 * Requests pages as a link preview or search engine would and checks the tags in their heads. The
 * page helper fetches the raw HTML and reads it with an Open Graph parser; expected values come
 * from the API of the same server, so both must describe a product alike. One server and one
 * temporary web export serve the tests, and changes made with changeProduct stay in the database
 * for later ones. Those tests therefore read the product again instead of relying on seeded
 * values.
 */
import fs from 'node:fs';
import ogs from 'open-graph-scraper';
import Validator from '@adobe/structured-data-validator';
import WebAutoExtractor from '@marbec/web-auto-extractor';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sitemapRoutes } from '../src/web/sitemap';
import { siteLinks } from '../src/web/site-links';
import { loadWebSite } from '../src/web/site';
import { startTestServer, type TestServer } from '../src/testing';
import { client, type Call } from './helpers';
import { makeWebExport } from './web-fixture';

/**
 * Differs from the address the test server listens on, so a link built from the request would be
 * noticed. It ends in a slash, so paths are appended without one, and tests swap it for
 * server.origin to fetch a link.
 */
const SITE = 'https://shop.example/';
/**
 * Two icons are 512 pixels wide. The listing pages must show the one with purpose any, not the
 * maskable one.
 */
const MANIFEST = {
  name: 'Morvane',
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
  ],
};
/**
 * The listing tests depend on this text: its description must come back with &amp; read as a plain
 * ampersand, and its single script is one of the two that the test with hostile texts counts.
 */
const INDEX = `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Morvane</title>
<meta name="description" content="The Morvane clothing shop: browse &amp; order." />
</head><body><div id="root"></div><script src="/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js" defer></script></body></html>`;

/**
 * Holds the fields of the details reply that the head is compared with. The short description may
 * contain markup, and brand is null for a product without one.
 */
interface Details {
  id: number;
  slug: string;
  product_name: string;
  product_short_description: string;
  photos: string[];
  wholesale_price: number;
  stock_qty: number;
  sku: string;
  brand: { brand_name: string } | null;
}

let server: TestServer;
let call: Call;
let web: ReturnType<typeof makeWebExport>;

beforeAll(async () => {
  web = makeWebExport(INDEX);
  // Written before the server starts, so the export is complete whenever the server reads it.
  fs.writeFileSync(`${web.dist}/manifest.json`, JSON.stringify(MANIFEST));
  server = await startTestServer({ webDist: web.dist, siteUrl: SITE });
  call = client(server);
});
afterAll(async () => {
  // The server is closed before the folder it serves from is deleted.
  await server.close();
  fs.rmSync(web.dist, { recursive: true, force: true });
});

/**
 * Returns the status instead of throwing on an error page, because the 404 tests examine the head
 * of such pages as well.
 */
async function page(path: string, headers: Record<string, string> = {}) {
  const reply = await fetch(new URL(path, server.origin), { headers });
  const html = await reply.text();
  const { result } = await ogs({
    html,
    // Tags of the Open Graph product namespace the reader does not know by itself.
    customMetaTags: [
      { multiple: false, property: 'robots', fieldName: 'robots' },
      { multiple: false, property: 'product:price:amount', fieldName: 'priceAmount' },
      { multiple: false, property: 'product:price:currency', fieldName: 'priceCurrency' },
    ],
  });
  // Stays undefined when the page has no canonical link, which is what the tests of unindexed
  // pages look for.
  const canonical = /<link rel="canonical" href="([^"]*)"/.exec(html)?.[1];
  return { status: reply.status, html, og: result, canonical };
}

const details = async (slug: string) =>
  (await call<{ data: Details }>(`products/${slug}`)).body.data;

/**
 * Takes the first product listed and loads its details afresh on each call, so changes made by
 * earlier tests are included.
 */
async function someProduct(): Promise<Details> {
  const list = await call<{ data: { slug: string }[] }>('products?per_page=1');
  return details(list.body.data[0]?.slug ?? '');
}

/**
 * Drops the host and the query, so a link on the public address with ?w=1200 can be compared with
 * the photo address from the API.
 */
const picturePath = (url: string) => new URL(url).pathname;

/** Changes a product in the database the server reads, as the shop's staff would. */
function changeProduct(
  id: number,
  values: { stock_qty?: number; product_name?: string; short_description?: string },
) {
  // Writes just the columns given. The promise must be awaited before the page is fetched, or the
  // page may still show the old values.
  return server.shop.ctx.db.updateTable('products').set(values).where('id', '=', id).execute();
}

describe('a product page', () => {
  it('carries the product as the details reply has it', async () => {
    const product = await someProduct();
    const { status, og, canonical } = await page(`/products/${product.slug}`);
    const url = `${SITE}products/${product.slug}`;
    const title = `${product.product_name} · Morvane`;
    const description = product.product_short_description.replace(/<[^>]+>/g, '').trim();
    expect(status).toBe(200);
    expect(canonical).toBe(url);
    expect(og).toMatchObject({
      ogType: 'product',
      ogTitle: title,
      ogDescription: description,
      ogUrl: url,
      ogSiteName: 'Morvane',
      ogLocale: 'en_US',
      twitterCard: 'summary_large_image',
      customMetaTags: { priceAmount: product.wholesale_price.toFixed(2), priceCurrency: 'BDT' },
    });
    // Compares the whole list, so a second preview picture would fail the test.
    expect(og.ogImage).toEqual([
      expect.objectContaining({
        url: `${SITE}uploads/products/${product.id}-1.png?w=1200`,
        width: '1200',
        height: '1200',
      }),
    ]);
    expect(picturePath(og.ogImage?.[0]?.url ?? '')).toBe(picturePath(product.photos[0] ?? ''));
    // Prices are text with two decimals, so 1200 becomes 1200.00. The brand key is expected just
    // for a product that has a brand.
    expect(og.jsonLD).toEqual([
      {
        '@context': 'https://schema.org',
        '@type': 'Product',
        name: product.product_name,
        image: [`${SITE}uploads/products/${product.id}-1.png?w=1200`],
        description,
        sku: product.sku,
        ...(product.brand ? { brand: { '@type': 'Brand', name: product.brand.brand_name } } : {}),
        offers: {
          '@type': 'Offer',
          price: product.wholesale_price.toFixed(2),
          priceCurrency: 'BDT',
          availability: `https://schema.org/${product.stock_qty > 0 ? 'InStock' : 'OutOfStock'}`,
          url,
        },
      },
    ]);
  });

  it('names a preview picture the server draws 1200 px wide', async () => {
    const { og } = await page(`/products/${(await someProduct()).slug}`);
    // The link names the public address, which is not running here, so the same path is fetched
    // from the test server.
    const picture = await fetch(og.ogImage?.[0]?.url.replace(SITE, `${server.origin}/`) ?? '');
    expect(picture.status).toBe(200);
    const png = Buffer.from(await picture.arrayBuffer());
    // In a PNG the width is a 32-bit big-endian number at byte 16, after the 8-byte signature and
    // the length and type of the first chunk, 4 bytes each.
    expect(png.readUInt32BE(16)).toBe(1200);
  });

  it('is a valid schema.org Product, in stock or out of it', async () => {
    const product = await someProduct();
    const validator = new Validator();
    // The first pass keeps the product's own stock and the second sets it to 0. The product stays
    // out of stock afterwards.
    for (const stock of [product.stock_qty, 0]) {
      await changeProduct(product.id, { stock_qty: stock });
      const { html } = await page(`/products/${product.slug}`);
      const data = new WebAutoExtractor({
        addLocation: true,
        embedSource: ['rdfa', 'microdata'],
      }).parse(html);
      // The page may carry a Product and no other kind of structured data.
      expect(Object.keys(data.jsonld)).toEqual(['Product']);
      const offer = data.jsonld.Product?.[0]?.offers as { availability: string };
      expect(offer.availability).toBe(`https://schema.org/${stock > 0 ? 'InStock' : 'OutOfStock'}`);
      // Warnings are let through; just problems of severity ERROR fail the test.
      const errors = (await validator.validate(data)).filter((i) => i.severity === 'ERROR');
      expect(errors).toEqual([]);
    }
  });

  it('keeps its addresses on the configured site whatever Host the request names', async () => {
    const product = await someProduct();
    // A link built from these headers would begin with the other host instead of the configured
    // site.
    const { og, canonical } = await page(`/products/${product.slug}`, {
      Host: 'evil.example',
      'X-Forwarded-Host': 'evil.example',
    });
    expect(canonical).toBe(`${SITE}products/${product.slug}`);
    expect(og.ogImage?.[0]?.url.startsWith(SITE)).toBe(true);
  });

  it('shortens a long description to 160 characters without its markup', async () => {
    const product = await someProduct();
    // One repeat is 27 characters without its tags and with the entity read as one character, so
    // twelve make about 324, twice the limit.
    const long = `<p>${'Hand-woven <b>jamdani</b> &amp; silk, '.repeat(12)}</p>`;
    await changeProduct(product.id, { short_description: long });
    const { og } = await page(`/products/${product.slug}`);
    // Spreading the text counts whole characters, where length would count some of them, such as
    // emoji, as two.
    expect([...(og.ogDescription ?? '')].length).toBeLessThanOrEqual(160);
    // Fails if the entity were escaped a second time, since the text would then read &amp; after
    // parsing.
    expect(og.ogDescription).toMatch(/^Hand-woven jamdani & silk, Hand-woven/);
    expect(og.ogDescription).not.toMatch(/[<>]/);
  });
});

describe('texts that could break out of the head', () => {
  // Contains the characters that matter in each place: double quotes for attributes, angle
  // brackets for tags, a closing script tag for the JSON-LD block, and an ampersand and an
  // apostrophe for escaping.
  const HOSTILE = `Silk "Royal" <Panjabi> </script><script>window.owned=1</script> & Co's`;

  it('stay inside their attributes and the JSON-LD block', async () => {
    const product = await someProduct();
    await changeProduct(product.id, {
      product_name: HOSTILE,
      short_description: `<p>${HOSTILE}</p>`,
    });
    const { html, og } = await page(`/products/${product.slug}`);
    // The title keeps the text unchanged, tags included, because they must be escaped there and
    // not removed.
    expect(og.ogTitle).toBe(`${HOSTILE} · Morvane`);
    // In the description tags become spaces, which leaves: Silk "Royal" window.owned=1 & Co's.
    expect(og.ogDescription).toBe(
      HOSTILE.replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    );
    const jsonLd = og.jsonLD?.[0] as { name: string };
    // After parsing, the name must equal the original text, so escaping for the script block may
    // not alter the data.
    expect(jsonLd.name).toBe(HOSTILE);
    // The export's one script and the JSON-LD block: nothing else became a script.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html).not.toContain('window.owned=1</script>');
    const head = html.slice(0, html.indexOf('</head>'));
    // The one closing tag in the head ends the JSON-LD block; the export's own script is in the
    // body. One more would mean the product name had closed the block early.
    expect(head.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('category, listing and shop pages', () => {
  it('gives a category its name and its first product picture', async () => {
    const categories = await call<{ data: { id: number; category_name: string }[] }>(
      'categories?no_child=1&per_page=50',
    );
    const category = categories.body.data[0];
    // Stops with a clear message when there are no categories, and lets the compiler treat
    // category as defined below.
    if (!category) throw new Error('no category');
    // Asks the listing for the category's first product, since the page is expected to show that
    // product's picture.
    const first = await call<{ data: { id: number }[] }>(
      `products?category_ids=${category.id}&per_page=1`,
    );
    const { status, og, canonical } = await page(`/category/${category.id}`);
    expect(status).toBe(200);
    expect(canonical).toBe(`${SITE}category/${category.id}`);
    expect(og).toMatchObject({
      ogType: 'website',
      ogTitle: `${category.category_name} · Morvane`,
      ogUrl: `${SITE}category/${category.id}`,
    });
    expect(og.ogDescription).toBeTruthy();
    expect(og.ogImage?.[0]?.url).toBe(
      `${SITE}uploads/products/${first.body.data[0]?.id}-1.png?w=1200`,
    );
  });

  // The home page has the bare shop name and the site address with its slash. The flash sales row
  // shows that a query is left out of the canonical address.
  it.each([
    ['/', 'Morvane', SITE],
    ['/new-arrivals', 'New Arrivals · Morvane', `${SITE}new-arrivals`],
    ['/best-sales', 'Best Sales · Morvane', `${SITE}best-sales`],
    ['/flash-sales?until=2030-01-01T00:00:00Z', 'Flash Sales · Morvane', `${SITE}flash-sales`],
    ['/products', 'Products · Morvane', `${SITE}products`],
  ])('heads %s with the shop logo', async (path, title, url) => {
    const { status, og, canonical } = await page(path);
    expect(status).toBe(200);
    expect(canonical).toBe(url);
    expect(og).toMatchObject({
      ogTitle: title,
      ogUrl: url,
      ogDescription: 'The Morvane clothing shop: browse & order.',
      ogType: 'website',
    });
    expect(og.ogImage).toEqual([
      expect.objectContaining({ url: `${SITE}icons/icon-512.png`, width: '512', height: '512' }),
    ]);
    // These pages are meant to be found, so they must carry no robots tag.
    expect(og.customMetaTags?.robots).toBeUndefined();
  });
});

describe('pages not to index', () => {
  it.each([
    ['an unknown product', '/products/no-such-product'],
    ['an unknown category', '/category/999999'],
    ['a category that is not a number', '/category/panjabi'],
    ['an address the app does not know', '/no/such/page'],
  ])('answer %s with 404, noindex and the app itself', async (_name, path) => {
    const { status, html, og, canonical } = await page(path);
    expect(status).toBe(404);
    expect(og.customMetaTags?.robots).toBe('noindex');
    expect(canonical).toBeUndefined();
    // The app is still delivered with the 404, so a visitor gets its screens and not a bare error.
    expect(html).toContain('<div id="root"></div>');
  });

  // Unlike the unknown addresses above, these screens exist and answer 200. The robots tag alone
  // keeps them out of the index, for a page below another such as /orders/7 too.
  it.each([
    '/cart',
    '/checkout',
    '/reseller-checkout',
    '/account',
    '/orders',
    '/orders/7',
    '/profile',
    '/reseller-profile',
    '/login',
    '/login/verify',
    '/reseller-login',
    '/wishlist',
  ])('keeps the private screen %s out of the index', async (path) => {
    const { status, og, canonical } = await page(path);
    expect(status).toBe(200);
    expect(og.customMetaTags?.robots).toBe('noindex');
    expect(canonical).toBeUndefined();
  });
});

describe('robots.txt and the sitemap', () => {
  it('keeps the private screens and the API out and names the sitemap', async () => {
    const text = await (await fetch(`${server.origin}/robots.txt`)).text();
    // The line break in the check makes the path match up to the end of its line, so a longer path
    // starting with /cart would not count for /cart.
    for (const path of [
      '/api/',
      '/cart',
      '/checkout',
      '/orders',
      '/account',
      '/login',
      '/wishlist',
    ])
      expect(text).toContain(`Disallow: ${path}\n`);
    expect(text).toContain(`Sitemap: ${SITE}sitemap.xml`);
  });

  // Returns the addresses in the order of the document, for a sitemap index as well as for a
  // sitemap.
  const locs = (xml: string) => [...xml.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => m[1]);

  it('lists every product and category with a lastmod', async () => {
    const index = await (await fetch(`${server.origin}/sitemap.xml`)).text();
    expect(index).toContain('<sitemapindex');
    const files = locs(index);
    // The order matters below: files[0] is the shop file with the categories and files[1] holds
    // the products.
    expect(files).toEqual([`${SITE}sitemap-shop.xml`, `${SITE}sitemap-products-1.xml`]);
    const read = (file: string | undefined) =>
      fetch((file ?? '').replace(SITE, `${server.origin}/`)).then((r) => r.text());
    const products = await read(files[1]);
    // Counting both the addresses and the dates shows that no product lacks a lastmod. The number
    // 240 is tied to the seeded catalogue.
    expect(locs(products)).toHaveLength(240);
    expect(products.match(/<lastmod>\d{4}-\d\d-\d\dT[\d:.]+Z<\/lastmod>/g)).toHaveLength(240);
    const shop = await read(files[0]);
    const categories = locs(shop).filter((loc) => loc?.startsWith(`${SITE}category/`));
    expect(categories).toHaveLength(server.shop.ctx.refs.categories.size);
    const product = await someProduct();
    expect(products).toContain(`<loc>${SITE}products/${product.slug}</loc>`);
  });

  it('splits the products into files of the limit', async () => {
    const app = Fastify();
    const site = loadWebSite(web.dist, server.config);
    // Registers the routes on a separate app with a limit of 100 products a file, using the shared
    // shop's data. The 240 products then need three files, and the index lists these and the shop
    // file, 4 in all.
    sitemapRoutes(app, server.shop.ctx, siteLinks(server.shop.ctx, site.files, site.index), 100);
    try {
      const index = await app.inject('/sitemap.xml');
      expect(locs(index.body)).toHaveLength(4);
      const sizes = await Promise.all(
        [1, 2, 3].map(
          async (n) => locs((await app.inject(`/sitemap-products-${n}.xml`)).body).length,
        ),
      );
      expect(sizes).toEqual([100, 100, 40]);
      // The number after the last file must be answered with 404 and not with an empty sitemap.
      expect((await app.inject('/sitemap-products-4.xml')).statusCode).toBe(404);
    } finally {
      // Closes just this app. The shared server, whose database it reads, is closed by the hook at
      // the end.
      await app.close();
    }
  });
});
