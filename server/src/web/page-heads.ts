/*
 * Turns a parsed app address into the HTTP status and head data that the site route writes into
 * index.html. Product and category addresses are looked up first, and a failed lookup gives the
 * same 404 head as an unknown address. The other kinds are answered at once from fixed titles and
 * the shared texts in SiteLinks. Nothing is kept between calls; context and links are passed down
 * to each helper.
 */
import type { Product, WithContext } from 'schema-dts';
import type { AppContext } from '../context';
import { listProducts } from '../catalogue/product-query';
import { productDetailsRecord } from '../routes/catalogue';
import { PICTURE_MAX_WIDTH } from '../routes/pictures';
import type { AppAddress, Listing } from './app-address';
import { SITE_NAME, plainText, type PageHead } from './page-head';
import type { SiteLinks } from './site-links';

export interface PageAnswer {
  status: 200 | 404;
  head: PageHead;
}

const LISTING_TITLES: Record<Listing, string> = {
  products: 'Products',
  'new-arrivals': 'New Arrivals',
  'best-sales': 'Best Sales',
  'flash-sales': 'Flash Sales',
};

/**
 * Keyed by the exact path appAddress builds, leading slash included. Unlike the listing titles,
 * the compiler does not notice a missing key; pageAnswer then falls back to the site name.
 */
const SCREEN_TITLES: Record<string, string> = {
  '/category': 'Categories',
  '/search': 'Search',
  '/faq': 'FAQ',
  '/support': 'Support',
  '/policies/privacy': 'Privacy Policy',
  '/policies/terms': 'Terms and Conditions',
};

const titled = (name: string) => `${name} · ${SITE_NAME}`;

/** Product pictures are square; previews take them at the widest the server draws. */
function productPicture(links: SiteLinks, path: string) {
  const width = PICTURE_MAX_WIDTH.product;
  // Resolving against the origin makes the address absolute, as link previews need.
  const url = new URL(path, links.origin);
  url.searchParams.set('w', String(width));
  return { url: url.href, width, height: width };
}

/** The price as the details screen shows it, with the two decimals a price tag carries. */
const amount = (price: number) => price.toFixed(2);

async function productHead(ctx: AppContext, links: SiteLinks, slug: string): Promise<PageAnswer> {
  const record = await productDetailsRecord(ctx, slug, links.absolute);
  if (!record) return notFound(links);
  // Built from the record's slug, so a photo address such as products/x/photos/3 names the product
  // page itself as canonical.
  const url = links.page(`products/${encodeURIComponent(record.slug)}`);
  // Uses || because markup without words, such as "<p></p>", comes out of plainText as an empty
  // string, which ?? would keep.
  const description = plainText(record.product_short_description ?? '') || links.description;
  const firstPhoto = record.photos[0];
  // Only the path of the photo's address is kept, so any query it had is dropped before the width
  // is set. Parsing has no base here, so the photo must already be absolute or this throws.
  const image = firstPhoto ? productPicture(links, new URL(firstPhoto).pathname) : links.logo;
  const price = amount(record.wholesale_price ?? 0);
  const brand = record.brand?.brand_name;
  // Typed by schema.org's vocabulary, so a property the type does not have fails the build.
  const jsonLd: WithContext<Product> = {
    '@context': 'https://schema.org',
    '@type': 'Product',
    name: record.product_name,
    image: image ? [image.url] : [],
    description,
    sku: record.sku,
    ...(brand ? { brand: { '@type': 'Brand', name: brand } } : {}),
    offers: {
      '@type': 'Offer',
      price,
      priceCurrency: 'BDT',
      availability: `https://schema.org/${record.stock_qty > 0 ? 'InStock' : 'OutOfStock'}`,
      url,
    },
  };
  return {
    status: 200,
    head: {
      title: titled(record.product_name),
      description,
      canonical: url,
      openGraph: { type: 'product', url, image, price: { amount: price, currency: 'BDT' } },
      jsonLd,
    },
  };
}

async function firstProductPicture(ctx: AppContext, links: SiteLinks, categoryId: number) {
  const filters = { categoryIds: [categoryId], brandIds: [], colors: [], sizes: [] };
  const page = { page: 1, perPage: 1 };
  const nowIso = new Date(ctx.now()).toISOString();
  // Asks for one product on the first page; an empty category leaves id undefined.
  const [id] = (await listProducts(ctx.db, ctx.refs, 'all', filters, page, nowIso)).ids;
  if (id === undefined) return undefined;
  const product = await ctx.db
    .selectFrom('products')
    .select('photo_count')
    .where('id', '=', id)
    .executeTakeFirst();
  // Photo files are numbered from 1, so product 57 gives /uploads/products/57-1.png, and a count
  // of 0 means there is none to point to.
  return product && product.photo_count > 0
    ? productPicture(links, `/uploads/products/${id}-1.png`)
    : undefined;
}

async function categoryHead(ctx: AppContext, links: SiteLinks, id: string): Promise<PageAnswer> {
  // The digit test comes before Number, which would read "1e3" as 1000. Twelve digits stay well
  // within exact integers. "007" finds category 7, and the canonical address below then uses 7.
  const category = /^\d{1,12}$/.test(id) ? ctx.refs.categories.get(Number(id)) : undefined;
  if (!category) return notFound(links);
  const url = links.page(`category/${category.id}`);
  const image = (await firstProductPicture(ctx, links, category.id)) ?? links.logo;
  return {
    status: 200,
    head: {
      title: titled(category.category_name),
      description: plainText(category.description ?? '') || links.description,
      canonical: url,
      openGraph: { type: 'website', url, image },
    },
  };
}

/** A page of the shop with the shop's own title and picture. */
function shopPage(links: SiteLinks, path: string, title: string): PageAnswer {
  const url = links.page(path);
  return {
    status: 200,
    head: {
      title,
      description: links.description,
      canonical: url,
      openGraph: { type: 'website', url, image: links.logo },
    },
  };
}

/**
 * Leaves out canonical and og:url along with setting noindex, so the head offers no address to
 * index.
 */
function notIndexed(links: SiteLinks, status: 200 | 404, title: string): PageAnswer {
  return {
    status,
    head: {
      title,
      description: links.description,
      noindex: true,
      openGraph: { type: 'website', image: links.logo },
    },
  };
}

const notFound = (links: SiteLinks) => notIndexed(links, 404, titled('Page not found'));

/** The status and head of the page an app address opens, from the records the API serves. */
export function pageAnswer(
  ctx: AppContext,
  links: SiteLinks,
  address: AppAddress,
): PageAnswer | Promise<PageAnswer> {
  switch (address.kind) {
    case 'home':
      return shopPage(links, '', SITE_NAME);
    case 'product':
      return productHead(ctx, links, address.slug);
    case 'category':
      return categoryHead(ctx, links, address.id);
    case 'listing':
      return shopPage(links, address.listing, titled(LISTING_TITLES[address.listing]));
    case 'screen':
      // The leading slash is removed so the path resolves below the site's base; "/faq" would drop
      // a base folder such as "store/".
      return shopPage(
        links,
        address.path.slice(1),
        titled(SCREEN_TITLES[address.path] ?? SITE_NAME),
      );
    case 'private':
      // Status 200 because the screen does exist for the shopper; only indexing is refused.
      return notIndexed(links, 200, SITE_NAME);
    case 'unknown':
      return notFound(links);
  }
}
