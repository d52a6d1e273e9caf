/*
 * Fills a database with a demo shop: categories, reference tables, products, content, settings,
 * two accounts and a few past orders. The seeding steps run one after another in a single
 * transaction, so a failure in one of them leaves none of their rows behind. Their order matters,
 * because products are spread over the leaf categories returned by the first step and past orders
 * read the stored products back. One clock value is handed down, so the dates computed here derive
 * from the same moment.
 */
import type { Insertable } from 'kysely';
import type { Db } from '../db/connection';
import { afterBulkLoad, indexProductText } from '../db/dialect';
import type { CategoryTable, OrderItemTable, ProductVariantTable } from '../db/schema';
import { hashPassword } from '../auth/passwords';
import { demoShop, saveShopDocument } from '../catalogue/shop-settings';
import { brandNames, categoryTree, colors, sizeSets } from './catalogue-data';
import { generateProduct, type GeneratedProduct, type LeafCategory } from './products';
import { createRandom } from './random';
import { DAY_MS, slugify } from './text';
import { seedContent } from './content';

export interface SeedOptions {
  productCount: number;
  resellerUsername: string;
  resellerPassword: string;
  /**
   * Milliseconds since the epoch. Passing a fixed value makes the dates derived from it
   * repeatable; without it the current time is used.
   */
  now?: number;
}

/**
 * Upper limit for the products in one batch and for the variant rows in one insert, which keeps
 * the number of bound parameters per statement in check.
 */
const CHUNK = 500;

async function seedCategories(db: Db): Promise<LeafCategory[]> {
  const rows: Insertable<CategoryTable>[] = [];
  const leaves: LeafCategory[] = [];
  // One counter numbers all three levels, so a parent's id is known before its children are built
  // and no insert has to return ids. The first top category gets 1, its first subcategory 2 and
  // that one's first child 3.
  let id = 0;
  // Looked up by category name for the two upper levels. A name that is not listed gets null, so
  // renaming a category in the tree without changing its key here drops its home row.
  const homeRows: Record<string, number> = {
    Panjabi: 1,
    Saree: 2,
    Kids: 3,
    'Winter Collection': 4,
  };
  categoryTree.forEach((top, topIndex) => {
    const topId = ++id;
    rows.push({
      id: topId,
      parent_id: null,
      level: 1,
      slug: slugify(top.name),
      category_name: top.name,
      description: top.description,
      icon: `/uploads/categories/${topId}.png`,
      image: `/uploads/categories/${topId}.png`,
      sort_index: topIndex + 1,
      status: 1,
      home_row: homeRows[top.name] ?? null,
    });
    top.subs.forEach((sub, subIndex) => {
      // The slug below includes the top category's name, so subcategories that share a name under
      // different top categories still get different slugs.
      const subId = ++id;
      rows.push({
        id: subId,
        parent_id: topId,
        level: 2,
        slug: slugify(`${top.name} ${sub.name}`),
        category_name: sub.name,
        description: null,
        icon: `/uploads/categories/${subId}.png`,
        image: `/uploads/categories/${subId}.png`,
        sort_index: subIndex + 1,
        status: 1,
        home_row: homeRows[sub.name] ?? null,
      });
      sub.children.forEach((child, childIndex) => {
        const childId = ++id;
        rows.push({
          id: childId,
          parent_id: subId,
          level: 3,
          slug: slugify(`${sub.name} ${child.name}`),
          category_name: child.name,
          description: null,
          icon: `/uploads/categories/${childId}.png`,
          image: `/uploads/categories/${childId}.png`,
          sort_index: childIndex + 1,
          status: 1,
          home_row: null,
        });
        // Products hang on third-level categories, so each leaf carries the ids and names of its
        // whole branch and the generator needs no lookup of the parents.
        leaves.push({
          cat1: topId,
          cat2: subId,
          cat3: childId,
          seed: child,
          path: [top.name, sub.name, child.name],
        });
      });
    });
  });
  // Each parent was pushed before its children, so a parent_id refers to a row earlier in the same
  // insert.
  await db.insertInto('categories').values(rows).execute();
  return leaves;
}

async function seedReferenceTables(db: Db, created: string): Promise<void> {
  // Brand ids run from 1 to the number of names without gaps. The product generator is given only
  // that count, so the numbering has to stay this way.
  await db
    .insertInto('brands')
    .values(
      brandNames.map((name, index) => ({
        id: index + 1,
        brand_name: name,
        slug: slugify(name),
        description: `${name} is one of the Bangladeshi labels we stock.`,
        url: `https://morvane.com.bd/brands/${slugify(name)}`,
        logo: `/uploads/brands/${index + 1}.png`,
        sort_index: index + 1,
        status: 1,
        created_at: created,
        updated_at: created,
      })),
    )
    .execute();
  await db
    .insertInto('units')
    .values(
      [
        { id: 1, actual_name: 'Piece', short_name: 'pcs', is_decimal: 0 },
        { id: 2, actual_name: 'Set', short_name: 'set', is_decimal: 0 },
        { id: 3, actual_name: 'Pair', short_name: 'pair', is_decimal: 0 },
      ].map((u) => ({ ...u, status: 1, created_at: created, updated_at: created })),
    )
    .execute();
  await db
    .insertInto('colors')
    .values(
      colors.map((colour, index) => ({ id: index + 1, name: colour.name, code: colour.code })),
    )
    .execute();
  // A size name used in several sets gets one row, and its first appearance decides id and sort
  // order: the sets S, M and M, L give S = 1, M = 2, L = 3.
  const sizes = [...new Set(Object.values(sizeSets).flat())];
  await db
    .insertInto('sizes')
    .values(sizes.map((name, index) => ({ id: index + 1, name, sort_index: index + 1 })))
    .execute();
}

async function writeProducts(db: Db, batch: GeneratedProduct[]): Promise<void> {
  await db
    .insertInto('products')
    .values(batch.map((p) => p.product))
    .execute();
  const variants: Insertable<ProductVariantTable>[] = batch.flatMap((p) => p.variants);
  // A product can bring several variants, so a full batch may exceed CHUNK rows here: 1200
  // variants go in as 500, 500 and 200. Without variants the loop does not run, which avoids an
  // insert with no rows.
  for (let i = 0; i < variants.length; i += CHUNK) {
    await db
      .insertInto('product_variants')
      .values(variants.slice(i, i + CHUNK))
      .execute();
  }
  // The keywords come from the generated product beside its row, so the text has to be indexed
  // while the batch is still at hand.
  await indexProductText(
    db,
    batch.map((p) => ({
      id: p.product.id,
      productName: p.product.product_name,
      keywords: p.keywords,
    })),
  );
}

async function seedProducts(db: Db, leaves: LeafCategory[], count: number, now: number) {
  // The fixed seed makes the draws repeat on every run. All products share this one generator, so
  // each depends on the draws made before it: an extra draw for one product changes those that
  // follow.
  const rng = createRandom(20260101);
  let batch: GeneratedProduct[] = [];
  for (let id = 1; id <= count; id++) {
    // Deals the leaves out in turn: with 40 leaves, products 1 and 41 both land in the first.
    // There must be at least one leaf when count is above zero.
    const leaf = leaves[(id - 1) % leaves.length] as LeafCategory;
    batch.push(generateProduct(id, leaf, brandNames.length, rng, now));
    if (batch.length === CHUNK) {
      await writeProducts(db, batch);
      batch = [];
    }
  }
  // Writes the remainder: 1240 products make batches of 500, 500 and 240. The check skips the
  // write when the count is zero or an exact multiple of CHUNK.
  if (batch.length > 0) await writeProducts(db, batch);
}

async function seedAccounts(db: Db, options: SeedOptions, created: string) {
  // The row holds the result of hashPassword, not the password passed in the options.
  await db
    .insertInto('resellers')
    .values({
      username: options.resellerUsername,
      name: 'Demo Reseller',
      email: 'reseller@morvane.com.bd',
      phone: '01811000002',
      password_hash: await hashPassword(options.resellerPassword),
      status: 1,
      created_at: created,
    })
    .execute();
  await db
    .insertInto('customers')
    .values({
      phone: '01711000001',
      name: 'Nusrat Jahan',
      email: 'nusrat@example.com',
      alt_phone_no: null,
      gender: 'Female',
      city: 'Dhaka',
      zip: '1209',
      country: 'Bangladesh',
      address: 'Flat 4B, House 21, Road 9A, Dhanmondi',
      image: null,
      birth_date: '1994-03-17',
      status: 1,
      created_at: created,
    })
    .execute();
}

/** A few finished orders so the order screens have something to show. */
async function seedPastOrders(db: Db, now: number) {
  // Ordering by id makes the choice repeatable. The plans below address these rows by position, 0
  // to 5, so the limit and the plans have to change together.
  const products = await db
    .selectFrom('products')
    .select(['id', 'wholesale_price', 'has_variants'])
    .where('stock_qty', '>', 0)
    .orderBy('id')
    .limit(6)
    .execute();
  const plans = [
    { kind: 'customer' as const, daysAgo: 20, status: 'Complete', items: [0, 1] },
    { kind: 'customer' as const, daysAgo: 3, status: 'Processing', items: [2] },
    { kind: 'reseller' as const, daysAgo: 12, status: 'Delivery', items: [3, 4] },
    { kind: 'reseller' as const, daysAgo: 30, status: 'Complete', items: [5] },
  ];
  // Incremented while the invoice number is built, giving MV-1001 to MV-1004. The consignment id
  // and tracking code come later in the same object, so they see the raised value: the first
  // consignment is 4201001.
  let invoice = 1000;
  for (const plan of plans) {
    const date = new Date(now - plan.daysAgo * DAY_MS).toISOString();
    // With fewer than six products in stock, some positions are undefined and are dropped here, so
    // an order can have fewer lines than planned or none.
    const lines = plan.items.map((index) => products[index]).filter((p) => p !== undefined);
    // Promise.all keeps the order of lines, so variantRows[i] belongs to lines[i]; the order items
    // below rely on that. Each lookup takes the product's variant with the lowest id.
    const variantRows = await Promise.all(
      lines.map((p) =>
        db
          .selectFrom('product_variants')
          .select('id')
          .where('product_id', '=', p.id)
          .orderBy('id')
          .executeTakeFirst(),
      ),
    );
    // Every line has a quantity of 2, which must match qty and total_price in the order items.
    // Prices of 500 and 800 give 2600.
    const subTotal = lines.reduce((sum, p) => sum + p.wholesale_price * 2, 0);
    // The comparison is strict, so a subtotal exactly at the limit still pays 60.
    const charge = subTotal > demoShop.free_delivery_charges_limit ? 0 : 60;
    const accountId = 1;
    // Paid and due amounts add up to the total: 2600 plus a charge of 60 is 2660 paid when
    // complete, otherwise 2660 due. A complete order is delivered three days after its sale, so
    // one from 20 days ago arrived 17 days ago.
    const order = await db
      .insertInto('orders')
      .values({
        invoice_no: `MV-${++invoice}`,
        account_kind: plan.kind,
        account_id: accountId,
        status: plan.status,
        payment_type: 'cash_on_delivery',
        tran_id: null,
        sub_total: subTotal,
        discount_amount: 0,
        coupon_code: null,
        delivery_type: charge === 0 ? 'free delivery' : 'inside dhaka',
        delivery_charge: charge,
        total_amount: subTotal + charge,
        paid_amount: plan.status === 'Complete' ? subTotal + charge : 0,
        due_amount: plan.status === 'Complete' ? 0 : subTotal + charge,
        note: '',
        ship_name: plan.kind === 'customer' ? 'Nusrat Jahan' : 'Rafiq Islam',
        ship_phone: plan.kind === 'customer' ? '01711000001' : '01911223344',
        ship_address:
          plan.kind === 'customer'
            ? 'Flat 4B, House 21, Road 9A, Dhanmondi'
            : 'Agrabad, Chattogram',
        alt_name: null,
        alt_phone: null,
        alt_address: null,
        order_from: 'App',
        courier_method: 'steadfast',
        courier_status: plan.status === 'Complete' ? 'delivered' : 'in_review',
        consignment_id: 4_200_000 + invoice,
        tracking_code: `SFR${now.toString(36).slice(-4).toUpperCase()}${invoice}`,
        courier_charge: 60,
        sale_date: date,
        delivery_date:
          plan.status === 'Complete'
            ? new Date(now - (plan.daysAgo - 3) * DAY_MS).toISOString().slice(0, 10)
            : null,
        created_at: date,
        updated_at: date,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const items: Insertable<OrderItemTable>[] = lines.map((p, index) => ({
      order_id: order.id,
      product_id: p.id,
      variant_id: p.has_variants ? (variantRows[index]?.id ?? null) : null,
      qty: 2,
      price: p.wholesale_price,
      total_price: p.wholesale_price * 2,
      created_at: date,
    }));
    // An insert without any rows is not valid SQL, so an order that lost all its lines skips it.
    if (items.length > 0) await db.insertInto('order_items').values(items).execute();
    await db
      .insertInto('order_status_logs')
      .values({ order_id: order.id, status: 'Pending', note: 'Order received', created_at: date })
      .execute();
  }
}

export async function seedDatabase(db: Db, options: SeedOptions): Promise<void> {
  const now = options.now ?? Date.now();
  // Lies well before the oldest past order, 30 days ago, so accounts and brands predate the
  // orders.
  const created = new Date(now - 200 * DAY_MS).toISOString();
  // The steps must use trx; a statement sent through db would not be part of this transaction.
  await db.transaction().execute(async (trx) => {
    const leaves = await seedCategories(trx);
    await seedReferenceTables(trx, created);
    await seedProducts(trx, leaves, options.productCount, now);
    await seedContent(trx, now);
    await saveShopDocument(trx, demoShop);
    await seedAccounts(trx, options, created);
    await seedPastOrders(trx, now);
  });
  // Runs on db after the transaction has committed, so it works on the stored rows.
  await afterBulkLoad(db);
}

export async function isSeeded(db: Db): Promise<boolean> {
  // Looks for this one settings row and at no other table, so a missing row counts as not seeded
  // even if products exist.
  const row = await db
    .selectFrom('settings')
    .select('name')
    .where('name', '=', 'shop_info')
    .executeTakeFirst();
  return row !== undefined;
}
