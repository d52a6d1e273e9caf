/*
 * Builds the JSON replies for orders out of database rows. orderSummaryJson produces two halves,
 * head and tail; the list reply joins them directly, and the details reply puts the courier record
 * between them. orderDetailsJson also loads the order's lines and status logs itself and takes
 * units, categories and brands from the refs it is given. The ordering account is not looked up on
 * the way: the caller passes it in, in the shape orderingAccount returns.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../db/connection';
import type { OrderStatusLogTable, OrderTable } from '../db/schema';
import type { Absolute } from '../http/urls';
import { photoPaths, productCategoryId } from '../catalogue/product-json';
import type { CatalogueRefs } from '../catalogue/refs';

export type OrderRow = Selectable<OrderTable>;

/**
 * A payment type without a label here is sent as it is stored.
 */
const paymentLabels: Record<string, string> = {
  cash_on_delivery: 'Cash on Delivery',
  ssl: 'Online Payment',
};

/**
 * These are compared letter for letter with the status column of the logs, spelling included, and
 * they are also keys of the reply. Pending is absent because statusJson adds it at the end.
 */
const statusKeys = [
  'Cancelled',
  'Complete',
  'Delivery',
  'PackingCompleat',
  'Packing',
  'Confirm',
  'Processing',
];

/**
 * Both mobile and phone are filled with the same number wherever this shape is built here.
 */
interface Person {
  id: number | null;
  name: string | null;
  email: string | null;
  mobile: string | null;
  phone: string | null;
}

/**
 * Reseller orders are looked up in resellers, orders of other kinds in customers. Null means that
 * the order has no account or that its row was not found.
 */
export async function orderingAccount(db: Db, order: OrderRow): Promise<Person | null> {
  if (order.account_id === null) return null;
  if (order.account_kind === 'reseller') {
    const r = await db
      .selectFrom('resellers')
      .select(['id', 'name', 'email', 'phone'])
      .where('id', '=', order.account_id)
      .executeTakeFirst();
    return r ? { id: r.id, name: r.name, email: r.email, mobile: r.phone, phone: r.phone } : null;
  }
  const c = await db
    .selectFrom('customers')
    .select(['id', 'name', 'email', 'phone'])
    .where('id', '=', order.account_id)
    .executeTakeFirst();
  return c ? { id: c.id, name: c.name, email: c.email, mobile: c.phone, phone: c.phone } : null;
}

/**
 * The shipping details are columns of the order row itself, so id and sale_id are both the order's
 * id. The fields for contact, delivery company and city are always null.
 */
function shippingJson(order: OrderRow) {
  return {
    id: order.id,
    sale_id: order.id,
    contact_id: null,
    name: order.ship_name,
    phone: order.ship_phone,
    address: order.ship_address,
    alt_name: order.alt_name,
    alt_phone: order.alt_phone,
    alt_address: order.alt_address,
    delivery_type: order.delivery_type,
    delivery_charge: order.delivery_charge,
    created_at: order.created_at,
    updated_at: order.updated_at,
    delivery_company_id: null,
    city_id: null,
  };
}

/** One row of an order list; `itemCount` is the number of lines. */
export function orderSummaryJson(order: OrderRow, account: Person | null, itemCount: number) {
  // The shop's customer record of an order is the person it is shipped to.
  const customer: Person = {
    id: order.account_kind === 'customer' ? order.account_id : null,
    name: order.ship_name,
    email: null,
    mobile: order.ship_phone,
    phone: order.ship_phone,
  };
  // The halves are kept apart so that orderDetailsJson can slip courier_details in between; the
  // spread order sets the key order of the reply.
  return {
    head: {
      id: order.id,
      invoice_no: order.invoice_no,
      user_id: order.account_id,
      sale_date: order.sale_date,
      status: order.status,
      total_amount: order.total_amount,
      discount_amount: order.discount_amount,
      paid_amount: order.paid_amount,
      due_amount: order.due_amount,
      sub_total: order.sub_total,
    },
    tail: {
      delevery_date: order.delivery_date,
      shipping: shippingJson(order),
      customer,
      user: account,
      total_product: itemCount,
      payment_type: paymentLabels[order.payment_type] ?? order.payment_type,
    },
  };
}

export function orderListJson(order: OrderRow, account: Person | null, itemCount: number) {
  const { head, tail } = orderSummaryJson(order, account, itemCount);
  // The halves have no key in common, so neither overwrites a field of the other.
  return { ...head, ...tail };
}

function courierJson(order: OrderRow) {
  // Without a courier method the reply holds null, not an object of empty fields. In the object,
  // delivery_company_charge comes from courier_charge, while delivery_fee is the delivery charge
  // of the order itself.
  if (!order.courier_method) return null;
  return {
    delivery_method: order.courier_method,
    delivery_company_charge: order.courier_charge,
    delivery_status: order.courier_status,
    consignment_id: order.consignment_id,
    tracking_code: order.tracking_code,
    invoice_no: order.invoice_no,
    delivery_fee: order.delivery_charge,
  };
}

function statusJson(logs: Selectable<OrderStatusLogTable>[]) {
  // The first match wins, and orderDetailsJson passes the logs by rising id, so a status logged
  // twice shows its earliest entry.
  const entry = (status: string) => {
    const log = logs.find((l) => l.status === status);
    return log
      ? { id: log.id, status: log.status, note: log.note, created_at: log.created_at }
      : null;
  };
  // Each listed status gets a key, with null when it was never logged. An order with logs for
  // Pending and Confirm has those two filled and the other six null.
  return { ...Object.fromEntries(statusKeys.map((k) => [k, entry(k)])), Pending: entry('Pending') };
}

export async function orderDetailsJson(
  db: Db,
  refs: CatalogueRefs,
  abs: Absolute,
  order: OrderRow,
  account: Person | null,
) {
  // The two reads do not depend on each other, so they run together. The left join keeps lines
  // without a variant, whereas the inner join leaves out a line whose product row is gone. All
  // product columns are selected under their own names, so the line's created_at needs an alias,
  // or it would clash with the product's.
  const [items, logs] = await Promise.all([
    db
      .selectFrom('order_items')
      .innerJoin('products', 'products.id', 'order_items.product_id')
      .leftJoin('product_variants', 'product_variants.id', 'order_items.variant_id')
      .selectAll('products')
      .select([
        'order_items.qty',
        'order_items.price as line_price',
        'order_items.total_price',
        'order_items.created_at as line_created_at',
        'order_items.variant_id',
        'product_variants.color as variant_color',
        'product_variants.size as variant_size',
      ])
      .where('order_items.order_id', '=', order.id)
      .orderBy('order_items.id')
      .execute(),
    db
      .selectFrom('order_status_logs')
      .selectAll()
      .where('order_id', '=', order.id)
      .orderBy('id')
      .execute(),
  ]);
  // This counts lines, not pieces: two lines of 3 and 5 pieces give a total_product of 2.
  const { head, tail } = orderSummaryJson(order, account, items.length);
  // The parts for returns, installments, due payments and exchanges are fixed to empty lists or
  // null. customerPayment has at most one entry, present only when paid_amount is above zero.
  return {
    sale: { ...head, courier_details: courierJson(order), ...tail },
    saleProducts: items.map((item) => {
      // A unit or category that the refs do not hold comes back undefined and is sent as null
      // below.
      const unit = refs.units.get(item.unit_id);
      const category = refs.categories.get(productCategoryId(item));
      // The line's price is the one stored with the order, while old_price, new_price and the
      // stock figures come from the product row as it is now. return_qty is fixed at 0, which is
      // why final_qty equals qty.
      return {
        qty: item.qty,
        return_qty: 0,
        final_qty: item.qty,
        price: item.line_price,
        total_price: item.total_price,
        created_at: item.line_created_at,
        product_variant:
          item.variant_id === null
            ? null
            : { id: item.variant_id, color: item.variant_color, size: item.variant_size },
        product: {
          id: item.id,
          product_name: item.product_name,
          barcode: item.barcode,
          sku: item.sku,
          slug: item.slug,
          alert_quantity: item.alert_quantity,
          old_price: item.old_price,
          new_price: item.new_price,
          wholesale_price: item.wholesale_price,
          minimum_wholesale_quantity: item.minimum_wholesale_quantity,
          discount_percentage: item.discount_percentage,
          image: abs(photoPaths(item)[0]),
          status: item.status,
          unit: unit
            ? { id: unit.id, actual_name: unit.actual_name, is_decimal: unit.is_decimal }
            : null,
          category: category
            ? {
                id: category.id,
                slug: category.slug,
                category_name: category.category_name,
                icon: abs(category.icon),
              }
            : null,
          brand:
            item.brand_id === null ? null : (refs.brands.get(item.brand_id)?.brand_name ?? null),
          productVariants: [],
          // Ratings are whole stars in order records.
          averate_rating: Math.round(item.averate_rating),
          reviews_count: item.reviews_count,
          stock_qty: item.stock_qty,
          total_sale_qty: item.total_sale_qty,
          total_rating: item.total_rating,
          toptal_question_answer: 0,
          created_at: item.created_at,
        },
      };
    }),
    saleReturn: [],
    customerPayment:
      order.paid_amount > 0
        ? [
            {
              amount: order.paid_amount,
              method: order.payment_type,
              tran_id: order.tran_id,
              date: order.sale_date,
            },
          ]
        : [],
    duePaymentDetails: [],
    deliveryCompany:
      order.courier_method === 'steadfast'
        ? { name: 'Steadfast Courier', url: 'https://steadfast.com.bd' }
        : null,
    installments: [],
    duePayment: null,
    exchange: null,
    exchangeProducts: [],
    seleStatus: statusJson(logs),
  };
}
