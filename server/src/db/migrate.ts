/*
 * Brings a database to the current schema by running SQL in a fixed order. The plain and the
 * payment lists hold CREATE statements guarded by IF NOT EXISTS, so a table that is already there
 * is passed over, even when its columns differ. That is why a second step compares the live tables
 * with a short list of later columns and adds those that are absent. Text passes through
 * tableStatement on its way to the database, which is where the dialects part. Tables stand before
 * the tables and indexes that refer to them, and new entries have to keep that order.
 */
import { sql, type Kysely } from 'kysely';
import { tableStatement, textIndexStatements } from './dialect';
import type { Database } from './schema';

// The schema in SQLite's words; tableStatement gives PostgreSQL its own type names.
const statements = [
  `CREATE TABLE IF NOT EXISTS categories (
    id INTEGER PRIMARY KEY, parent_id INTEGER REFERENCES categories(id), level INTEGER NOT NULL,
    slug TEXT NOT NULL UNIQUE, category_name TEXT NOT NULL, description TEXT, icon TEXT, image TEXT,
    sort_index INTEGER NOT NULL, status INTEGER NOT NULL, home_row INTEGER)`,
  `CREATE TABLE IF NOT EXISTS brands (
    id INTEGER PRIMARY KEY, brand_name TEXT NOT NULL, slug TEXT NOT NULL UNIQUE, description TEXT,
    url TEXT, logo TEXT, sort_index INTEGER NOT NULL, status INTEGER NOT NULL,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS units (
    id INTEGER PRIMARY KEY, actual_name TEXT NOT NULL, short_name TEXT NOT NULL,
    is_decimal INTEGER NOT NULL, status INTEGER NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS colors (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, code TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS sizes (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, sort_index INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS products (
    id INTEGER PRIMARY KEY, product_name TEXT NOT NULL, slug TEXT NOT NULL UNIQUE, barcode TEXT NOT NULL,
    sku TEXT NOT NULL, cat1_id INTEGER NOT NULL REFERENCES categories(id), cat2_id INTEGER, cat3_id INTEGER,
    brand_id INTEGER REFERENCES brands(id), unit_id INTEGER NOT NULL REFERENCES units(id),
    old_price REAL NOT NULL, new_price REAL NOT NULL, wholesale_price REAL NOT NULL,
    discount_percentage REAL NOT NULL, alert_quantity INTEGER NOT NULL,
    minimum_wholesale_quantity INTEGER NOT NULL, stock_qty INTEGER NOT NULL, has_variants INTEGER NOT NULL,
    short_description TEXT NOT NULL, details TEXT NOT NULL, review_video TEXT,
    averate_rating REAL NOT NULL, reviews_count INTEGER NOT NULL, total_sale_qty INTEGER NOT NULL,
    total_rating INTEGER NOT NULL, photo_count INTEGER NOT NULL, hue INTEGER NOT NULL, list_rank INTEGER,
    status INTEGER NOT NULL, created_at TEXT NOT NULL)`,
  // Lists page through product ids first (a covering index scan), then load the 20 rows.
  // Each filter column leads an index that also holds status, so the id scan needs no
  // table lookups and, ordered by rowid, stops at the page end.
  'CREATE INDEX IF NOT EXISTS products_status ON products (status)',
  'CREATE INDEX IF NOT EXISTS products_rank ON products (list_rank)',
  'CREATE INDEX IF NOT EXISTS products_cat1 ON products (cat1_id, status)',
  'CREATE INDEX IF NOT EXISTS products_cat2 ON products (cat2_id, status)',
  'CREATE INDEX IF NOT EXISTS products_cat3 ON products (cat3_id, status)',
  // Brand lists are often narrowed by category and price too; the category columns make
  // this index covering for those combinations.
  'CREATE INDEX IF NOT EXISTS products_brand_price ON products (brand_id, status, wholesale_price, cat1_id, cat2_id, cat3_id)',
  'CREATE INDEX IF NOT EXISTS products_price ON products (status, wholesale_price)',
  'CREATE INDEX IF NOT EXISTS products_created ON products (status, created_at)',
  'CREATE INDEX IF NOT EXISTS products_best ON products (status, total_sale_qty)',
  `CREATE TABLE IF NOT EXISTS product_variants (
    id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL REFERENCES products(id), color TEXT, size TEXT,
    purchase_quantity INTEGER NOT NULL, sold_quantity INTEGER NOT NULL, stock_quantity INTEGER NOT NULL,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS variants_product ON product_variants (product_id)',
  'CREATE INDEX IF NOT EXISTS variants_color ON product_variants (color, product_id)',
  'CREATE INDEX IF NOT EXISTS variants_size ON product_variants (size, product_id)',
  `CREATE TABLE IF NOT EXISTS flash_sales (
    id INTEGER PRIMARY KEY, title TEXT NOT NULL, banner_image TEXT, expire_time TEXT NOT NULL, status INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS flash_sale_products (
    flash_sale_id INTEGER NOT NULL REFERENCES flash_sales(id), product_id INTEGER NOT NULL REFERENCES products(id),
    sort_index INTEGER NOT NULL, PRIMARY KEY (flash_sale_id, product_id))`,
  'CREATE INDEX IF NOT EXISTS flash_sale_products_product ON flash_sale_products (product_id)',
  `CREATE TABLE IF NOT EXISTS sliders (
    id INTEGER PRIMARY KEY, title TEXT NOT NULL, title_2 TEXT NOT NULL, text TEXT NOT NULL, url TEXT NOT NULL,
    image TEXT NOT NULL, sort_index INTEGER NOT NULL, status INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS faqs (
    id INTEGER PRIMARY KEY, question TEXT NOT NULL, answer TEXT NOT NULL, sort_index INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS popular_keywords (
    id INTEGER PRIMARY KEY, search_name TEXT NOT NULL, sort_index INTEGER NOT NULL, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS coupons (
    id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, coupon_type TEXT NOT NULL, discount_type TEXT NOT NULL,
    discount_amount REAL, max_discount REAL, start_date TEXT NOT NULL, end_date TEXT NOT NULL,
    max_use_limit INTEGER NOT NULL, eligible_for TEXT NOT NULL, minimum_order TEXT NOT NULL)`,
  'CREATE TABLE IF NOT EXISTS settings (name TEXT PRIMARY KEY, value TEXT NOT NULL)',
  `CREATE TABLE IF NOT EXISTS customers (
    id INTEGER PRIMARY KEY, phone TEXT NOT NULL UNIQUE, name TEXT, email TEXT, alt_phone_no TEXT, gender TEXT,
    city TEXT, zip TEXT, country TEXT, address TEXT, image TEXT, birth_date TEXT, status INTEGER NOT NULL,
    created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS resellers (
    id INTEGER PRIMARY KEY, username TEXT NOT NULL UNIQUE, name TEXT NOT NULL, email TEXT NOT NULL,
    phone TEXT NOT NULL, password_hash TEXT NOT NULL, status INTEGER NOT NULL, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS auth_tokens (
    id INTEGER PRIMARY KEY, token_hash TEXT NOT NULL UNIQUE, account_kind TEXT NOT NULL,
    account_id INTEGER NOT NULL, created_at TEXT NOT NULL, revoked_at TEXT, last_used_at TEXT)`,
  `CREATE TABLE IF NOT EXISTS otp_codes (
    id INTEGER PRIMARY KEY, phone TEXT NOT NULL, code_hash TEXT NOT NULL, expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL, consumed INTEGER NOT NULL, created_at INTEGER NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS otp_codes_phone ON otp_codes (phone, created_at)',
  `CREATE TABLE IF NOT EXISTS sms_outbox (
    id INTEGER PRIMARY KEY, phone TEXT NOT NULL, code TEXT NOT NULL, body TEXT NOT NULL, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS wishlist_items (
    id INTEGER PRIMARY KEY, customer_id INTEGER NOT NULL REFERENCES customers(id),
    product_id INTEGER NOT NULL REFERENCES products(id), created_at TEXT NOT NULL,
    UNIQUE (customer_id, product_id))`,
  `CREATE TABLE IF NOT EXISTS search_histories (
    id INTEGER PRIMARY KEY, account_kind TEXT NOT NULL, account_id INTEGER NOT NULL,
    search_name TEXT NOT NULL, created_at TEXT NOT NULL, UNIQUE (account_kind, account_id, search_name))`,
  `CREATE TABLE IF NOT EXISTS contact_messages (
    id INTEGER PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, phone TEXT, subject TEXT NOT NULL,
    message TEXT NOT NULL, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS orders (
    id INTEGER PRIMARY KEY, invoice_no TEXT NOT NULL UNIQUE, account_kind TEXT NOT NULL, account_id INTEGER,
    status TEXT NOT NULL, payment_type TEXT NOT NULL, tran_id TEXT UNIQUE, sub_total REAL NOT NULL,
    discount_amount REAL NOT NULL, coupon_code TEXT, delivery_type TEXT NOT NULL,
    delivery_charge INTEGER NOT NULL, total_amount REAL NOT NULL, paid_amount REAL NOT NULL,
    due_amount REAL NOT NULL, note TEXT NOT NULL, ship_name TEXT NOT NULL, ship_phone TEXT NOT NULL,
    ship_address TEXT NOT NULL, alt_name TEXT, alt_phone TEXT, alt_address TEXT, order_from TEXT NOT NULL,
    courier_method TEXT, courier_status TEXT, consignment_id INTEGER, tracking_code TEXT,
    courier_charge INTEGER, sale_date TEXT NOT NULL, delivery_date TEXT, created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS orders_account ON orders (account_kind, account_id)',
  'CREATE INDEX IF NOT EXISTS orders_coupon ON orders (coupon_code)',
  `CREATE TABLE IF NOT EXISTS order_items (
    id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id),
    product_id INTEGER NOT NULL REFERENCES products(id), variant_id INTEGER, qty INTEGER NOT NULL,
    price REAL NOT NULL, total_price REAL NOT NULL, created_at TEXT NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS order_items_order ON order_items (order_id)',
  `CREATE TABLE IF NOT EXISTS order_status_logs (
    id INTEGER PRIMARY KEY, order_id INTEGER NOT NULL REFERENCES orders(id), status TEXT NOT NULL,
    note TEXT NOT NULL, created_at TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS gateway_sessions (
    id INTEGER PRIMARY KEY, sessionkey TEXT NOT NULL UNIQUE, store_id TEXT NOT NULL, tran_id TEXT NOT NULL,
    amount REAL NOT NULL, currency TEXT NOT NULL, success_url TEXT NOT NULL, fail_url TEXT NOT NULL,
    cancel_url TEXT NOT NULL, ipn_url TEXT, cus_name TEXT, cus_phone TEXT, value_a TEXT, value_b TEXT,
    value_c TEXT, value_d TEXT, status TEXT NOT NULL, val_id TEXT UNIQUE, bank_tran_id TEXT,
    created_at TEXT NOT NULL, completed_at TEXT)`,
  'CREATE INDEX IF NOT EXISTS gateway_sessions_tran ON gateway_sessions (tran_id)',
  `CREATE TABLE IF NOT EXISTS gateway_refunds (
    refund_ref_id TEXT PRIMARY KEY, store_id TEXT NOT NULL, bank_tran_id TEXT NOT NULL,
    tran_id TEXT NOT NULL, amount REAL NOT NULL, remarks TEXT NOT NULL, refe_id TEXT,
    status TEXT NOT NULL, initiated_at TEXT NOT NULL, refunded_at TEXT)`,
  'CREATE INDEX IF NOT EXISTS gateway_refunds_bank ON gateway_refunds (bank_tran_id)',
  `CREATE TABLE IF NOT EXISTS online_payments (
    id INTEGER PRIMARY KEY, tran_id TEXT NOT NULL UNIQUE, val_id TEXT NOT NULL, amount REAL NOT NULL,
    currency TEXT NOT NULL, source TEXT NOT NULL, created_at TEXT NOT NULL)`,
  // Each product's list record, ready to send (see catalogue/product-cards).
  `CREATE TABLE IF NOT EXISTS product_cards (
    product_id INTEGER NOT NULL PRIMARY KEY REFERENCES products(id), card TEXT NOT NULL)`,
  // The list records were once cached per process and this told them what orders changed.
  'DROP TABLE IF EXISTS product_changes',
  // Request budgets (rate limits), kept here so that every server process counts the same hits.
  `CREATE TABLE IF NOT EXISTS rate_limits (
    bucket TEXT PRIMARY KEY, hits INTEGER NOT NULL, window_start INTEGER NOT NULL,
    last_hit INTEGER NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS rate_limits_last_hit ON rate_limits (last_hit)',
];

// Payment relay and order idempotency: portable SQL only (no AUTOINCREMENT, no SQLite
// functions, every key given by the server), so another dialect can take the block as it is.
const paymentStatements = [
  // The account a transaction id was first opened by; nobody else may use the id.
  `CREATE TABLE IF NOT EXISTS payment_transactions (
    tran_id TEXT PRIMARY KEY, account_kind TEXT NOT NULL, account_id INTEGER NOT NULL,
    created_at TEXT NOT NULL)`,
  // Every session the gateway opened through the relay, with what it was opened for.
  `CREATE TABLE IF NOT EXISTS payment_sessions (
    id TEXT PRIMARY KEY, tran_id TEXT NOT NULL, amount REAL NOT NULL, currency TEXT NOT NULL,
    sessionkey TEXT NOT NULL, created_at TEXT NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS payment_sessions_tran ON payment_sessions (tran_id)',
  // The reply to an order post per client key and account (guests: id 0), written in the
  // order's own transaction, with a hash of the body it answered.
  `CREATE TABLE IF NOT EXISTS idempotency_keys (
    account_kind TEXT NOT NULL, account_id INTEGER NOT NULL, idem_key TEXT NOT NULL,
    status INTEGER, body TEXT, created_at TEXT NOT NULL, fingerprint TEXT,
    PRIMARY KEY (account_kind, account_id, idem_key))`,
  'CREATE INDEX IF NOT EXISTS idempotency_keys_created ON idempotency_keys (created_at)',
];

/** Columns added since a table was first made, for databases made before them. */
const addedColumns: { table: keyof Database; column: string; type: string }[] = [
  { table: 'idempotency_keys', column: 'fingerprint', type: 'TEXT' },
  { table: 'auth_tokens', column: 'last_used_at', type: 'TEXT' },
];

/**
 * Catches up the tables that CREATE TABLE IF NOT EXISTS left as they were. A column added to a
 * CREATE text reaches new databases only, so it needs an entry in addedColumns as well, or queries
 * naming it fail on an older file. This only adds: a column that was renamed, dropped or given
 * another type is not noticed. Running it again changes nothing, since a column that exists is
 * skipped.
 */
async function addMissingColumns(db: Kysely<Database>): Promise<void> {
  // Read once, before the loop, so the list does not show columns that the loop itself adds. An
  // entry repeated in addedColumns would therefore pass the check below twice, and its second
  // ALTER TABLE would fail with a duplicate column.
  const tables = await db.introspection.getTables();
  // The entries are handled one after another, each ALTER awaited before the next. An error ends
  // the loop, and the entries after it wait for the next run. Typing table as keyof Database makes
  // the compiler reject a misspelt table name, but column is a plain string that nothing checks
  // against the schema types.
  for (const { table, column, type } of addedColumns) {
    // The match is on the exact name, so the spelling in addedColumns has to equal the one in the
    // CREATE statement. find gives undefined when there is no such table, which the next line
    // handles.
    const found = tables.find((t) => t.name === table);
    // Two cases need no work: the table is not there, or it already has the column. On a new
    // database both entries end here, because the CREATE texts include fingerprint and
    // last_used_at. For an auth_tokens table made earlier with id to revoked_at only, some() is
    // false and the ALTER below runs with last_used_at TEXT.
    if (!found || found.columns.some((c) => c.name === column)) continue;
    // Table and column names cannot be bound as parameters, so the statement is put together as
    // text and sent raw. That is fit only for the constants in addedColumns; nothing from a
    // request may reach this line. Rows already stored get null in the new column, so its type in
    // schema.ts has to allow null. A bare NOT NULL in the type would not work: SQLite refuses to
    // add such a column without a default.
    await sql
      .raw(tableStatement(db, `ALTER TABLE ${table} ADD COLUMN ${column} ${type}`))
      .execute(db);
  }
}

/**
 * Creates what is missing, then adds late columns. It can be run again on a database that is up to
 * date: the CREATE statements find their tables and indexes by name and do nothing, and the DROP
 * of product_changes has IF EXISTS. Because only the name is compared, editing a constraint, a
 * type or an index's column list in a CREATE text has no effect where that table or index exists.
 * Such a change needs a statement of its own, or a new index name.
 */
export async function migrate(db: Kysely<Database>): Promise<void> {
  // The order of this array is the order of execution. Referenced tables come first, for example
  // categories, brands and units before products, and orders before order_items: SQLite would
  // accept a reference to a table made later, but PostgreSQL would not. The text index statements
  // come last, when the products table is in place. They are not mapped through tableStatement, as
  // textIndexStatements receives db and answers for it directly.
  for (const statement of [
    ...[...statements, ...paymentStatements].map((s) => tableStatement(db, s)),
    ...textIndexStatements(db),
  ]) {
    // Awaited one by one, since an index needs the table created just before it. Each entry has to
    // be a single statement, because better-sqlite3 refuses to prepare a string holding several.
    // No transaction is opened here: if a statement fails, the error goes to the caller, the later
    // ones and the column step are not reached, and what was already created stays. The next run
    // passes over that part and carries on.
    await sql.raw(statement).execute(db);
  }
  // Comes after the loop, so the tables it inspects exist. This also means that an index on a late
  // column cannot simply join the lists above: on an older database the CREATE INDEX would run
  // before the column is there and stop the migration. Awaiting it makes migrate resolve only once
  // queries may name the added columns.
  await addMissingColumns(db);
}
