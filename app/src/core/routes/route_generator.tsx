import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginPage } from '../../features/auth/view/pages/login_page';
import { ResellerLoginPage } from '../../features/auth/view/pages/reseller_login_page';
import { DashboardPage } from '../../features/dashboard/view/pages/dashboard_page';
import { SplashPage } from '../../features/splash/view/pages/splash_page';
import { RouteKeyContext } from '../di/use_controller';
import { pushedScreen, type RootStackParamList, type RouteName } from './navigation_service';

const Stack = createNativeStackNavigator<RootStackParamList>();

type NamedRoute = { name: RouteName; screen: ComponentType };

/** The named routes, in order; every other screen is pushed as an object. */
export const RouteGenerator = {
  routes: [
    { name: '/', screen: SplashPage },
    { name: '/dashboard', screen: DashboardPage },
    { name: '/login', screen: LoginPage },
    { name: '/reseller-login', screen: ResellerLoginPage },
  ] satisfies NamedRoute[] as NamedRoute[],
};

function withRouteKey(Screen: ComponentType) {
  return function RouteScreen({ route }: { route: { key: string } }) {
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Screen />
      </RouteKeyContext.Provider>
    );
  };
}

const namedScreens = RouteGenerator.routes.map((route) => ({
  ...route,
  component: withRouteKey(route.screen),
}));

function PushedScreen({ route }: NativeStackScreenProps<RootStackParamList, 'screen'>) {
  return (
    <RouteKeyContext.Provider value={route.key}>
      {pushedScreen(route.params.id) ?? null}
    </RouteKeyContext.Provider>
  );
}

/** The root stack; tests may start it on a pushed screen object instead of the splash. */
export function RootNavigator({ initialScreenId }: { initialScreenId?: string }) {
  return (
    <Stack.Navigator
      initialRouteName={initialScreenId ? 'screen' : '/'}
      screenOptions={{ headerShown: false }}
    >
      {namedScreens.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
      <Stack.Screen
        name="screen"
        component={PushedScreen}
        initialParams={initialScreenId ? { id: initialScreenId } : undefined}
      />
    </Stack.Navigator>
  );
}
