/*
 * Maps the shop's settings document to typed fields, each bound to its JSON key. Lists fall back
 * to empty and delivery figures to zero, while other absent fields stay undefined. A value of the
 * wrong kind fails the whole document.
 */
import { Num } from '../../../core/utils/json_number';
import {
  fromJsonOf,
  int,
  num,
  object,
  rawList,
  record,
  text,
  textList,
} from '../../../core/utils/record_fields';
import { FooterPage } from './footer_page';
import { HeaderPage } from './header_page';

/**
 * A Num, not a plain 0, so a defaulted figure offers the same value and toString as a decoded one.
 */
const ZERO = Num.int(0);

/** The shop's basic information ("info/basic"): delivery rules, guest checkout, review video and more. */
export class ShopInfoModel extends record('data', {
  name: text('name'),
  email: textList('email').orEmpty(),
  phone: textList('phone').orEmpty(),
  motto: text('motto'),
  guestCheckout: int('guest_checkout'),
  address: text('address'),
  logo: text('logo'),
  favicon: text('favicon'),
  footerLogo: text('footer_logo'),
  footerPage: object('footer_page', FooterPage),
  headerPage: object('header_page', HeaderPage),
  helpPage: rawList('help_page').orEmpty(),
  facebookLink: text('facebook_link'),
  linkedinLink: text('linkedin_link'),
  twitterLink: text('twitter_link'),
  youtubeLink: text('youtube_link'),
  whatsappLink: text('whatsapp_link'),
  instagramLink: text('instagram_link'),
  tiktokLink: text('tiktok_link'),
  pinterestLink: text('pinterest_link'),
  googleMapLink: text('google_map_link'),
  insideDhakaDeliveryCharges: num('inside_dhaka_delivery_charges').or(ZERO),
  outsideDhakaDeliveryCharges: num('outside_dhaka_delivery_charges').or(ZERO),
  freeDeliveryChargesLimit: num('free_delivery_charges_limit').or(ZERO),
  homeReviewBanner: text('home_review_banner'),
  reviewVideoLink: text('review_video_link'),
  allProductBanner: text('all_product_banner'),
  flashSaleBanner: text('flash_sale_banner'),
}) {
  /**
   * In a static initialiser, this is the class itself, so the decoder is tied to ShopInfoModel.
   */
  static readonly fromJson = fromJsonOf(this);

  /** Only the integer 1 lets guests check out. */
  get isGuestCheckout(): boolean {
    // An absent or null flag is undefined here and so compares as false, as 0 does.
    return this.guestCheckout === 1;
  }
}
