/*
 * Answers picture requests under /uploads. Most pictures are drawn: a handler turns an id or a
 * name into size, hue, garments and pattern, and draw fetches the result from a cache that is
 * backed by a drawing pool. Profile pictures are the exception and are read from the upload
 * folder. Unknown ids and names are refused before anything is drawn.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { notFound } from '../http/errors';
import { PictureCache } from '../pictures/cache';
import { PicturePool } from '../pictures/pool';
import type { GarmentPicture } from '../pictures/render';
import { categoryTree, type Silhouette } from '../seed/catalogue-data';

/**
 * Flattens the three-level category tree into a map from leaf name to silhouette. Should two
 * leaves share a name, the later one wins.
 */
const silhouetteByCategory = new Map<string, Silhouette>(
  categoryTree.flatMap((top) =>
    top.subs.flatMap((sub) => sub.children.map((child) => [child.name, child.silhouette] as const)),
  ),
);
/**
 * Sliders, brands and categories pick from this list by index, so reordering it or changing its
 * length changes their pictures.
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
 * Names the folder inside uploadDir as well as the part of the address, so the two change
 * together.
 */
export const PROFILE_DIR = 'profiles';
/**
 * The keys match the extensions that the profile route accepts; a new format has to be added in
 * both places.
 */
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** The shop's own pictures by folder; other names are not drawn. */
const namedPictures = { payment: ['cash_on_delivery', 'ssl'], shop: ['logo'] } as const;

/**
 * Takes the promise from draw directly. The max-age of 86400 seconds is one day, so a changed
 * drawing can take that long to show up in clients.
 */
async function sendPng(reply: FastifyReply, picture: Promise<Buffer>) {
  return reply
    .header('content-type', 'image/png')
    .header('cache-control', 'public, max-age=86400')
    .send(await picture);
}

export function pictureRoutes(app: FastifyInstance, ctx: AppContext): void {
  const cache = new PictureCache();
  const pool = new PicturePool();
  // Ties the pool's life to the server's: it is closed when the app closes.
  app.addHook('onClose', () => pool.close());
  // The cache knows a picture only by its key, so each route uses its own prefix; slider 3 and
  // brand 3 would otherwise share an entry. The drawing is passed as a function so that it need
  // not start when the picture is already cached.
  const draw = (key: string, picture: GarmentPicture) => cache.get(key, () => pool.draw(picture));

  app.get<{ Params: { id: string; n: string } }>(
    '/uploads/products/:id(^\\d+)-:n(^\\d+).png',
    async (request, reply) => {
      const id = Number(request.params.id);
      const n = Number(request.params.n);
      const product = await ctx.db
        .selectFrom('products')
        .select(['id', 'hue', 'cat3_id', 'photo_count'])
        .where('id', '=', id)
        .executeTakeFirst();
      // Photo numbers run from 1 to photo_count; the variant passed to the drawing counts from 0.
      if (!product || n < 1 || n > product.photo_count) throw notFound('Picture not found');
      const leaf = product.cat3_id === null ? undefined : ctx.refs.categories.get(product.cat3_id);
      // A product without a third-level category, or whose category name is not in the seed tree,
      // is drawn as a T-shirt.
      const silhouette = silhouetteByCategory.get(leaf?.category_name ?? '') ?? 'tshirt';
      const patterns = ['plain', 'stripes', 'checks'] as const;
      // The pattern moves on by one with each photo: product 7 gives (7 + 2 - 1) % 3 = 2, checks,
      // for photo 2 and 0, plain, for photo 3.
      return sendPng(
        reply,
        draw(`p${id}-${n}`, {
          width: 480,
          height: 480,
          hue: product.hue,
          variant: n - 1,
          garments: [silhouette],
          pattern: patterns[(id + n - 1) % 3] ?? 'plain',
        }),
      );
    },
  );

  app.get<{ Params: { id: string } }>('/uploads/sliders/:id(^\\d+).png', async (request, reply) => {
    const id = Number(request.params.id);
    if (id < 1 || id > 20) throw notFound('Picture not found');
    // Steps of 3 through eight silhouettes give three different garments: id 1 takes indexes 1, 4
    // and 7, which are tshirt, frock and scarf.
    const garments = [0, 1, 2].map(
      (i) => allSilhouettes[(id + i * 3) % allSilhouettes.length] as Silhouette,
    );
    return sendPng(
      reply,
      draw(`s${id}`, {
        width: 960,
        height: 400,
        hue: id * 67,
        variant: 0,
        garments,
        pattern: 'plain',
      }),
    );
  });

  // Registers one route for each kind, alike except for the lookup, hue and pattern.
  for (const kind of ['brands', 'categories'] as const) {
    app.get<{ Params: { id: string } }>(
      `/uploads/${kind}/:id(^\\d+).png`,
      async (request, reply) => {
        const id = Number(request.params.id);
        // The id is checked against ctx.refs in memory, so no query is needed.
        const known = kind === 'brands' ? ctx.refs.brands.has(id) : ctx.refs.categories.has(id);
        if (!known) throw notFound('Picture not found');
        return sendPng(
          reply,
          draw(`${kind}${id}`, {
            width: 200,
            height: 200,
            hue: kind === 'brands' ? id * 97 : id * 37,
            variant: 1,
            garments: [allSilhouettes[id % allSilhouettes.length] as Silhouette],
            pattern: kind === 'brands' ? 'checks' : 'plain',
          }),
        );
      },
    );
  }

  for (const [dir, names] of Object.entries(namedPictures)) {
    app.get<{ Params: { name: string } }>(
      `/uploads/${dir}/:name(^[a-z_]+).png`,
      async (request, reply) => {
        // The name must belong to this folder: logo is found under shop but not under payment.
        if (!(names as readonly string[]).includes(request.params.name))
          throw notFound('Picture not found');
        // Adds up the character codes to get a hue that stays the same for a name: ssl gives 115 +
        // 115 + 108 = 338.
        const hue = [...request.params.name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
        return sendPng(
          reply,
          draw(`${dir}-${request.params.name}`, {
            width: 160,
            height: 160,
            hue,
            variant: 2,
            garments: ['bag'],
            pattern: 'plain',
          }),
        );
      },
    );
  }

  app.get<{ Params: { file: string } }>(`/uploads/${PROFILE_DIR}/:file`, async (request, reply) => {
    // This must come before the path is built. A name of 32 hex digits and one known extension
    // cannot hold a separator or "..", so the joined path stays inside the profile folder.
    if (!/^[a-f0-9]{32}\.(png|jpg|webp)$/.test(request.params.file))
      throw notFound('Picture not found');
    const file = path.join(ctx.config.uploadDir, PROFILE_DIR, request.params.file);
    // Any read error, not just a missing file, ends as not found.
    const body = await fs.readFile(file).catch(() => null);
    if (!body) throw notFound('Picture not found');
    return reply
      .header('content-type', MIME[path.extname(file)] ?? 'application/octet-stream')
      .send(body);
  });
}
