/*
 * Builds addresses as plain strings and sends nothing itself. Back-end routes go through path,
 * which puts the base address before a relative route, while product pages for people start from
 * the site address. Both bases are read from Env at each access, so no address is fixed when the
 * module loads.
 */
import { Env } from '../env/env';

/** Every back-end address, in one place. */
export class Api {
  private static get _baseUrl(): string {
    return Env.baseURL;
  }

  static get siteUrl(): string {
    return Env.siteURL;
  }

  /**
   * Without a slug the result ends in "products/" and still is a string, so a caller that needs
   * one particular product must check the slug first.
   */
  static productURL(slug: string | undefined): string {
    return `${Api.siteUrl}products/${slug ?? ''}`;
  }

  /**
   * Joins without adding a slash: the base has to end in one, and routes are written without a
   * leading one.
   */
  private static path(relative: string): string {
    return `${Api._baseUrl}${relative}`;
  }

  static get sliderList(): string {
    return Api.path('sliders');
  }
  static get homepageCategoryList(): string {
    return Api.path('homepage-category');
  }
  static get flashSalesProductList(): string {
    return Api.path('product-flash-sale');
  }
  static get bestSalesProductList(): string {
    return Api.path('product-bestsale');
  }
  static get newArrivalProductList(): string {
    return Api.path('product-latest');
  }
  static get categoryList(): string {
    return Api.path('categories');
  }
  static get productList(): string {
    return Api.path('products');
  }
  /**
   * The slug is inserted as given, with no encoding, so it must already be fit for a path.
   */
  static productDetails(slug: string): string {
    return Api.path(`products/${slug}`);
  }
  /**
   * The route's spelling is part of the address; changing it here would ask for a different one.
   */
  static get searchSummary(): string {
    return Api.path('search-summery');
  }
  static get getSearchHistories(): string {
    return Api.path('search-histories');
  }
  static get getPopularSearchHistories(): string {
    return Api.path('popular-search-histories');
  }
  /**
   * The entry goes in the path and the user in the query: id 12 with user u7 gives
   * search-histories-delete/12?reference_id=u7. A further parameter would have to be joined with
   * an ampersand.
   */
  static deleteSearchHistory(id: number, userId: string): string {
    return Api.path(`search-histories-delete/${id}?reference_id=${userId}`);
  }
  static deleteAllSearchHistory(userId: string): string {
    return Api.path(`search-histories-all-delete?reference_id=${userId}`);
  }
  static get getAllWishlist(): string {
    return Api.path('wishlist/index');
  }
  static get addWishlist(): string {
    return Api.path('wishlist/store');
  }
  static deleteWishlist(productId: number): string {
    return Api.path(`wishlist/destroy/${productId}`);
  }
  static get login(): string {
    return Api.path('login-phone');
  }
  static get verifyOTP(): string {
    return Api.path('verify-otp');
  }
  /**
   * Resellers have their own routes for login, logout, profile, orders and checkout. Nothing here
   * knows who is signed in, so the caller must pick the matching one each time.
   */
  static get resellerLogin(): string {
    return Api.path('reseller-login');
  }
  static get logout(): string {
    return Api.path('logout');
  }
  static get resellerLogout(): string {
    return Api.path('reseller-logout');
  }
  static get userInfo(): string {
    return Api.path('user');
  }
  static get resellerInfo(): string {
    return Api.path('reseller-user');
  }
  static get updateUser(): string {
    return Api.path('update-profile');
  }
  static get orderList(): string {
    return Api.path('order/index');
  }
  static get resellerOrderList(): string {
    return Api.path('reseller-order');
  }
  static orderDetails(id: number): string {
    return Api.path(`order/show/${id}`);
  }
  /**
   * The same id leads elsewhere than in orderDetails: 5 gives reseller-order/show/5 here and
   * order/show/5 there.
   */
  static resellerOrderDetails(id: number): string {
    return Api.path(`reseller-order/show/${id}`);
  }
  static get shopInfo(): string {
    return Api.path('info/basic');
  }
  static get paymentMethods(): string {
    return Api.path('info/payment-method');
  }
  /**
   * The address holds no coupon code, unlike productDetails, which carries its slug.
   */
  static get couponDetails(): string {
    return Api.path('coupons');
  }
  static get checkout(): string {
    return Api.path('morvane-checkout');
  }
  static get guestCheckout(): string {
    return Api.path('guest-checkout');
  }
  static get resellerCheckout(): string {
    return Api.path('reseller-checkout');
  }
  static get paymentSession(): string {
    return Api.path('payment/session');
  }
  static get paymentTransaction(): string {
    return Api.path('payment/transaction');
  }
  static get faqList(): string {
    return Api.path('faqs');
  }
  static get sendMessage(): string {
    return Api.path('contact-message');
  }
}
