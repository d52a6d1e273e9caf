import type { PaymentGateway } from './payment_gateway';
import { inAppPaymentPage } from './payment_page_host';
import { SslCommerzGateway } from './sslcommerz_gateway';

/** The gateway the checkout pays through: the real one, or one a test puts in its place. */
export class PaymentGatewayService {
  private static _gateway: PaymentGateway | null = null;

  static get gateway(): PaymentGateway {
    PaymentGatewayService._gateway ??= new SslCommerzGateway(inAppPaymentPage);
    return PaymentGatewayService._gateway;
  }

  /** `null` goes back to the app's own gateway. */
  static use(gateway: PaymentGateway | null): void {
    PaymentGatewayService._gateway = gateway;
  }
}
