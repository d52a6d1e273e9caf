import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import { JsonReader, orNull } from '../../../core/utils/json_reader';
import { FooterPage } from './footer_page';
import { HeaderPage } from './header_page';
import { textElement } from './text_list';

const ZERO = Num.int(0);

/** The shop's basic information ("info/basic"): delivery rules, guest checkout, review video and more. */
export class ShopInfoModel {
  readonly name: string | undefined;
  readonly email: string[];
  readonly phone: string[];
  readonly motto: string | undefined;
  readonly guestCheckout: number | undefined;
  readonly address: string | undefined;
  readonly logo: string | undefined;
  readonly favicon: string | undefined;
  readonly footerLogo: string | undefined;
  readonly footerPage: FooterPage | undefined;
  readonly headerPage: HeaderPage | undefined;
  readonly helpPage: JsonValue[];
  readonly facebookLink: string | undefined;
  readonly linkedinLink: string | undefined;
  readonly twitterLink: string | undefined;
  readonly youtubeLink: string | undefined;
  readonly whatsappLink: string | undefined;
  readonly instagramLink: string | undefined;
  readonly tiktokLink: string | undefined;
  readonly pinterestLink: string | undefined;
  readonly googleMapLink: string | undefined;
  readonly insideDhakaDeliveryCharges: Num;
  readonly outsideDhakaDeliveryCharges: Num;
  readonly freeDeliveryChargesLimit: Num;
  readonly homeReviewBanner: string | undefined;
  readonly reviewVideoLink: string | undefined;
  readonly allProductBanner: string | undefined;
  readonly flashSaleBanner: string | undefined;

  private constructor(r: JsonReader) {
    this.name = r.text('name');
    this.email = r.list('email', textElement('email')) ?? [];
    this.phone = r.list('phone', textElement('phone')) ?? [];
    this.motto = r.text('motto');
    this.guestCheckout = r.int('guest_checkout');
    this.address = r.text('address');
    this.logo = r.text('logo');
    this.favicon = r.text('favicon');
    this.footerLogo = r.text('footer_logo');
    this.footerPage = r.object('footer_page', FooterPage.fromJson);
    this.headerPage = r.object('header_page', HeaderPage.fromJson);
    this.helpPage = r.list('help_page', (value) => value) ?? [];
    this.facebookLink = r.text('facebook_link');
    this.linkedinLink = r.text('linkedin_link');
    this.twitterLink = r.text('twitter_link');
    this.youtubeLink = r.text('youtube_link');
    this.whatsappLink = r.text('whatsapp_link');
    this.instagramLink = r.text('instagram_link');
    this.tiktokLink = r.text('tiktok_link');
    this.pinterestLink = r.text('pinterest_link');
    this.googleMapLink = r.text('google_map_link');
    this.insideDhakaDeliveryCharges = r.num('inside_dhaka_delivery_charges') ?? ZERO;
    this.outsideDhakaDeliveryCharges = r.num('outside_dhaka_delivery_charges') ?? ZERO;
    this.freeDeliveryChargesLimit = r.num('free_delivery_charges_limit') ?? ZERO;
    this.homeReviewBanner = r.text('home_review_banner');
    this.reviewVideoLink = r.text('review_video_link');
    this.allProductBanner = r.text('all_product_banner');
    this.flashSaleBanner = r.text('flash_sale_banner');
  }

  static fromJson(json: JsonValue): ShopInfoModel {
    return new ShopInfoModel(JsonReader.of(json, 'data'));
  }

  /** Only the integer 1 lets guests check out. */
  get isGuestCheckout(): boolean {
    return this.guestCheckout === 1;
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      email: this.email,
      phone: this.phone,
      motto: orNull(this.motto),
      guest_checkout: orNull(this.guestCheckout),
      address: orNull(this.address),
      logo: orNull(this.logo),
      favicon: orNull(this.favicon),
      footer_logo: orNull(this.footerLogo),
      footer_page: this.footerPage?.toJson() ?? null,
      header_page: this.headerPage?.toJson() ?? null,
      help_page: this.helpPage,
      facebook_link: orNull(this.facebookLink),
      linkedin_link: orNull(this.linkedinLink),
      twitter_link: orNull(this.twitterLink),
      youtube_link: orNull(this.youtubeLink),
      whatsapp_link: orNull(this.whatsappLink),
      instagram_link: orNull(this.instagramLink),
      tiktok_link: orNull(this.tiktokLink),
      pinterest_link: orNull(this.pinterestLink),
      google_map_link: orNull(this.googleMapLink),
      inside_dhaka_delivery_charges: this.insideDhakaDeliveryCharges,
      outside_dhaka_delivery_charges: this.outsideDhakaDeliveryCharges,
      free_delivery_charges_limit: this.freeDeliveryChargesLimit,
      home_review_banner: orNull(this.homeReviewBanner),
      review_video_link: orNull(this.reviewVideoLink),
      all_product_banner: orNull(this.allProductBanner),
      flash_sale_banner: orNull(this.flashSaleBanner),
    };
  }
}
