/*
 * Turns one table of routes into the app's native stack navigator. The table pairs each route name
 * with its screen and, where given, a title key; most screens are wrapped by lazyScreen around a
 * dynamic import, and some of those also pass a loading widget. The table is flattened once, when
 * the module loads, into a list that RootNavigator maps to stack screens on each render. Titles
 * stay catalogue keys until that render, so the current language decides their text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { CheckoutLoadingWidget } from '../../features/checkout/view/widgets/checkout_loading_widget';
import { DashboardPage } from '../../features/dashboard/view/pages/dashboard_page';
import { FaqLoadingPageWidget } from '../../features/faq/view/widgets/faq_loading_page_widget';
import { MyOrderDetailsLoadingWidget } from '../../features/my_order/view/widgets/my_order_details_loading_widget';
import { MyOrderPageLoadingWidget } from '../../features/my_order/view/widgets/my_order_page_loading_widget';
import { ProductDetailsLoadingWidget } from '../../features/product/view/widgets/product_details_loading_widget';
import { ProductsLoadingWidget } from '../../features/product/view/widgets/products_loading_widget';
import { SplashPage } from '../../features/splash/view/pages/splash_page';
import { ProductsViewType } from '../enums/app_enum';
import type { en } from '../i18n/catalogues/en';
import type { RootStackParamList, RouteName, ScreenProps } from './app_routes';
import { lazyScreen } from './lazy_screen';

/**
 * Taken from the English catalogue's keys, so a title with no text there fails to compile. The
 * catalogue is a type-only import here and adds nothing to the script.
 */
type RouteTitle = keyof typeof en.routes;

/**
 * N ties a screen to the props of its own route, so a screen listed under a route with
 * incompatible parameters is a compile error.
 */
type NamedRoute<N extends RouteName> = { screen: ComponentType<ScreenProps<N>>; title?: RouteTitle };

/**
 * Fixes the view type so that the result needs no props and can be handed to lazyScreen as a
 * loading component.
 */
const ProductGridLoading = () => <ProductsLoadingWidget viewType={ProductsViewType.grid} />;

// Only the splash and the dashboard are in the start-up script; every other screen's code is
// fetched when the screen is first opened.
/** Every route's screen, and its document title when the screen does not set one itself. */
export const RouteGenerator: { routes: { [N in RouteName]: NamedRoute<N> } } = {
  routes: {
    '/': { screen: SplashPage },
    '/dashboard': { screen: DashboardPage },
    '/login': {
      screen: lazyScreen(() => import('../../features/auth/view/pages/login_page').then((m) => m.LoginPage)),
      title: 'login',
    },
    '/reseller-login': {
      screen: lazyScreen(() =>
        import('../../features/auth/view/pages/reseller_login_page').then((m) => m.ResellerLoginPage),
      ),
      title: 'resellerLogin',
    },
    VerifyOtp: {
      screen: lazyScreen(() =>
        import('../../features/auth/view/pages/verify_otp_page').then((m) => m.VerifyOTPPage),
      ),
      title: 'verifyOtp',
    },
    ProductDetails: {
      screen: lazyScreen(
        () =>
          import('../../features/product/view/pages/product_details_page').then((m) => m.ProductDetailsPage),
        ProductDetailsLoadingWidget,
      ),
      title: 'productDetails',
    },
    FullScreenImage: {
      screen: lazyScreen(() =>
        import('../../features/product/view/pages/full_screen_image_route').then(
          (m) => m.FullScreenImageRoute,
        ),
      ),
    },
    ProductList: {
      screen: lazyScreen(
        () => import('../../features/product/view/pages/product_list_page').then((m) => m.ProductListPage),
        ProductGridLoading,
      ),
    },
    Search: {
      screen: lazyScreen(() =>
        import('../../features/search/view/pages/search_page').then((m) => m.SearchPage),
      ),
      title: 'search',
    },
    Checkout: {
      screen: lazyScreen(
        () => import('../../features/checkout/view/pages/checkout_page').then((m) => m.CheckoutPage),
        CheckoutLoadingWidget,
      ),
      title: 'confirmOrder',
    },
    ResellerCheckout: {
      screen: lazyScreen(
        () =>
          import('../../features/checkout/view/pages/reseller_checkout_page').then(
            (m) => m.ResellerCheckoutPage,
          ),
        CheckoutLoadingWidget,
      ),
      title: 'confirmOrder',
    },
    OrderList: {
      screen: lazyScreen(
        () => import('../../features/my_order/view/pages/my_order_page').then((m) => m.MyOrderPage),
        MyOrderPageLoadingWidget,
      ),
      title: 'myOrder',
    },
    OrderDetails: {
      screen: lazyScreen(
        () =>
          import('../../features/my_order/view/pages/my_order_details_page').then(
            (m) => m.MyOrderDetailsPage,
          ),
        MyOrderDetailsLoadingWidget,
      ),
      title: 'orderDetails',
    },
    Wishlist: {
      screen: lazyScreen(() =>
        import('../../features/wishlist/view/pages/wishlist_page').then((m) => m.WishlistPage),
      ),
      title: 'wishlist',
    },
    Profile: {
      screen: lazyScreen(() =>
        import('../../features/profile/view/pages/profile_page').then((m) => m.ProfilePage),
      ),
      title: 'profilePage',
    },
    ResellerProfile: {
      screen: lazyScreen(() =>
        import('../../features/profile/view/pages/reseller_profile_page').then((m) => m.ResellerProfilePage),
      ),
      title: 'profilePage',
    },
    Faq: {
      screen: lazyScreen(
        () => import('../../features/faq/view/pages/faq_page').then((m) => m.FaqPage),
        FaqLoadingPageWidget,
      ),
      title: 'faq',
    },
    Policies: {
      screen: lazyScreen(() =>
        import('../../features/policies/view/pages/policies_page').then((m) => m.PoliciesPage),
      ),
      title: 'policies',
    },
    Support: {
      screen: lazyScreen(() =>
        import('../../features/support/view/pages/support_page').then((m) => m.SupportPage),
      ),
      title: 'support',
    },
  },
};

// Tests may host a plain element as the first screen, with the app's routes around it.
export const HOSTED_ROUTE = 'hosted';
/**
 * Adds the hosted route to the navigator's types alone; undefined means that it takes no
 * parameters. It has no entry in the route table.
 */
type StackParams = RootStackParamList & { [HOSTED_ROUTE]: undefined };

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render, and React would remount all its screens.
 */
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Object.keys returns plain strings, so the cast restores the route names. It also keeps the order
 * in which the table is written, which matters because a stack with neither an initial state nor
 * an initial route name starts on its first screen, here '/'.
 */
const routeScreens = (Object.keys(RouteGenerator.routes) as RouteName[]).map((name) => {
  // Indexing with a name that could be any route gives a union of screen types, which the cast
  // widens to one. Each screen was already checked against its own route in the table.
  const { screen, title } = RouteGenerator.routes[name] as NamedRoute<RouteName>;
  // The title is still a key here. Translating it at this point would fix the language at the one
  // in use when the module loaded.
  return { name, title, component: screen };
});

/**
 * The optional hosted element is placed after the app's routes, so '/' keeps its place as the
 * default first screen and a test has to start on or navigate to HOSTED_ROUTE to see the element.
 * It is passed through a render function because it is an element, not a component.
 */
export function RootNavigator({ hosted }: { hosted?: ReactElement }) {
  // Titles follow a change of language on the screens already open.
  const { t } = useTranslation();
  // A route without a title skips the translation and passes undefined, leaving the screen free to
  // set its own; Policies, for example, asks for 'routes.policies'. The native header is turned
  // off for all screens at once.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routeScreens.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType}
          options={{ title: route.title && t(`routes.${route.title}`) }}
        />
      ))}
      {hosted ? <Stack.Screen name={HOSTED_ROUTE}>{() => hosted}</Stack.Screen> : null}
    </Stack.Navigator>
  );
}
