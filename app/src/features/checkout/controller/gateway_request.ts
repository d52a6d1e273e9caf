import { Env } from '../../../core/env/env';
import type { GatewayPaymentRequest } from '../../../core/services/payment_gateway/payment_gateway';
import type { Shipping } from '../model/shipping';

/** The longest `product_name` the gateway keeps. */
export const GATEWAY_PRODUCT_NAME_LIMIT = 255;

/** The cart's product names, each once, as the gateway's one line of them. */
export function gatewayProductNames(names: readonly string[]): string {
  const line = [...new Set(names.map((name) => name.trim()).filter((name) => name !== ''))].join(', ');
  if (line.length <= GATEWAY_PRODUCT_NAME_LIMIT) return line;
  return `${line.slice(0, GATEWAY_PRODUCT_NAME_LIMIT - 1).trimEnd()}…`;
}

/**
 * The gateway payment of a checkout: the grand total under the visit's transaction id, with
 * the buyer, the delivery address and the cart's products as the shop's records should show them.
 */
export function buildGatewayRequest(input: {
  shipping: Shipping;
  grandTotal: number;
  tranId: string;
  numberOfItems: number;
  /** The buyer's e-mail, else the shop's own contact address. */
  email: string;
  productNames: readonly string[];
}): GatewayPaymentRequest {
  const { shipping } = input;
  return {
    order: {
      totalAmount: input.grandTotal,
      currency: 'BDT',
      tranId: input.tranId,
      productCategory: 'Products',
      ipnUrl: Env.gatewayIpnURL,
      allowedBin: '',
      isSandbox: Env.gatewayIsSandbox,
    },
    emi: { emiOption: 1, emiMaxListOptions: 3, emiSelectedInstallment: 2 },
    shipment: {
      shipmentMethod: 'yes',
      numOfItems: input.numberOfItems,
      shipName: shipping.userName,
      shipAddress1: shipping.addressLine,
      shipCity: shipping.city,
      shipPostCode: '1100',
      shipCountry: 'Bangladesh',
    },
    customer: {
      name: shipping.userName,
      email: input.email,
      address1: shipping.addressLine,
      city: shipping.city,
      state: '',
      postCode: '1100',
      country: 'Bangladesh',
      phone: shipping.phoneNumber,
    },
    product: {
      productName: gatewayProductNames(input.productNames),
      productCategory: 'Clothing',
      general: { general: 'General Purpose', productProfile: 'Product Profile' },
    },
    additional: { valueA: 'app', valueB: 'value b', valueC: 'value c', valueD: 'value d' },
  };
}
