/*
 * Answers the picture addresses under /uploads. The drawn ones check their id or name, derive a
 * hue, variant and garments from it (a product also brings its row's hue and category), and pass
 * that description with a cache key to the shared send helper. It settles width and format, then
 * goes through the one cache and one drawing pool that each call of pictureRoutes creates. Profile
 * pictures take another path: they are read from the upload folder as they were stored.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { notFound } from '../http/errors';
import type { Query } from '../http/query';
import { PictureCache } from '../pictures/cache';
import { PicturePool } from '../pictures/pool';
import type { GarmentPicture } from '../pictures/render';
import { formatFor, sizedPicture, toWebp } from '../pictures/sizing';
import { categoryTree, type Silhouette } from '../seed/catalogue-data';

/**
 * Keyed by the name of a third-level category, since the product route looks it up by name. Should
 * two leaves share a name, the later one's silhouette wins.
 */
const silhouetteByCategory = new Map<string, Silhouette>(
  categoryTree.flatMap((top) =>
    top.subs.flatMap((sub) => sub.children.map((child) => [child.name, child.silhouette] as const)),
  ),
);
/**
 * The order counts: sliders, brands and categories pick by index modulo the length, so inserting
 * or moving an entry changes the garments drawn for existing ids.
 */
const allSilhouettes: Silhouette[] = [
  'long',
  'tshirt',
  'drape',
  'pants',
  'frock',
  'shoe',
  'bag',
  'scarf',
];

/**
 * The profile update writes its files to this folder and stores addresses built from it, so both
 * sides must use this one name.
 */
export const PROFILE_DIR = 'profiles';
/**
 * Covers the three extensions that the profile route's name pattern lets through.
 */
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** The shop's own pictures by folder; other names are not drawn. */
const namedPictures = { payment: ['cash_on_delivery', 'ssl'], shop: ['logo'] } as const;

/** The widest each kind of picture is drawn (shared previews ask for 1200 px products). */
export const PICTURE_MAX_WIDTH = { product: 1200, slider: 1920, thumbnail: 400 } as const;

type Request = FastifyRequest<{ Querystring: Query }>;

export function pictureRoutes(app: FastifyInstance, ctx: AppContext): void {
  const cache = new PictureCache();
  const pool = new PicturePool();
  app.addHook('onClose', () => pool.close());

  /** Draws (or finds kept) the picture at the asked width, as WebP where the browser takes it. */
  async function send(
    request: Request,
    reply: FastifyReply,
    key: string,
    native: GarmentPicture,
    maxWidth: number,
  ) {
    const picture = sizedPicture(request.query, native, maxWidth);
    const format = formatFor(request, reply);
    // Uses the width after sizing, so requests that come to the same width share an entry, such as
    // p12-1@480. Nothing else of the drawing is in it, so the caller's key must tell pictures
    // apart.
    const sized = `${key}@${picture.width}`;
    const png = () => cache.get(sized, () => pool.draw(picture));
    // The WebP is converted from the cached PNG under its own key, so both formats of one size
    // rest on the same drawing.
    const body =
      format === 'webp' ? cache.get(`${sized}.webp`, async () => toWebp(await png())) : png();
    return reply
      .header('content-type', `image/${format}`)
      .header('cache-control', 'public, max-age=86400')
      .send(await body);
  }

  app.get<{ Params: { id: string; n: string }; Querystring: Query }>(
    '/uploads/products/:id(^\\d+)-:n(^\\d+).png',
    async (request, reply) => {
      const id = Number(request.params.id);
      const n = Number(request.params.n);
      const product = await ctx.db
        .selectFrom('products')
        .select(['id', 'hue', 'cat3_id', 'photo_count'])
        .where('id', '=', id)
        .executeTakeFirst();
      // Photos are numbered from 1, so n = 0 is refused as well as anything above photo_count.
      if (!product || n < 1 || n > product.photo_count) throw notFound('Picture not found');
      const leaf = product.cat3_id === null ? undefined : ctx.refs.categories.get(product.cat3_id);
      // A product without a third-level category, or with one whose name is not in the tree, is
      // drawn as a T-shirt.
      const silhouette = silhouetteByCategory.get(leaf?.category_name ?? '') ?? 'tshirt';
      // Consecutive photos rotate through the patterns: product 7 gets (7 + 0) % 3 = 1, stripes,
      // then checks, then plain.
      const patterns = ['plain', 'stripes', 'checks'] as const;
      return send(
        request,
        reply,
        `p${id}-${n}`,
        {
          width: 480,
          height: 480,
          hue: product.hue,
          variant: n - 1,
          garments: [silhouette],
          pattern: patterns[(id + n - 1) % 3] ?? 'plain',
        },
        PICTURE_MAX_WIDTH.product,
      );
    },
  );

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/uploads/sliders/:id(^\\d+).png',
    async (request, reply) => {
      const id = Number(request.params.id);
      if (id < 1 || id > 20) throw notFound('Picture not found');
      // Steps of 3 through a list of 8 give three different garments: id 1 takes indexes 1, 4 and
      // 7, which are tshirt, frock and scarf.
      const garments = [0, 1, 2].map(
        (i) => allSilhouettes[(id + i * 3) % allSilhouettes.length] as Silhouette,
      );
      return send(
        request,
        reply,
        `s${id}`,
        { width: 960, height: 400, hue: id * 67, variant: 0, garments, pattern: 'plain' },
        PICTURE_MAX_WIDTH.slider,
      );
    },
  );

  for (const kind of ['brands', 'categories'] as const) {
    app.get<{ Params: { id: string }; Querystring: Query }>(
      `/uploads/${kind}/:id(^\\d+).png`,
      async (request, reply) => {
        const id = Number(request.params.id);
        // Looks in the reference maps held in ctx, so these thumbnails need no database query.
        const known = kind === 'brands' ? ctx.refs.brands.has(id) : ctx.refs.categories.has(id);
        if (!known) throw notFound('Picture not found');
        return send(
          request,
          reply,
          `${kind}${id}`,
          {
            width: 200,
            height: 200,
            hue: kind === 'brands' ? id * 97 : id * 37,
            variant: 1,
            garments: [allSilhouettes[id % allSilhouettes.length] as Silhouette],
            pattern: kind === 'brands' ? 'checks' : 'plain',
          },
          PICTURE_MAX_WIDTH.thumbnail,
        );
      },
    );
  }

  for (const [dir, names] of Object.entries(namedPictures)) {
    app.get<{ Params: { name: string }; Querystring: Query }>(
      `/uploads/${dir}/:name(^[a-z_]+).png`,
      async (request, reply) => {
        if (!(names as readonly string[]).includes(request.params.name))
          throw notFound('Picture not found');
        // The sum of the character codes gives each name a fixed hue: "ssl" is 115 + 115 + 108 =
        // 338.
        const hue = [...request.params.name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
        return send(
          request,
          reply,
          `${dir}-${request.params.name}`,
          { width: 160, height: 160, hue, variant: 2, garments: ['bag'], pattern: 'plain' },
          PICTURE_MAX_WIDTH.thumbnail,
        );
      },
    );
  }

  app.get<{ Params: { file: string } }>(`/uploads/${PROFILE_DIR}/:file`, async (request, reply) => {
    // Accepts just the shape of name the profile update generates. It leaves no room for a slash,
    // so the joined path stays within the profile folder.
    if (!/^[a-f0-9]{32}\.(png|jpg|webp)$/.test(request.params.file))
      throw notFound('Picture not found');
    const file = path.join(ctx.config.uploadDir, PROFILE_DIR, request.params.file);
    // Any read error, not just a missing file, ends as a 404.
    const body = await fs.readFile(file).catch(() => null);
    if (!body) throw notFound('Picture not found');
    return reply
      .header('content-type', MIME[path.extname(file)] ?? 'application/octet-stream')
      .send(body);
  });
}
