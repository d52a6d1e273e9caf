/*
 * Builds the account menu's cells for a given session and opens the page behind each one through
 * NavigationService. The list is made afresh on each call and nothing here watches the session, so
 * it must be built again after a sign-in, a sign-out or a change of user type.
 */
import { HelpsIcon } from '../../../../assets/icons/helps_icon';
import { MyOrderIcon } from '../../../../assets/icons/my_order_icon';
import { PoliciesIcon } from '../../../../assets/icons/policies_icon';
import { ProfileIcon } from '../../../../assets/icons/profile_icon';
import { SupportIcon } from '../../../../assets/icons/support_icon';
import { WishlistIcon } from '../../../../assets/icons/wishlist_icon';
import { UserType } from '../../../core/enums/app_enum';
import { NavigationService } from '../../../core/routes/navigation_service';
import type { AccountGridItemModel } from '../model/account_grid_item_model';

export type AccountSession = { isLoggedIn: boolean; userType: UserType };

/** The profile page of the account's kind. */
export function openProfile(userType: UserType): void {
  // Only reseller is singled out: any other type goes to 'Profile'.
  NavigationService.push(userType === UserType.reseller ? 'ResellerProfile' : 'Profile');
}

/** The menu in grid order: the public items, then those of a signed-in account. */
export function accountMenuItems({ isLoggedIn, userType }: AccountSession): AccountGridItemModel[] {
  const items: AccountGridItemModel[] = [
    { titleKey: 'account.support', icon: SupportIcon, onTap: () => NavigationService.push('Support') },
    {
      titleKey: 'account.policies',
      icon: PoliciesIcon,
      onTap: () => NavigationService.push('Policies', { tab: 'privacy' }),
    },
    { titleKey: 'account.faq', icon: HelpsIcon, onTap: () => NavigationService.push('Faq') },
  ];
  // For a guest userType has no effect, and the three public items are the whole list.
  if (isLoggedIn) {
    items.push({
      titleKey: 'account.myOrder',
      icon: MyOrderIcon,
      onTap: () => NavigationService.push('OrderList'),
    });
    // Pushed before the profile so that the profile stays last: a customer gets six items, a
    // reseller five.
    if (userType === UserType.customer) {
      items.push({
        titleKey: 'account.myWishlist',
        icon: WishlistIcon,
        onTap: () => NavigationService.push('Wishlist'),
      });
    }
    items.push({ titleKey: 'account.profile', icon: ProfileIcon, onTap: () => openProfile(userType) });
  }
  return items;
}
