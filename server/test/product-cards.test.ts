import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app';
import { writeCards } from '../src/catalogue/product-cards';
import type { Db } from '../src/db/connection';
import { startTestServer, type ServedShop, type TestServer } from '../src/testing';
import { client, signInCustomer, signInReseller, type Call } from './helpers';
import { lineOf, orderBody, stockedProducts } from './order-fixtures';

type Listed = {
  id: number;
  stock_qty: number;
  total_sale_qty: number;
  category: { id: number; category_name: string } | null;
  brand: { id: number; logo: string | null } | null;
  productVariants: { id: number; available_quantity: number }[];
};

const PRODUCTS = 30;
// Texts that look like the record's own address keys, inside a value.
const TRICKY_NAME = 'Silk "image":"/uploads/x.png" \\"logo\\":"/y" icon":"/z';

let server: TestServer;
let db: Db;
let call: Call;
let customer: string;

beforeAll(async () => {
  server = await startTestServer({ productCount: PRODUCTS });
  db = server.shop.ctx.db;
  call = client(server);
  customer = await signInCustomer(server, '01766000001');
  for (let id = 1; id <= PRODUCTS; id++) {
    await call('wishlist/store', { token: customer, form: { product_id: String(id) } });
  }
});
afterAll(() => server?.close());

/** The list's records (kept per product) and the wishlist's (made from the rows now), by id. */
async function listedAndMade(shop: ServedShop) {
  const ask = client(shop);
  const list = await ask<{ data: Listed[] }>(`products?per_page=${PRODUCTS}`, { token: customer });
  const made = await ask<{ data: Listed[] }>('wishlist/index', { token: customer });
  const byId = (records: Listed[]) => new Map(records.map((r) => [r.id, JSON.stringify(r)]));
  expect(list.body.data).toHaveLength(PRODUCTS);
  return { listed: byId(list.body.data), made: byId(made.body.data), records: list.body.data };
}

const cardCount = async () =>
  Number(
    (
      await db
        .selectFrom('product_cards')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

describe('list records kept per product', () => {
  it('are the records made from the products as they are, addresses on the own origin', async () => {
    await db
      .updateTable('products')
      .set({ product_name: TRICKY_NAME })
      .where('id', '=', 2)
      .execute();
    await writeCards(db, server.shop.ctx.refs, [2]);
    // A product that something other than this server wrote has no record yet.
    await db.deleteFrom('product_cards').where('product_id', '=', 5).execute();

    const { listed, made, records } = await listedAndMade(server);
    expect(listed).toEqual(made);
    expect(records.find((r) => r.id === 2)).toMatchObject({ product_name: TRICKY_NAME });
    expect(records[0]?.brand?.logo).toMatch(new RegExp(`^${server.origin}/uploads/brands/`));
  });

  it("follow an order's stock, and stay as they were when the order is refused", async () => {
    const reseller = await signInReseller(server);
    const [withVariant] = await stockedProducts(call, 1);
    const [plain] = await stockedProducts(call, 1, false);
    if (!withVariant || !plain) throw new Error('no stocked products');
    // Few enough pieces that one more than the stock stays within an order line's limit.
    await db
      .updateTable('products')
      .set({ stock_qty: 3 })
      .where('id', '=', plain.productId)
      .execute();
    await writeCards(db, server.shop.ctx.refs, [plain.productId]);
    plain.stock = 3;
    const recordOf = async (id: number) =>
      (await listedAndMade(server)).records.find((r) => r.id === id) as Listed;
    const [variantBefore, plainBefore] = [
      await recordOf(withVariant.productId),
      await recordOf(plain.productId),
    ];

    const refused = await call('reseller-checkout', {
      token: reseller,
      json: orderBody([lineOf(withVariant, 1), lineOf(plain, plain.stock + 1)]),
    });
    expect(refused.status).toBe(409);
    expect(await recordOf(withVariant.productId)).toEqual(variantBefore);
    expect(await recordOf(plain.productId)).toEqual(plainBefore);

    const placed = await call('reseller-checkout', {
      token: reseller,
      json: orderBody([lineOf(withVariant, 2), lineOf(plain, 1)]),
    });
    expect(placed.status).toBe(200);
    const variantAfter = await recordOf(withVariant.productId);
    expect(variantAfter.stock_qty).toBe(variantBefore.stock_qty - 2);
    expect(variantAfter.total_sale_qty).toBe(variantBefore.total_sale_qty + 2);
    expect(variantAfter.productVariants.find((v) => v.id === withVariant.variantId)).toMatchObject({
      available_quantity: withVariant.stock - 2,
    });
    expect((await recordOf(plain.productId)).stock_qty).toBe(plainBefore.stock_qty - 1);
    const { listed, made } = await listedAndMade(server);
    expect(listed).toEqual(made);
  });

  it('are made at start when missing, and all again when a category or brand changed', async () => {
    const { records } = await listedAndMade(server);
    const first = records[0] as Listed;
    const categoryId = first.category?.id as number;
    const brandId = first.brand?.id as number;
    await db.deleteFrom('product_cards').where('product_id', '=', first.id).execute();
    await db
      .updateTable('categories')
      .set({ category_name: 'Renamed' })
      .where('id', '=', categoryId)
      .execute();
    await db
      .updateTable('brands')
      .set({ logo: 'https://cdn.example/brand.png' })
      .where('id', '=', brandId)
      .execute();

    const next = await buildServer({ config: server.config });
    try {
      await next.app.listen({ host: '127.0.0.1', port: 0 });
      const origin = `http://127.0.0.1:${(next.app.server.address() as { port: number }).port}`;
      const restarted = { ...server, origin, baseUrl: `${origin}/api/v1/` };
      expect(await cardCount()).toBe(PRODUCTS);
      const after = await listedAndMade(restarted);
      expect(after.listed).toEqual(after.made);
      const again = after.records.find((r) => r.id === first.id);
      expect(again?.category?.category_name).toBe('Renamed');
      expect(again?.brand?.logo).toBe('https://cdn.example/brand.png');
    } finally {
      await next.app.close();
    }
  });
});
