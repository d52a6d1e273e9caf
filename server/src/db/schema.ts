/*
 * Describes the rows of each table to Kysely, so that column names and value types in queries are
 * checked at compile time. The table interfaces meet in Database, whose keys are the SQL table
 * names, and openDatabase passes that type to Kysely. Nothing here exists at run time: the real
 * columns come from the statements in migrate.ts, and both places have to be changed together.
 * Nullable columns there are typed with null here.
 */
import type { Generated } from 'kysely';

/**
 * Customers and resellers have separate tables with their own ids, so an account_id means nothing
 * without its kind: customer 5 and reseller 5 are different accounts. The columns are plain TEXT
 * without a CHECK, so only the compiler enforces these values.
 */
export type AccountKind = 'customer' | 'reseller';

export interface CategoryTable {
  /**
   * Generated makes the id optional on insert, where the database assigns it, while a select still
   * gives a plain number.
   */
  id: Generated<number>;
  /**
   * Refers to another row of this table. With foreign_keys on, a parent has to be inserted before
   * its children.
   */
  parent_id: number | null;
  level: number;
  slug: string;
  category_name: string;
  description: string | null;
  icon: string | null;
  image: string | null;
  sort_index: number;
  status: number;
  /** Position among the home page rows; null when not shown there. */
  home_row: number | null;
}

export interface BrandTable {
  id: Generated<number>;
  brand_name: string;
  slug: string;
  description: string | null;
  url: string | null;
  logo: string | null;
  sort_index: number;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface UnitTable {
  id: Generated<number>;
  actual_name: string;
  short_name: string;
  /**
   * A number, not a boolean: the column is INTEGER, and better-sqlite3 refuses to bind true or
   * false.
   */
  is_decimal: number;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface ColorTable {
  id: Generated<number>;
  name: string;
  code: string;
}

export interface SizeTable {
  id: Generated<number>;
  name: string;
  sort_index: number;
}

export interface ProductTable {
  id: Generated<number>;
  product_name: string;
  slug: string;
  barcode: string;
  sku: string;
  /** Top, sub and child category of the product (the deeper ones may be null). */
  cat1_id: number;
  /**
   * Unlike cat1_id, this column and cat3_id have no REFERENCES clause, so the database accepts an
   * id that is in no category row.
   */
  cat2_id: number | null;
  cat3_id: number | null;
  brand_id: number | null;
  unit_id: number;
  old_price: number;
  new_price: number;
  wholesale_price: number;
  discount_percentage: number;
  alert_quantity: number;
  minimum_wholesale_quantity: number;
  /** Own stock for products without variants; kept equal to the variant sum otherwise. */
  stock_qty: number;
  has_variants: number;
  short_description: string;
  details: string;
  review_video: string | null;
  /**
   * Spelled as the column is in the table; changing it here alone would make queries name a column
   * that does not exist.
   */
  averate_rating: number;
  reviews_count: number;
  total_sale_qty: number;
  total_rating: number;
  photo_count: number;
  hue: number;
  /** Position among active products in id order, so deep pages of the full list are a range. */
  list_rank: number | null;
  status: number;
  created_at: string;
}

export interface ProductVariantTable {
  id: Generated<number>;
  product_id: number;
  /**
   * The text itself, not an id from colors, so renaming a row there leaves the variants as they
   * were. The same holds for size.
   */
  color: string | null;
  size: string | null;
  purchase_quantity: number;
  sold_quantity: number;
  stock_quantity: number;
  created_at: string;
  updated_at: string;
}

export interface FlashSaleTable {
  id: Generated<number>;
  title: string;
  banner_image: string | null;
  expire_time: string;
  status: number;
}

export interface FlashSaleProductTable {
  /**
   * Together with product_id this is the primary key: a product appears once per sale but may be
   * in several sales.
   */
  flash_sale_id: number;
  product_id: number;
  sort_index: number;
}

export interface SliderTable {
  id: Generated<number>;
  title: string;
  title_2: string;
  text: string;
  url: string;
  image: string;
  sort_index: number;
  status: number;
}

export interface FaqTable {
  id: Generated<number>;
  question: string;
  answer: string;
  sort_index: number;
}

export interface PopularKeywordTable {
  id: Generated<number>;
  search_name: string;
  sort_index: number;
  created_at: string;
}

export interface CouponTable {
  id: Generated<number>;
  code: string;
  coupon_type: string;
  discount_type: string;
  discount_amount: number | null;
  max_discount: number | null;
  start_date: string;
  end_date: string;
  max_use_limit: number;
  eligible_for: string;
  /**
   * Stored as text, so SQL would compare it character by character, where '90' comes after '100'.
   */
  minimum_order: string;
}

export interface SettingTable {
  name: string;
  value: string;
}

export interface CustomerTable {
  id: Generated<number>;
  phone: string;
  name: string | null;
  email: string | null;
  alt_phone_no: string | null;
  gender: string | null;
  city: string | null;
  zip: string | null;
  country: string | null;
  address: string | null;
  image: string | null;
  birth_date: string | null;
  status: number;
  created_at: string;
}

export interface ResellerTable {
  id: Generated<number>;
  username: string;
  name: string;
  email: string;
  phone: string;
  password_hash: string;
  status: number;
  created_at: string;
}

export interface AuthTokenTable {
  id: Generated<number>;
  token_hash: string;
  account_kind: AccountKind;
  account_id: number;
  created_at: string;
  revoked_at: string | null;
  /** When the token was last seen, to the hour; null until then (created_at counts). */
  last_used_at: string | null;
}

export interface OtpCodeTable {
  id: Generated<number>;
  phone: string;
  code_hash: string;
  /**
   * A number, unlike the text times of most tables; keep the two forms apart when comparing.
   */
  expires_at: number;
  attempts: number;
  consumed: number;
  created_at: number;
}

/** Development outbox (DEV_OUTBOX=1 only): the texts a real shop would send by SMS. */
export interface SmsOutboxTable {
  id: Generated<number>;
  phone: string;
  code: string;
  body: string;
  created_at: string;
}

/** One request budget: hits in the window that started at window_start (ms). */
export interface RateLimitTable {
  bucket: string;
  hits: number;
  window_start: number;
  last_hit: number;
}

export interface WishlistTable {
  id: Generated<number>;
  customer_id: number;
  /**
   * Unique together with customer_id, so a plain second insert of the same pair fails.
   */
  product_id: number;
  created_at: string;
}

export interface SearchHistoryTable {
  id: Generated<number>;
  account_kind: AccountKind;
  account_id: number;
  /**
   * Unique per account, and compared exactly: 'Shoe' and 'shoe' are two rows.
   */
  search_name: string;
  created_at: string;
}

export interface ContactMessageTable {
  id: Generated<number>;
  name: string;
  email: string;
  phone: string | null;
  subject: string;
  message: string;
  created_at: string;
}

/**
 * Guests can place orders but have no account row, so tokens and search histories keep to the
 * narrower AccountKind.
 */
export type OrderAccountKind = AccountKind | 'guest';

export interface OrderTable {
  id: Generated<number>;
  invoice_no: string;
  account_kind: OrderAccountKind;
  account_id: number | null;
  status: string;
  payment_type: string;
  /**
   * Unique when set. Nulls do not collide, so many orders may go without one.
   */
  tran_id: string | null;
  sub_total: number;
  discount_amount: number;
  coupon_code: string | null;
  delivery_type: string;
  delivery_charge: number;
  total_amount: number;
  paid_amount: number;
  due_amount: number;
  note: string;
  ship_name: string;
  ship_phone: string;
  ship_address: string;
  alt_name: string | null;
  alt_phone: string | null;
  alt_address: string | null;
  order_from: string;
  courier_method: string | null;
  courier_status: string | null;
  consignment_id: number | null;
  tracking_code: string | null;
  courier_charge: number | null;
  sale_date: string;
  delivery_date: string | null;
  created_at: string;
  updated_at: string;
}

export interface OrderItemTable {
  id: Generated<number>;
  order_id: number;
  product_id: number;
  variant_id: number | null;
  qty: number;
  price: number;
  total_price: number;
  created_at: string;
}

export interface OrderStatusLogTable {
  id: Generated<number>;
  order_id: number;
  status: string;
  note: string;
  created_at: string;
}

/**
 * Checked by the compiler only; the status column is TEXT and would take other words.
 */
export type GatewayStatus = 'PENDING' | 'VALID' | 'VALIDATED' | 'FAILED' | 'CANCELLED';

export interface GatewaySessionTable {
  id: Generated<number>;
  sessionkey: string;
  store_id: string;
  tran_id: string;
  amount: number;
  currency: string;
  success_url: string;
  fail_url: string;
  cancel_url: string;
  ipn_url: string | null;
  cus_name: string | null;
  cus_phone: string | null;
  value_a: string | null;
  value_b: string | null;
  value_c: string | null;
  value_d: string | null;
  status: GatewayStatus;
  val_id: string | null;
  bank_tran_id: string | null;
  created_at: string;
  completed_at: string | null;
}

export type GatewayRefundStatus = 'processing' | 'refunded';

export interface GatewayRefundTable {
  /**
   * The primary key is text and not Generated, so the insert has to supply it. bank_tran_id is
   * indexed but not unique, so one bank transaction may have several refunds.
   */
  refund_ref_id: string;
  store_id: string;
  bank_tran_id: string;
  tran_id: string;
  amount: number;
  remarks: string;
  refe_id: string | null;
  status: GatewayRefundStatus;
  initiated_at: string;
  refunded_at: string | null;
}

export interface OnlinePaymentTable {
  id: Generated<number>;
  /**
   * Unique, so a transaction is recorded here at most once; a repeated insert fails unless it
   * handles the conflict.
   */
  tran_id: string;
  val_id: string;
  amount: number;
  currency: string;
  source: string;
  created_at: string;
}

export interface PaymentTransactionTable {
  tran_id: string;
  account_kind: AccountKind;
  account_id: number;
  created_at: string;
}

export interface PaymentSessionTable {
  id: string;
  /**
   * Not unique here, though it is the key of payment_transactions: one transaction may open
   * several sessions.
   */
  tran_id: string;
  amount: number;
  currency: string;
  sessionkey: string;
  created_at: string;
}

export interface IdempotencyKeyTable {
  account_kind: OrderAccountKind;
  /**
   * Guests have 0 here, where an order may hold null, because the column is NOT NULL and part of
   * the primary key. All guests share that id, so among them idem_key alone tells posts apart.
   */
  account_id: number;
  idem_key: string;
  /** Null only inside the transaction placing the first post under the key. */
  status: number | null;
  body: string | null;
  created_at: string;
  /** Hash of the body the key answered; another body under the key is refused. */
  fingerprint: string | null;
}

/** Full-text index of product names and keywords; rowid is the product id. */
export interface ProductFtsTable {
  rowid: number;
  /**
   * Named like the table itself: in FTS5 this hidden column is what a MATCH over all the indexed
   * columns is written against, not stored data.
   */
  products_fts: string;
  product_name: string;
  keywords: string;
}

export interface ProductCardTable {
  product_id: number;
  /** The product's list record as JSON text, picture addresses relative to the server. */
  card: string;
}

/**
 * Each key has to equal the table's SQL name. All of them except products_fts are created by the
 * lists in migrate.ts, so a new table needs an entry in both places; a key without its table
 * compiles and fails only when queried.
 */
export interface Database {
  products_fts: ProductFtsTable;
  product_cards: ProductCardTable;
  categories: CategoryTable;
  brands: BrandTable;
  units: UnitTable;
  colors: ColorTable;
  sizes: SizeTable;
  products: ProductTable;
  product_variants: ProductVariantTable;
  flash_sales: FlashSaleTable;
  flash_sale_products: FlashSaleProductTable;
  sliders: SliderTable;
  faqs: FaqTable;
  popular_keywords: PopularKeywordTable;
  coupons: CouponTable;
  settings: SettingTable;
  customers: CustomerTable;
  resellers: ResellerTable;
  auth_tokens: AuthTokenTable;
  otp_codes: OtpCodeTable;
  sms_outbox: SmsOutboxTable;
  rate_limits: RateLimitTable;
  wishlist_items: WishlistTable;
  search_histories: SearchHistoryTable;
  contact_messages: ContactMessageTable;
  orders: OrderTable;
  order_items: OrderItemTable;
  order_status_logs: OrderStatusLogTable;
  gateway_sessions: GatewaySessionTable;
  gateway_refunds: GatewayRefundTable;
  online_payments: OnlinePaymentTable;
  payment_transactions: PaymentTransactionTable;
  payment_sessions: PaymentSessionTable;
  idempotency_keys: IdempotencyKeyTable;
}
