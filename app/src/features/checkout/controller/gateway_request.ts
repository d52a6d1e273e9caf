import { Env } from '../../../core/env/env';
import type { GatewayPaymentRequest } from '../../../core/services/payment_gateway/payment_gateway';
import type { CheckoutController } from './checkout_controller';

/** The gateway payment of a checkout: the grand total under the visit's transaction id. */
export function buildGatewayRequest(input: {
  checkout: CheckoutController;
  grandTotal: number;
  tranId: string;
  numberOfItems: number;
}): GatewayPaymentRequest {
  const { checkout } = input;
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
      shipAddress1: checkout.addressLine,
      shipCity: checkout.city,
      shipPostCode: '1100',
      shipCountry: 'Bangladesh',
    },
    customer: {
      name: checkout.userName,
      email: '',
      address1: checkout.addressLine,
      city: checkout.city,
      state: '',
      postCode: '1100',
      country: 'Bangladesh',
      phone: checkout.phoneNumber,
    },
    product: {
      productName: 'Gadgets',
      productCategory: 'Widgets',
      general: { general: 'General Purpose', productProfile: 'Product Profile' },
    },
    additional: { valueA: 'app', valueB: 'value b', valueC: 'value c', valueD: 'value d' },
  };
}
