/*
 * Maps a checkout's shipping card, total, transaction id and item count onto the request the
 * payment gateway takes. Nothing is validated or recalculated here, so the caller has to pass the
 * same grand total that the order will state. The remaining fields are constants, apart from two
 * settings read from Env.
 */
import { Env } from '../../../core/env/env';
import type { GatewayPaymentRequest } from '../../../core/services/payment_gateway/payment_gateway';
import type { Shipping } from '../model/shipping';

/** The gateway payment of a checkout: the grand total under the visit's transaction id. */
export function buildGatewayRequest(input: {
  /**
   * Fills both the shipment and the customer block; the city is used here although the order
   * request leaves it out.
   */
  shipping: Shipping;
  grandTotal: number;
  /**
   * Stays the same for repeated attempts within one visit.
   */
  tranId: string;
  numberOfItems: number;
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
      shipName: 'Ship name 1',
      shipAddress1: shipping.addressLine,
      shipCity: shipping.city,
      shipPostCode: '1100',
      shipCountry: 'Bangladesh',
    },
    customer: {
      name: shipping.userName,
      email: '',
      address1: shipping.addressLine,
      city: shipping.city,
      state: '',
      postCode: '1100',
      country: 'Bangladesh',
      phone: shipping.phoneNumber,
    },
    product: {
      productName: 'Gadgets',
      productCategory: 'Widgets',
      general: { general: 'General Purpose', productProfile: 'Product Profile' },
    },
    additional: { valueA: 'app', valueB: 'value b', valueC: 'value c', valueD: 'value d' },
  };
}
