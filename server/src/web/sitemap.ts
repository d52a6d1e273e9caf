/*
 * Answers robots.txt and the XML sitemaps from the database and the loaded categories. The index
 * counts the active products and names one shop sitemap plus as many numbered product parts as the
 * count needs; robots.txt points crawlers at that index. The index and the part route must split
 * by the same limit, or products would fall outside the listed parts. Only products with status 1
 * are counted, dated or listed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { notFound } from '../http/errors';
import { LISTINGS, PRIVATE_PATHS } from './app-address';
import { escapeHtml } from './page-head';
import type { SiteLinks } from './site-links';

/** The most addresses one sitemap file may hold. */
export const SITEMAP_LIMIT = 50_000;

interface Entry {
  loc: string;
  lastmod: string | undefined;
}

/**
 * Null, empty and unparsable dates all become undefined, so item leaves lastmod out instead of
 * printing a wrong date.
 */
const w3cDate = (stored: string | null | undefined) => {
  const time = stored ? Date.parse(stored) : NaN;
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
};

/**
 * Compares dates as text, which works because w3cDate gives them one fixed-width UTC form:
 * 2024-05-02T… sorts after 2024-05-01T…. Undefined entries are passed over, and an empty list
 * gives undefined.
 */
const latest = (dates: (string | undefined)[]) =>
  dates.reduce<string | undefined>(
    (a, b) => (a === undefined || (b !== undefined && b > a) ? b : a),
    undefined,
  );

function sendXml(reply: FastifyReply, root: string, body: string[]) {
  return reply
    .type('application/xml; charset=utf-8')
    .header('cache-control', 'public, max-age=3600')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<${root} xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${body.join('\n')}\n</${root}>\n`,
    );
}

/**
 * Escapes loc because a character such as & in an address would break the XML; lastmod needs none,
 * being toISOString output.
 */
const item = (tag: 'url' | 'sitemap', entry: Entry) =>
  `<${tag}><loc>${escapeHtml(entry.loc)}</loc>${entry.lastmod ? `<lastmod>${entry.lastmod}</lastmod>` : ''}</${tag}>`;

/** The newest product of each category, counting the products filed under its children. */
async function categoryDates(ctx: AppContext): Promise<Map<number, string | undefined>> {
  const dates = new Map<number, string | undefined>();
  for (const column of ['cat1_id', 'cat2_id', 'cat3_id'] as const) {
    const rows = await ctx.db
      .selectFrom('products')
      .select((eb) => [eb.ref(column).as('category'), eb.fn.max('created_at').as('newest')])
      .where('status', '=', 1)
      .groupBy(column)
      .execute();
    // Products with no category at this level form a group with a null key, which belongs to no
    // category.
    for (const row of rows) if (row.category !== null) dates.set(row.category, w3cDate(row.newest));
  }
  return dates;
}

async function productCount(ctx: AppContext): Promise<number> {
  const row = await ctx.db
    .selectFrom('products')
    .select((eb) => eb.fn.countAll<number | string>().as('count'))
    .where('status', '=', 1)
    .executeTakeFirstOrThrow();
  // The count may arrive as a string, and the part arithmetic needs a number.
  return Number(row.count);
}

/** /robots.txt and /sitemap.xml, a sitemap index of the shop's pages and its products in parts. */
export function sitemapRoutes(
  app: FastifyInstance,
  ctx: AppContext,
  links: () => SiteLinks,
  limit = SITEMAP_LIMIT,
): void {
  app.get('/robots.txt', async (_request, reply) => {
    const hidden = ['/api/', '/dev/', '/gateway/', '/payment/', ...PRIVATE_PATHS];
    const lines = [
      'User-agent: *',
      ...hidden.map((path) => `Disallow: ${path}`),
      '',
      `Sitemap: ${links().page('sitemap.xml')}`,
    ];
    return reply
      .type('text/plain; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .send(`${lines.join('\n')}\n`);
  });

  app.get('/sitemap.xml', async (_request, reply) => {
    const [count, dates] = await Promise.all([productCount(ctx), categoryDates(ctx)]);
    const newest = latest([...dates.values()]);
    // With 120,000 products and a limit of 50,000, ceil(2.4) gives 3 parts, numbered from 1. With
    // no products there are none, and the index names only the shop sitemap.
    const parts = Array.from({ length: Math.ceil(count / limit) }, (_, i) => ({
      loc: links().page(`sitemap-products-${i + 1}.xml`),
      lastmod: newest,
    }));
    const files = [{ loc: links().page('sitemap-shop.xml'), lastmod: newest }, ...parts];
    return sendXml(
      reply,
      'sitemapindex',
      files.map((file) => item('sitemap', file)),
    );
  });

  app.get('/sitemap-shop.xml', async (_request, reply) => {
    const dates = await categoryDates(ctx);
    const newest = latest([...dates.values()]);
    const pages: Entry[] = [
      { loc: links().page(''), lastmod: newest },
      ...LISTINGS.map((listing) => ({ loc: links().page(listing), lastmod: newest })),
      ...[...ctx.refs.categories.values()].map((category) => ({
        loc: links().page(`category/${category.id}`),
        lastmod: dates.get(category.id),
      })),
    ];
    return sendXml(
      reply,
      'urlset',
      pages.map((page) => item('url', page)),
    );
  });

  app.get<{ Params: { part: string } }>(
    '/sitemap-products-:part(^\\d{1,6}).xml',
    async (request, reply) => {
      const part = Number(request.params.part);
      // The route pattern lets 0 through, which would make the offset negative.
      if (part < 1) throw notFound('No such sitemap');
      // The fixed order by id keeps parts from overlapping: at the default limit part 3 skips
      // 100,000 rows and takes up to 50,000.
      const rows = await ctx.db
        .selectFrom('products')
        .select(['slug', 'created_at'])
        .where('status', '=', 1)
        .orderBy('id')
        .limit(limit)
        .offset((part - 1) * limit)
        .execute();
      if (rows.length === 0) throw notFound('No such sitemap');
      return sendXml(
        reply,
        'urlset',
        rows.map((row) =>
          item('url', {
            loc: links().page(`products/${encodeURIComponent(row.slug)}`),
            lastmod: w3cDate(row.created_at),
          }),
        ),
      );
    },
  );
}
