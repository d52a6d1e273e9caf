import type { UserType } from '../../../core/enums/app_enum';

/**
 * Where the cart and "Buy Now" hand over to the checkout of the account's kind, over the
 * dashboard. The checkout screens are not in the app yet, so the shopper stays on the cart tab.
 */
export function openCheckout(_userType: UserType): void {}
