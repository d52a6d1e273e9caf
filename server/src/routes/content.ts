/*
 * Serves the shop's texts, coupons and settings, and takes in contact messages. The read routes
 * either pass on table rows in a stored order or build one object from shop settings,
 * configuration and fixed values, with picture paths made absolute for the request at hand. The
 * contact route is the one that writes: it validates, spends the sender's budget and then stores
 * the message.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context';
import { clientKey } from '../http/client-address';
import { parseInput } from '../http/errors';
import { spendContactBudget } from '../http/rate-limits';
import { couponUseCounts } from '../orders/coupon-uses';
import { absoluteUrls } from '../http/urls';
import { guestCheckoutOpen, loadShopDocument } from '../catalogue/shop-settings';

/**
 * Trimming runs before the length checks, so a name of spaces fails as required, and an e-mail is
 * trimmed before its format is tested. The parsed object is spread into the table row below, so a
 * field added here needs a column of the same name.
 */
const contactSchema = z.object({
  name: z.string().trim().min(1, 'Name is required').max(100),
  email: z.string().trim().pipe(z.email('The email must be a valid email address.')),
  phone: z.string().trim().max(20).nullish(),
  subject: z.string().trim().min(1, 'Subject is required').max(200),
  message: z.string().trim().min(1, 'Message is required').max(5000),
});

export function contentRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Every column goes out, so one added to the faqs table appears in this reply as well.
  app.get('/faqs', async () => ({
    data: await ctx.db.selectFrom('faqs').selectAll().orderBy('sort_index').execute(),
  }));

  // Here the columns are named: sort_index decides the order but is not sent.
  app.get('/popular-search-histories', async () => ({
    data: await ctx.db
      .selectFrom('popular_keywords')
      .select(['id', 'search_name', 'created_at'])
      .orderBy('sort_index')
      .execute(),
  }));

  // No date filter applies, so expired and future coupons are listed too, with the dates to tell
  // them apart. A new coupon column stays out of the reply until it is named here.
  app.get('/coupons', async () => {
    const coupons = await ctx.db
      .selectFrom('coupons')
      .select([
        'id',
        'code',
        'coupon_type',
        'discount_type',
        'discount_amount',
        'max_discount',
        'start_date',
        'end_date',
        'max_use_limit',
        'eligible_for',
        'minimum_order',
      ])
      .orderBy('id')
      .execute();
    // Uses are counted once for all coupons and keyed by code, not id; a code without an entry
    // counts as 0. checkCoupon refuses when the uses reach the limit, so with max_use_limit 5 a
    // used_count of 5 is already used up.
    const uses = await couponUseCounts(ctx.db);
    // The app tells a used-up coupon before the order is refused for it.
    return { data: coupons.map((c) => ({ ...c, used_count: uses.get(c.code) ?? 0 })) };
  });

  app.get('/info/basic', async (request) => {
    const abs = absoluteUrls(request);
    const [shop, guestCheckout] = await Promise.all([
      loadShopDocument(ctx.db),
      guestCheckoutOpen(ctx.db),
    ]);
    // Keys without a value are sent as null, so the shape of the reply stays the same. The
    // delivery figures follow the rule in deliveryCharge: with a limit of 1000 a sub total of 1000
    // still pays and 1000.01 does not, while a limit of 0 switches free delivery by amount off.
    return {
      data: {
        name: shop.name,
        email: shop.email,
        phone: shop.phone,
        motto: shop.motto,
        guest_checkout: guestCheckout ? 1 : 0,
        address: shop.address,
        logo: abs('/uploads/shop/logo.png'),
        favicon: abs('/uploads/shop/logo.png'),
        footer_logo: abs('/uploads/shop/logo.png'),
        footer_page: {
          'About Us': 'about-us',
          'Booking Policy': 'booking-policy',
          'Privacy Policy': 'privacy-policy',
          'Terms and Conditions': 'terms-and-conditions',
        },
        header_page: { Home: 'home', Products: 'products', 'Flash Sale': 'flash-sale' },
        help_page: [],
        facebook_link: shop.facebook_link,
        linkedin_link: null,
        twitter_link: null,
        youtube_link: shop.youtube_link,
        whatsapp_link: shop.whatsapp_link,
        instagram_link: shop.instagram_link,
        tiktok_link: null,
        pinterest_link: null,
        google_map_link: shop.google_map_link,
        inside_dhaka_delivery_charges: shop.inside_dhaka_delivery_charges,
        outside_dhaka_delivery_charges: shop.outside_dhaka_delivery_charges,
        free_delivery_charges_limit: shop.free_delivery_charges_limit,
        home_review_banner: abs('/uploads/sliders/2.png'),
        review_video_link: shop.review_video_link,
        all_product_banner: abs('/uploads/sliders/3.png'),
        flash_sale_banner: abs('/uploads/sliders/1.png'),
      },
    };
  });

  app.get('/info/payment-method', async (request) => {
    const abs = absoluteUrls(request);
    // Both methods are always reported with status 1; the store id is the one value here taken
    // from the configuration.
    return {
      data: {
        cash_on_delivery: {
          status: 1,
          key: 'cash_on_delivery',
          icon: abs('/uploads/payment/cash_on_delivery.png'),
          title: 'Cash on Delivery',
        },
        ssl: {
          status: 1,
          key: 'ssl',
          icon: abs('/uploads/payment/ssl.png'),
          title: 'Online Payment',
          ssl_store_id: ctx.config.sslStoreId,
          // The store password stays on the server.
          ssl_store_password: null,
        },
      },
    };
  });

  app.post('/contact-message', async (request) => {
    const input = parseInput(contactSchema, request.body);
    // Validation comes first, so a malformed message costs no budget, and the budget is spent
    // before the insert, so a refused sender stores nothing.
    await spendContactBudget(ctx, clientKey(request));
    // The phone may be absent, and the spread alone would then leave the column without a value;
    // it is stored as an explicit null.
    await ctx.db
      .insertInto('contact_messages')
      .values({
        ...input,
        phone: input.phone ?? null,
        created_at: new Date(ctx.now()).toISOString(),
      })
      .execute();
    return { status: true, message: 'Message sent successfully' };
  });
}
