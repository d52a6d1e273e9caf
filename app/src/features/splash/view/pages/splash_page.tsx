import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { sinceAppStart } from '../../../../core/services/app_start';
import { loadAppFonts } from '../../../../core/theme/app_fonts_loader';
import { AppTheme } from '../../../../core/theme/app_theme';
import { kBlack } from '../../../../core/utils/color';
import { usePrefetchHome } from '../../../home/queries';
import { GrowingLogo } from '../widgets/growing_logo';

const STAY_MS = 3000;

/**
 * The animated logo on black of every cold start; then always the dashboard. Its times count from
 * the app's start, so loading the script is spent under the logo rather than added to it.
 */
export function SplashPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, '/'>>();
  const [elapsed] = useState(() => Math.min(sinceAppStart(), STAY_MS));
  // The home tab's six loads start now; the dashboard, built later, finds them in the cache.
  usePrefetchHome();

  useEffect(() => {
    AppTheme.hideStatusBar();
    let shown = true;
    // The dashboard is built with its fonts and its loads started under the logo, so it is ready
    // when the logo goes; should the fonts take longer than the logo, it waits for them.
    const fonts = loadAppFonts().then(() => shown && navigation.preload('/dashboard'));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stay = new Promise((resolve) => (timer = setTimeout(resolve, STAY_MS - elapsed)));
    void Promise.all([stay, fonts]).then(() => shown && NavigationService.offAllNamed('/dashboard'));
    return () => {
      shown = false;
      clearTimeout(timer);
      AppTheme.enableInitialThemeSetting();
    };
  }, [navigation, elapsed]);

  return (
    <View style={styles.page} testID="splash">
      <GrowingLogo elapsed={elapsed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBlack, alignItems: 'center', justifyContent: 'center' },
});
