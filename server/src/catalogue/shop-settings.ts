/*
 * Keeps settings as named text values in one table. Everything passes through saveSetting and
 * loadSetting: the shop document as JSON, the guest checkout switch as '1' or '0', and values
 * other modules store under names of their own, which must not collide with the keys here.
 */
import type { Db } from '../db/connection';

export interface DeliveryRules {
  inside_dhaka_delivery_charges: number;
  outside_dhaka_delivery_charges: number;
  free_delivery_charges_limit: number;
}

export interface ShopDocument extends DeliveryRules {
  name: string;
  email: string[];
  phone: string[];
  motto: string;
  address: string;
  facebook_link: string;
  youtube_link: string;
  instagram_link: string;
  whatsapp_link: string;
  google_map_link: string;
  review_video_link: string;
  /** Most pieces of one product (or variant) in one order. */
  max_line_quantity: number;
}

/**
 * Also the source of defaults for loadShopDocument, which returns this very object when nothing is
 * stored, so callers must not modify the result.
 */
export const demoShop: ShopDocument = {
  name: 'Morvane',
  email: ['hello@morvane.com.bd', 'support@morvane.com.bd'],
  phone: ['+8801711000000', '+8809612000000'],
  motto: 'Woven in Bangladesh, worn everywhere.',
  address: 'House 12, Road 7, Dhanmondi, Dhaka 1205',
  facebook_link: 'https://www.facebook.com/morvane.bd',
  youtube_link: 'https://www.youtube.com/@morvane',
  instagram_link: 'https://www.instagram.com/morvane.bd',
  whatsapp_link: 'https://wa.me/8801711000000',
  google_map_link: 'https://maps.google.com/?q=Dhanmondi+Dhaka',
  review_video_link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  inside_dhaka_delivery_charges: 60,
  outside_dhaka_delivery_charges: 120,
  free_delivery_charges_limit: 3000,
  max_line_quantity: 20,
};

const SHOP_KEY = 'shop_info';
// In the database rather than in memory, so that every server process answers alike.
const GUEST_CHECKOUT_KEY = 'guest_checkout';

/**
 * Replaces the value when the name exists; the conflict clause relies on name being unique in the
 * table.
 */
export async function saveSetting(db: Db, name: string, value: string): Promise<void> {
  await db
    .insertInto('settings')
    .values({ name, value })
    .onConflict((oc) => oc.column('name').doUpdateSet({ value }))
    .execute();
}

export function saveShopDocument(db: Db, doc: ShopDocument): Promise<void> {
  return saveSetting(db, SHOP_KEY, JSON.stringify(doc));
}

export function saveGuestCheckout(db: Db, open: boolean): Promise<void> {
  return saveSetting(db, GUEST_CHECKOUT_KEY, open ? '1' : '0');
}

export async function loadSetting(db: Db, name: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('settings')
    .select('value')
    .where('name', '=', name)
    .executeTakeFirst();
  return row?.value;
}

export async function guestCheckoutOpen(db: Db): Promise<boolean> {
  // A setting that was never saved reads as closed.
  return (await loadSetting(db, GUEST_CHECKOUT_KEY)) === '1';
}

export async function loadShopDocument(db: Db): Promise<ShopDocument> {
  const value = await loadSetting(db, SHOP_KEY);
  // The merge is shallow: a stored document without max_line_quantity gets 20, but a stored phone
  // list replaces the default list whole. Text that is not valid JSON makes the load throw.
  return value ? { ...demoShop, ...(JSON.parse(value) as Partial<ShopDocument>) } : demoShop;
}
