import { useState } from 'react';

import { useController } from '../../../../core/di/use_controller';
import { newTransactionId } from '../../../../core/helpers/random_id';
import { PaymentGatewayService } from '../../../../core/services/payment_gateway/payment_gateway_service';
import { CartController } from '../../../cart/controller/cart_controller';
import { ProfileController } from '../../../profile/controller/profile_controller';
import { ShopInfoController } from '../../../shop_info/controller/shop_info_controller';
import { CheckoutController } from '../../controller/checkout_controller';
import type { OrderPlacement } from '../../controller/place_order';

/**
 * The controllers a checkout screen works with and the placement its layout sends; the
 * transaction id stays the same for the screen's life, so a retried payment keeps it.
 */
export function useCheckoutScreen(route: Pick<OrderPlacement, 'endpoint' | 'guestMustPayCash'>) {
  const shopInfo = useController(ShopInfoController);
  const profile = useController(ProfileController);
  const cart = useController(CartController);
  const checkout = useController(CheckoutController);
  const [tranId] = useState(newTransactionId);
  const placement: OrderPlacement = {
    checkout,
    cart,
    shopInfo,
    gateway: PaymentGatewayService.gateway,
    tranId,
    ...route,
  };
  return { shopInfo, profile, cart, checkout, placement };
}
