/*
 * Builds the account menu for a session, with page elements as the targets of its cells. Each
 * element is created inside onTap, so making the list mounts no page and a tap pushes a new
 * element. The session is read once per call, which means the caller has to rebuild the list after
 * a sign-in or sign-out.
 */
import { HelpsIcon } from '../../../../assets/icons/helps_icon';
import { MyOrderIcon } from '../../../../assets/icons/my_order_icon';
import { PoliciesIcon } from '../../../../assets/icons/policies_icon';
import { ProfileIcon } from '../../../../assets/icons/profile_icon';
import { SupportIcon } from '../../../../assets/icons/support_icon';
import { WishlistIcon } from '../../../../assets/icons/wishlist_icon';
import { UserType } from '../../../core/enums/app_enum';
import { NavigationService } from '../../../core/routes/navigation_service';
import { FaqPage } from '../../faq/view/pages/faq_page';
import { MyOrderPage } from '../../my_order/view/pages/my_order_page';
import { PoliciesPage } from '../../policies/view/pages/policies_page';
import { ProfilePage } from '../../profile/view/pages/profile_page';
import { ResellerProfilePage } from '../../profile/view/pages/reseller_profile_page';
import { SupportPage } from '../../support/view/pages/support_page';
import { WishlistPage } from '../../wishlist/view/pages/wishlist_page';
import type { AccountGridItemModel } from '../model/account_grid_item_model';

export type AccountSession = { isLoggedIn: boolean; userType: UserType };

/** The profile page of the account's kind. */
export function openProfile(userType: UserType): void {
  NavigationService.push(userType === UserType.reseller ? <ResellerProfilePage /> : <ProfilePage />);
}

/** The menu in grid order: the public items, then those of a signed-in account. */
export function accountMenuItems({ isLoggedIn, userType }: AccountSession): AccountGridItemModel[] {
  // A new array on each call, so the pushes below cannot leak a signed-in account's items into a
  // later guest's menu.
  const items: AccountGridItemModel[] = [
    { title: 'Support', icon: SupportIcon, onTap: () => NavigationService.push(<SupportPage />) },
    {
      title: 'Policies',
      icon: PoliciesIcon,
      onTap: () => NavigationService.push(<PoliciesPage initialIndex={0} />),
    },
    { title: 'FAQ', icon: HelpsIcon, onTap: () => NavigationService.push(<FaqPage />) },
  ];
  if (!isLoggedIn) return items;
  items.push({ title: 'My Order', icon: MyOrderIcon, onTap: () => NavigationService.push(<MyOrderPage />) });
  // The order of the pushes is the order in the grid. A customer gets 3 + 3 = 6 items with the
  // wishlist before Profile, a reseller 3 + 2 = 5.
  if (userType === UserType.customer) {
    items.push({
      title: 'My Wishlist',
      icon: WishlistIcon,
      onTap: () => NavigationService.push(<WishlistPage />),
    });
  }
  // The handler keeps the userType this list was built with.
  items.push({ title: 'Profile', icon: ProfileIcon, onTap: () => openProfile(userType) });
  return items;
}
