/*
 * Reads a business's settings from JSON into a fixed set of fields and writes them back under the
 * same keys. `fromJson` wraps the value in a `JsonReader`, the private constructor takes out each
 * key, and `toJson` lists the keys again, with null for an absent value. Unlike `Bussiness`, which
 * declares a field table, a setting here stands in three places: the field, the constructor and
 * `toJson`. Those must agree, since a key spelled differently in one of them is lost or renamed
 * without an error.
 */
import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** A reseller business's back-office settings; kept as read, not used by the app. */
export class Setting {
  /**
   * undefined stands for a missing key as well as for JSON null; the two can't be told apart after
   * reading.
   */
  readonly skuUnique: number | undefined;
  readonly productNameUnique: number | undefined;
  readonly enableAdjustmentMode: number | undefined;
  readonly includingVat: number | undefined;
  readonly enableExpireDate: number | undefined;
  readonly enablePurchasePanelProfitPercent: number | undefined;
  readonly invoicePopup: number | undefined;
  readonly askPassword: number | undefined;
  readonly productWiseDiscount: number | undefined;
  readonly enableInstallment: number | undefined;
  readonly enableTailarts: number | undefined;
  readonly enableNegativeSale: number | undefined;
  readonly showCustomerImage: number | undefined;
  /**
   * Not checked for its kind, so a caller has to test what it holds before using it.
   */
  readonly reportDefaultDays: JsonValue | undefined;
  readonly enableSupershop: number | undefined;
  readonly posDuePayment: number | undefined;
  readonly enablePointSystem: number | undefined;
  readonly enableProductModel: number | undefined;
  readonly enableSaleCommission: number | undefined;
  readonly enableWholesalePrice: number | undefined;
  readonly enableMinimumSalePrice: number | undefined;
  /**
   * A number rather than a boolean: the back end's 1 stays 1, so a strict comparison with `true`
   * would not match.
   */
  readonly enableOnlineOrder: number | undefined;
  readonly enableProductVariant: number | undefined;
  readonly enableChalan: number | undefined;
  readonly enableCarton: number | undefined;
  readonly cartonName: string | undefined;
  readonly enableSupplierWiseProducts: number | undefined;
  readonly enableInvestment: number | undefined;
  readonly enableService: number | undefined;
  readonly preorder: number | undefined;
  readonly invoicePrefix: string | undefined;
  readonly invoiceSuffix: string | undefined;
  readonly logoPrint: JsonValue | undefined;
  readonly barcodeSetting: JsonValue | undefined;
  readonly product: number | undefined;
  readonly color: string | undefined;
  readonly branch: number | undefined;
  readonly enableExchange: number | undefined;
  readonly dialCode: string | undefined;
  readonly currency: string | undefined;
  readonly timeFormat: string | undefined;
  readonly timezone: string | undefined;
  /**
   * The number 5 is read, while the text '5' throws and fails the settings, and with them the
   * business and the reseller that hold them.
   */
  readonly vat: number | undefined;
  /**
   * May hold a nested object, for example { any: 'thing' }, which keeps its structure. `readonly`
   * protects the reference, not what lies inside.
   */
  readonly bin: JsonValue | undefined;
  readonly mushak: JsonValue | undefined;
  readonly deliverycharge: number | undefined;
  readonly dateFormat: string | undefined;
  readonly country: string | undefined;

  /**
   * Private, so instances come from `fromJson`. The keys are read in the order written and the
   * first wrong kind throws, so no half-filled record comes out. Keys not named here are not kept
   * and are therefore missing from `toJson`.
   */
  private constructor(r: JsonReader) {
    this.skuUnique = r.int('sku_unique');
    this.productNameUnique = r.int('product_name_unique');
    this.enableAdjustmentMode = r.int('enable_adjustment_mode');
    this.includingVat = r.int('including_vat');
    this.enableExpireDate = r.int('enable_expire_date');
    this.enablePurchasePanelProfitPercent = r.int('enable_purchase_panel_profit_percent');
    this.invoicePopup = r.int('invoice_popup');
    this.askPassword = r.int('ask_password');
    this.productWiseDiscount = r.int('product_wise_discount');
    this.enableInstallment = r.int('enable_installment');
    this.enableTailarts = r.int('enable_tailarts');
    this.enableNegativeSale = r.int('enable_negative_sale');
    this.showCustomerImage = r.int('show_customer_image');
    this.reportDefaultDays = r.any('report_default_days');
    this.enableSupershop = r.int('enable_supershop');
    this.posDuePayment = r.int('pos_due_payment');
    this.enablePointSystem = r.int('enable_point_system');
    this.enableProductModel = r.int('enable_product_model');
    this.enableSaleCommission = r.int('enable_sale_commission');
    this.enableWholesalePrice = r.int('enable_wholesale_price');
    this.enableMinimumSalePrice = r.int('enable_minimum_sale_price');
    this.enableOnlineOrder = r.int('enable_online_order');
    this.enableProductVariant = r.int('enable_product_variant');
    this.enableChalan = r.int('enable_chalan');
    this.enableCarton = r.int('enable_carton');
    this.cartonName = r.text('carton_name');
    this.enableSupplierWiseProducts = r.int('enable_supplier_wise_products');
    this.enableInvestment = r.int('enable_investment');
    this.enableService = r.int('enable_service');
    this.preorder = r.int('preorder');
    this.invoicePrefix = r.text('invoice_prefix');
    this.invoiceSuffix = r.text('invoice_suffix');
    this.logoPrint = r.any('logo_print');
    this.barcodeSetting = r.any('barcode_setting');
    this.product = r.int('product');
    this.color = r.text('color');
    this.branch = r.int('branch');
    this.enableExchange = r.int('enable_exchange');
    this.dialCode = r.text('dial_code');
    // The number 1 throws here instead of becoming the text '1'.
    this.currency = r.text('currency');
    this.timeFormat = r.text('time_format');
    this.timezone = r.text('timezone');
    this.vat = r.int('vat');
    this.bin = r.any('bin');
    this.mushak = r.any('mushak');
    // The key has no underscore, unlike `date_format`; a tidied `delivery_charge` would find
    // nothing and read as absent, without an error.
    this.deliverycharge = r.int('deliverycharge');
    this.dateFormat = r.text('date_format');
    this.country = r.text('country');
  }

  /**
   * Lets the reader's errors through to the caller. An empty object is accepted: the settings are
   * then undefined, and `toJson` gives the full set of keys with null.
   */
  static fromJson(json: JsonValue): Setting {
    return new Setting(JsonReader.of(json, 'setting'));
  }

  /**
   * Writes the full set of keys whatever the input held: from { vat: 5 } come `vat: 5` and null
   * for the other 47. The result can be longer than what was read, yet it reads back to the same
   * values.
   */
  toJson(): JsonObject {
    // The order here becomes the key order of the encoded text and follows the constructor. A
    // setting left out of this list would still be read but lost on writing.
    return {
      sku_unique: orNull(this.skuUnique),
      product_name_unique: orNull(this.productNameUnique),
      enable_adjustment_mode: orNull(this.enableAdjustmentMode),
      including_vat: orNull(this.includingVat),
      enable_expire_date: orNull(this.enableExpireDate),
      enable_purchase_panel_profit_percent: orNull(this.enablePurchasePanelProfitPercent),
      invoice_popup: orNull(this.invoicePopup),
      ask_password: orNull(this.askPassword),
      product_wise_discount: orNull(this.productWiseDiscount),
      enable_installment: orNull(this.enableInstallment),
      enable_tailarts: orNull(this.enableTailarts),
      enable_negative_sale: orNull(this.enableNegativeSale),
      show_customer_image: orNull(this.showCustomerImage),
      report_default_days: orNull(this.reportDefaultDays),
      enable_supershop: orNull(this.enableSupershop),
      pos_due_payment: orNull(this.posDuePayment),
      enable_point_system: orNull(this.enablePointSystem),
      enable_product_model: orNull(this.enableProductModel),
      enable_sale_commission: orNull(this.enableSaleCommission),
      enable_wholesale_price: orNull(this.enableWholesalePrice),
      enable_minimum_sale_price: orNull(this.enableMinimumSalePrice),
      enable_online_order: orNull(this.enableOnlineOrder),
      enable_product_variant: orNull(this.enableProductVariant),
      enable_chalan: orNull(this.enableChalan),
      enable_carton: orNull(this.enableCarton),
      carton_name: orNull(this.cartonName),
      enable_supplier_wise_products: orNull(this.enableSupplierWiseProducts),
      enable_investment: orNull(this.enableInvestment),
      enable_service: orNull(this.enableService),
      preorder: orNull(this.preorder),
      invoice_prefix: orNull(this.invoicePrefix),
      invoice_suffix: orNull(this.invoiceSuffix),
      logo_print: orNull(this.logoPrint),
      barcode_setting: orNull(this.barcodeSetting),
      product: orNull(this.product),
      color: orNull(this.color),
      branch: orNull(this.branch),
      enable_exchange: orNull(this.enableExchange),
      dial_code: orNull(this.dialCode),
      currency: orNull(this.currency),
      time_format: orNull(this.timeFormat),
      timezone: orNull(this.timezone),
      vat: orNull(this.vat),
      bin: orNull(this.bin),
      mushak: orNull(this.mushak),
      deliverycharge: orNull(this.deliverycharge),
      date_format: orNull(this.dateFormat),
      country: orNull(this.country),
    };
  }
}
