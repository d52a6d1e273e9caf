import { UserType } from '../../../core/enums/app_enum';
import { NavigationService } from '../../../core/routes/navigation_service';
import { CheckoutPage } from '../../checkout/view/pages/checkout_page';
import { ResellerCheckoutPage } from '../../checkout/view/pages/reseller_checkout_page';

/** Pushes the checkout of the account's kind (guests take the customer's) over the current screen. */
export function openCheckout(userType: UserType): void {
  NavigationService.push(userType === UserType.reseller ? <ResellerCheckoutPage /> : <CheckoutPage />);
}
