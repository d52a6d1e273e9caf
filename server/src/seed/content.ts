/*
 * Fills the shop's content tables with demo data: a flash sale, sliders, questions, search
 * keywords and coupons. seedContent counts its dates from the given time and picks the sale's
 * products from the products table, which must therefore be filled first. It does not look for
 * existing rows, so a second run would add them again or fail on a key. refreshFlashSale later
 * moves the end of the sale that seedContent created, using the same length.
 */
import type { Db } from '../db/connection';
import { DAY_MS } from './text';

export const FLASH_SALE_DAYS = 4;

/**
 * Pairs of question and answer, the answer being HTML. The order here becomes the sort_index.
 */
const faqs: [string, string][] = [
  [
    'How long does delivery take?',
    '<p>Inside Dhaka we deliver in <strong>1-2 days</strong>; outside Dhaka in <strong>3-5 days</strong>.</p>',
  ],
  [
    'What are the delivery charges?',
    '<ul><li>Inside Dhaka: ৳ 60</li><li>Outside Dhaka: ৳ 120</li><li>Free delivery for orders above ৳ 3000</li></ul>',
  ],
  [
    'Which payment methods do you accept?',
    '<p>Cash on delivery everywhere in Bangladesh, and cards, bKash, Nagad and net banking through <a href="https://www.sslcommerz.com">SSLCommerz</a>.</p>',
  ],
  [
    'Can I return or exchange an item?',
    '<p>Yes, within <strong>3 days</strong> of delivery if the item is unused and has its tags. Write to us from the Support page.</p>',
  ],
  [
    'How do I find my size?',
    '<p>Every product page lists the sizes in stock. Our panjabi run true to size; if you are between sizes, choose the larger one.</p>',
  ],
  [
    'How can I track my order?',
    '<p>Open <em>My Order</em> in your account. Orders handed to Steadfast carry a tracking code you can check on the courier site.</p>',
  ],
  [
    'Do you sell wholesale?',
    '<p>Registered resellers order at their own sale prices. Contact us to open a reseller account.</p>',
  ],
  [
    'How do I care for a Jamdani saree?',
    '<ol><li>Dry clean only</li><li>Store folded in muslin</li><li>Refold every few months to protect the weave</li></ol>',
  ],
];

/**
 * Each row holds title, title_2 and text. The position sets the id and the picture address, and
 * the picture route draws sliders 1 to 20 only, so a longer list would have rows without a
 * picture.
 */
const sliders = [
  ['Eid Collection 2026', 'Panjabi for the whole family', 'Up to 30% off'],
  ['Jamdani Week', 'Handwoven in Rupganj', 'New arrivals every day'],
  ['Winter Warmers', 'Shawls and hoodies', 'From ৳ 990'],
  ['Kids Corner', 'Soft cotton for little ones', 'Buy 2 get 10% off'],
  ['Free Delivery', 'On orders above ৳ 3000', 'All over Bangladesh'],
];

const keywords = [
  'panjabi',
  'jamdani saree',
  'three piece',
  'hoodie',
  'polo shirt',
  'kurti',
  'lungi',
  'shawl',
];

export async function seedContent(db: Db, now: number): Promise<void> {
  // Takes a signed number of days: iso(-30) lies 30 days before now, iso(365) a year after it.
  const iso = (offsetDays: number) => new Date(now + offsetDays * DAY_MS).toISOString();
  // The id is fixed at 1 because the product rows below and refreshFlashSale refer to the sale by
  // that number.
  await db
    .insertInto('flash_sales')
    .values({
      id: 1,
      title: 'Flash Sale',
      banner_image: '/uploads/sliders/1.png',
      expire_time: iso(FLASH_SALE_DAYS),
      status: 1,
    })
    .execute();
  // Takes up to twelve products in stock, best sellers first; that order is kept in sort_index.
  const flashProducts = await db
    .selectFrom('products')
    .select('id')
    .where('stock_qty', '>', 0)
    // A flash sale shows a saving on every card.
    .where('discount_percentage', '>', 0)
    .orderBy('total_sale_qty', 'desc')
    .limit(12)
    .execute();
  // An insert with no rows is not valid SQL, so with no matching product the sale simply stays
  // empty.
  if (flashProducts.length > 0) {
    await db
      .insertInto('flash_sale_products')
      .values(
        flashProducts.map((p, index) => ({
          flash_sale_id: 1,
          product_id: p.id,
          sort_index: index,
        })),
      )
      .execute();
  }
  await db
    .insertInto('sliders')
    .values(
      sliders.map(([title, title2, text], index) => ({
        id: index + 1,
        title: title as string,
        title_2: title2 as string,
        text: text as string,
        url: '',
        image: `/uploads/sliders/${index + 1}.png`,
        sort_index: index + 1,
        status: 1,
      })),
    )
    .execute();
  await db
    .insertInto('faqs')
    .values(faqs.map(([question, answer], index) => ({ question, answer, sort_index: index + 1 })))
    .execute();
  await db
    .insertInto('popular_keywords')
    .values(
      keywords.map((word, index) => ({
        search_name: word,
        sort_index: index + 1,
        created_at: iso(-30),
      })),
    )
    .execute();
  // The coupons cover different cases: a percentage with a cap, a flat amount with a minimum order
  // and no cap, one of type product, and EID2025, whose dates ended 300 days before the seeding.
  // The others run from 30 days before it to 365 days after. minimum_order is given as text,
  // unlike the amounts.
  await db
    .insertInto('coupons')
    .values([
      {
        code: 'SAVE10',
        coupon_type: 'cart',
        discount_type: 'percentage',
        discount_amount: 10,
        max_discount: 300,
        start_date: iso(-30),
        end_date: iso(365),
        max_use_limit: 1000,
        eligible_for: 'all',
        minimum_order: '0',
      },
      {
        code: 'FLAT150',
        coupon_type: 'cart',
        discount_type: 'flat',
        discount_amount: 150,
        max_discount: null,
        start_date: iso(-30),
        end_date: iso(365),
        max_use_limit: 500,
        eligible_for: 'all',
        minimum_order: '1000',
      },
      {
        code: 'EID2025',
        coupon_type: 'cart',
        discount_type: 'percentage',
        discount_amount: 20,
        max_discount: 500,
        start_date: iso(-400),
        end_date: iso(-300),
        max_use_limit: 100,
        eligible_for: 'all',
        minimum_order: '0',
      },
      {
        code: 'PANJABI15',
        coupon_type: 'product',
        discount_type: 'percentage',
        discount_amount: 15,
        max_discount: 400,
        start_date: iso(-30),
        end_date: iso(365),
        max_use_limit: 200,
        eligible_for: 'all',
        minimum_order: '0',
      },
    ])
    .execute();
}

/** The demo flash sale always runs for a few more days after a start. */
export async function refreshFlashSale(db: Db, now: number): Promise<void> {
  // Counts from the given time and not from the old end, so repeated starts do not add up: each
  // leaves four days to run. Without a sale of id 1 nothing is changed.
  await db
    .updateTable('flash_sales')
    .set({ expire_time: new Date(now + FLASH_SALE_DAYS * DAY_MS).toISOString() })
    .where('id', '=', 1)
    .execute();
}
