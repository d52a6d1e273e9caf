/*
 * Checks the shop information and payment method records on JSON texts, without a server or
 * storage. One full document serves as the base, and the cases change or drop single keys to show
 * defaults, refusals and the guest checkout rule. Writing back is checked as well as reading.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../../core/utils/json_codec';
import { asObject, JsonTypeError } from '../../../core/utils/json_reader';
import { PaymentMethodModel } from './payment_method_model';
import { ShopInfoModel } from './shop_info_model';

/**
 * Mixes the awkward cases on purpose: nulls, a help_page list of different kinds, and 120.0 beside
 * the whole number 60.
 */
const shopJson = `{"name":"Morvane","email":["a@m.bd","b@m.bd"],"phone":["+880"],"motto":null,
  "guest_checkout":1,"address":"Dhaka","logo":"l","favicon":"f","footer_logo":"fl",
  "footer_page":{"About Us":"about-us","Booking Policy":"bp","Privacy Policy":"pp","Terms and Conditions":"tc"},
  "header_page":{"Home":"home","Products":"products","Flash Sale":"flash-sale"},"help_page":[1,"x",{"a":null}],
  "facebook_link":"fb","linkedin_link":null,"twitter_link":null,"youtube_link":"yt","whatsapp_link":"wa",
  "instagram_link":"ig","tiktok_link":null,"pinterest_link":null,"google_map_link":"map",
  "inside_dhaka_delivery_charges":60,"outside_dhaka_delivery_charges":120.0,"free_delivery_charges_limit":3000,
  "home_review_banner":"hb","review_video_link":"https://youtu.be/aqz-KE-bpKQ","all_product_banner":"ab",
  "flash_sale_banner":"fs"}`;

/**
 * The merge is shallow: a change replaces a top-level key whole, so a new header_page loses the
 * keys it does not repeat.
 */
function shopWith(changes: JsonObject): ShopInfoModel {
  const json = asObject(decodeJson(shopJson));
  return ShopInfoModel.fromJson({ ...json, ...changes });
}

describe('ShopInfoModel', () => {
  it('reads every key, keeps number kinds and writes the same document back', () => {
    const info = ShopInfoModel.fromJson(decodeJson(shopJson));
    expect(info.email).toEqual(['a@m.bd', 'b@m.bd']);
    expect(info.headerPage?.flashSale).toBe('flash-sale');
    expect(info.footerPage?.termsAndConditions).toBe('tc');
    // The trailing .0 must survive, which a plain JavaScript number would lose.
    expect(info.outsideDhakaDeliveryCharges.toString()).toBe('120.0');
    expect(info.reviewVideoLink).toBe('https://youtu.be/aqz-KE-bpKQ');
    // The expected side is decoded and encoded too, so the line breaks in the fixture do not
    // matter.
    expect(encodeJson(info.toJson())).toBe(encodeJson(decodeJson(shopJson)));
  });

  it.each([
    ['1', 1, true],
    ['0', 0, false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('guest_checkout %s lets guests check out: %s', (_, value, expected) => {
    const json = asObject(decodeJson(shopJson));
    // The key is removed first so that the missing row really tests an absent key, not one holding
    // undefined.
    delete json.guest_checkout;
    const info = ShopInfoModel.fromJson(value === undefined ? json : { ...json, guest_checkout: value });
    expect(info.isGuestCheckout).toBe(expected);
  });

  it('reads missing delivery figures and lists as 0 and empty', () => {
    const info = ShopInfoModel.fromJson({});
    expect(info.freeDeliveryChargesLimit.toString()).toBe('0');
    expect(info.insideDhakaDeliveryCharges.value).toBe(0);
    expect([info.email, info.phone, info.helpPage]).toEqual([[], [], []]);
    expect(info.footerPage).toBeUndefined();
  });

  // The first column is the key the message must name. For the nested case that is the inner Home,
  // not header_page, and for phone it is the list's key although the fault is in an element.
  it.each<[string, JsonObject]>([
    ['email', { email: 'hello@morvane.com.bd' }],
    ['phone', { phone: [1] }],
    ['guest_checkout', { guest_checkout: 'yes' }],
    ['free_delivery_charges_limit', { free_delivery_charges_limit: '3000' }],
    ['Home', { header_page: { Home: 3 } }],
  ])('fails naming "%s" when a value has the wrong kind', (key, changes) => {
    // Decoded twice because one toThrow checks the error's class and the other its message.
    expect(() => shopWith(changes)).toThrow(JsonTypeError);
    expect(() => shopWith(changes)).toThrow(`"${key}"`);
  });
});

describe('PaymentMethodModel', () => {
  it('reads both methods and gives absent titles their defaults', () => {
    // Cash on delivery has no title key and ssl has a null one; both must end up with the default.
    const methods = PaymentMethodModel.fromJson(
      decodeJson(`{"cash_on_delivery":{"status":1,"key":"cash_on_delivery","icon":null},
        "ssl":{"status":0,"key":"ssl","title":null,"ssl_store_id":"store","ssl_store_password":null}}`),
    );
    expect(methods.cashOnDelivery?.title).toBe('Cash on Delivery');
    expect(methods.cashOnDelivery?.isOffered).toBe(true);
    expect(methods.ssl?.title).toBe('Online Payment');
    expect(methods.ssl?.isOffered).toBe(false);
    // The default title is written out as if it had been sent, while the icon, absent from the
    // input, becomes null.
    expect(methods.ssl?.toJson()).toEqual({
      status: 0,
      key: 'ssl',
      icon: null,
      title: 'Online Payment',
      ssl_store_id: 'store',
      ssl_store_password: null,
    });
  });

  // Null counts as missing, but a text in place of the object is refused with its key named.
  it('leaves a missing method absent and fails on a method that is not an object', () => {
    expect(PaymentMethodModel.fromJson({ ssl: null }).ssl).toBeUndefined();
    expect(() => PaymentMethodModel.fromJson({ cash_on_delivery: 'yes' })).toThrow('"cash_on_delivery"');
  });
});
