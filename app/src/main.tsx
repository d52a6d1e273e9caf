import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect, useMemo } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import './core/i18n/language';
import { documentTitle } from './core/routes/document_title';
import { appLinking } from './core/routes/linking';
import { showPageDescription } from './core/routes/page_description';
import { navigationRef } from './core/routes/navigation_service';
import { HOSTED_ROUTE, RootNavigator } from './core/routes/route_generator';
import { DialogHost } from './core/services/dialog_service';
import { LoadingOverlayHost } from './core/services/loading_overlay';
import { LocalStorage } from './core/services/local_storage';
import { lockPortrait } from './core/services/portrait_lock';
import { registerServiceWorker } from './core/services/service_worker';
import { QueryProvider } from './core/query/query_provider';
import { appState } from './core/stores/app_state';
import { StoresContext } from './core/stores/root_store';
import { SnackBarHost } from './core/services/snack_bar_services';
import { AppTheme } from './core/theme/app_theme';
import { PHONE_WIDTH } from './core/widgets/modal_column';
import { loadAppFonts } from './core/theme/app_fonts_loader';
import { kScaffoldBackgroundColor } from './core/utils/color';

function describeScreenInFront(): void {
  showPageDescription(navigationRef.getCurrentRoute()?.name);
}

type FrameProps = {
  /** Where navigation starts instead of the address (tests). */
  initialState?: InitialState;
  /** A plain element shown as the first screen (tests). */
  hosted?: ReactElement;
};

/** Navigation with the app's overlay hosts; tests render the same frame. */
export function AppFrame({ initialState, hosted }: FrameProps) {
  const start = hosted ? { routes: [{ name: HOSTED_ROUTE }] } : initialState;
  // A given start stands instead of the address (and of a phone's opening link).
  const followsAddress = start === undefined;
  const linking = useMemo(() => ({ ...appLinking(), enabled: followsAddress }), [followsAddress]);
  const { stores, queryClient, persister } = appState();
  return (
    <QueryProvider client={queryClient} persister={persister}>
      <StoresContext.Provider value={stores}>
        <SafeAreaProvider>
          <View style={styles.frame}>
            <View style={styles.column}>
              <NavigationContainer
                ref={navigationRef}
                theme={AppTheme.lightTheme}
                linking={linking}
                initialState={start}
                documentTitle={documentTitle}
                onReady={describeScreenInFront}
                onStateChange={describeScreenInFront}
              >
                <RootNavigator hosted={hosted} />
              </NavigationContainer>
              <SnackBarHost />
              <DialogHost />
              <LoadingOverlayHost />
            </View>
          </View>
          <StatusBar style="dark" />
        </SafeAreaProvider>
      </StoresContext.Provider>
    </QueryProvider>
  );
}

export function MyApp() {
  useEffect(() => Keyboard.dismiss(), []);
  // The native splash stays up to this first frame, which is as black as it, so nothing flashes white between.
  useEffect(() => SplashScreen.hide(), []);
  // The splash needs no fonts: it shows at once and waits for them before the dashboard (see SplashPage).
  return <AppFrame />;
}

export async function main(): Promise<void> {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  lockPortrait();
  AppTheme.setDarkStatusBar();
  void loadAppFonts();
  registerServiceWorker();
  await LocalStorage.open();
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  // In a browser the app keeps a phone-width column in the middle of the window.
  frame: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? '#E9ECEA' : kScaffoldBackgroundColor,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_WIDTH : undefined,
    backgroundColor: kScaffoldBackgroundColor,
    overflow: 'hidden',
  },
});
