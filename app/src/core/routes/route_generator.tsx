import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { LoginPage } from '../../features/auth/view/pages/login_page';
import { ResellerLoginPage } from '../../features/auth/view/pages/reseller_login_page';
import { VerifyOTPPage } from '../../features/auth/view/pages/verify_otp_page';
import { CheckoutPage } from '../../features/checkout/view/pages/checkout_page';
import { ResellerCheckoutPage } from '../../features/checkout/view/pages/reseller_checkout_page';
import { DashboardPage } from '../../features/dashboard/view/pages/dashboard_page';
import { FaqPage } from '../../features/faq/view/pages/faq_page';
import { MyOrderDetailsPage } from '../../features/my_order/view/pages/my_order_details_page';
import { MyOrderPage } from '../../features/my_order/view/pages/my_order_page';
import { PoliciesPage } from '../../features/policies/view/pages/policies_page';
import { FullScreenImageRoute } from '../../features/product/view/pages/full_screen_image_route';
import { ProductDetailsPage } from '../../features/product/view/pages/product_details_page';
import { ProductListPage } from '../../features/product/view/pages/product_list_page';
import { ProfilePage } from '../../features/profile/view/pages/profile_page';
import { ResellerProfilePage } from '../../features/profile/view/pages/reseller_profile_page';
import { SearchPage } from '../../features/search/view/pages/search_page';
import { SplashPage } from '../../features/splash/view/pages/splash_page';
import { SupportPage } from '../../features/support/view/pages/support_page';
import { WishlistPage } from '../../features/wishlist/view/pages/wishlist_page';
import { RouteKeyContext } from '../di/use_controller';
import type { RootStackParamList, RouteName, ScreenProps } from './app_routes';

type NamedRoute<N extends RouteName> = { screen: ComponentType<ScreenProps<N>>; title?: string };

/** Every route's screen, and its document title when the screen does not set one itself. */
export const RouteGenerator: { routes: { [N in RouteName]: NamedRoute<N> } } = {
  routes: {
    '/': { screen: SplashPage },
    '/dashboard': { screen: DashboardPage },
    '/login': { screen: LoginPage, title: 'Login' },
    '/reseller-login': { screen: ResellerLoginPage, title: 'Login as a reseller' },
    VerifyOtp: { screen: VerifyOTPPage, title: 'Verify OTP' },
    ProductDetails: { screen: ProductDetailsPage, title: 'Product Details' },
    FullScreenImage: { screen: FullScreenImageRoute },
    ProductList: { screen: ProductListPage },
    Search: { screen: SearchPage, title: 'Search' },
    Checkout: { screen: CheckoutPage, title: 'Confirm Order' },
    ResellerCheckout: { screen: ResellerCheckoutPage, title: 'Confirm Order' },
    OrderList: { screen: MyOrderPage, title: 'My Order' },
    OrderDetails: { screen: MyOrderDetailsPage, title: 'Order Details' },
    Wishlist: { screen: WishlistPage, title: 'Wishlist' },
    Profile: { screen: ProfilePage, title: 'Profile Page' },
    ResellerProfile: { screen: ResellerProfilePage, title: 'Profile Page' },
    Faq: { screen: FaqPage, title: 'FAQ' },
    Policies: { screen: PoliciesPage, title: 'Policies' },
    Support: { screen: SupportPage, title: 'Support' },
  },
};

// Tests may host a plain element as the first screen, with the app's routes around it.
export const HOSTED_ROUTE = 'hosted';
type StackParams = RootStackParamList & { [HOSTED_ROUTE]: undefined };

const Stack = createNativeStackNavigator<StackParams>();

function withRouteKey<N extends RouteName>(Screen: ComponentType<ScreenProps<N>>) {
  return function RouteScreen({ route }: ScreenProps<N>) {
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Screen route={route} />
      </RouteKeyContext.Provider>
    );
  };
}

const routeScreens = (Object.keys(RouteGenerator.routes) as RouteName[]).map((name) => {
  const { screen, title } = RouteGenerator.routes[name] as NamedRoute<RouteName>;
  return { name, title, component: withRouteKey(screen) };
});

export function RootNavigator({ hosted }: { hosted?: ReactElement }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routeScreens.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType}
          options={{ title: route.title }}
        />
      ))}
      {hosted ? (
        <Stack.Screen name={HOSTED_ROUTE}>
          {({ route }) => <RouteKeyContext.Provider value={route.key}>{hosted}</RouteKeyContext.Provider>}
        </Stack.Screen>
      ) : null}
    </Stack.Navigator>
  );
}
