import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SplashLogo } from '../../../../../assets/images/splash_logo';
import type { RootStackParamList } from '../../../../core/routes/app_routes';
import { Get } from '../../../../core/di/get';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { sinceAppStart } from '../../../../core/services/app_start';
import { loadAppFonts } from '../../../../core/theme/app_fonts_loader';
import { AppTheme } from '../../../../core/theme/app_theme';
import { kBlack, kWhite } from '../../../../core/utils/color';
import { HomepageController } from '../../../home/controller/homepage_controller';

const LOGO_SIZE = 200;
const GROW_MS = 2000;
const STAY_MS = 3000;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
// The curve as points: the phones' native animation driver takes no easing inside an interpolation.
const CURVE_STEPS = Array.from({ length: 41 }, (_, i) => i / 40);

/**
 * The animated logo on black of every cold start; then always the dashboard. Its times count from
 * the app's start, so loading the script is spent under the logo rather than added to it.
 */
export function SplashPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, '/'>>();
  const [elapsed] = useState(() => Math.min(sinceAppStart(), STAY_MS));
  const [time] = useState(() => new Animated.Value(Math.min(elapsed / GROW_MS, 1)));

  useEffect(() => {
    AppTheme.hideStatusBar();
    let shown = true;
    // The home tab's six loads start now; the dashboard, built later, keeps the same controller.
    Get.find(HomepageController, null);
    // The dashboard is built with its fonts and its loads started under the logo, so it is ready
    // when the logo goes; should the fonts take longer than the logo, it waits for them.
    const fonts = loadAppFonts().then(() => shown && navigation.preload('/dashboard'));
    const animation = Animated.timing(time, {
      toValue: 1,
      duration: Math.max(GROW_MS - elapsed, 0),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stay = new Promise((resolve) => (timer = setTimeout(resolve, STAY_MS - elapsed)));
    void Promise.all([stay, fonts]).then(() => shown && NavigationService.offAllNamed('/dashboard'));
    return () => {
      shown = false;
      clearTimeout(timer);
      animation.stop();
      AppTheme.enableInitialThemeSetting();
    };
  }, [navigation, time, elapsed]);

  // Scaling the full-size logo looks the same as growing it and needs no new layout per frame.
  const scale = time.interpolate({ inputRange: CURVE_STEPS, outputRange: CURVE_STEPS.map(FAST_OUT_SLOW_IN) });
  return (
    <View style={styles.page} testID="splash">
      <Animated.View style={{ transform: [{ scale }] }}>
        <SplashLogo size={LOGO_SIZE} color={kWhite} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBlack, alignItems: 'center', justifyContent: 'center' },
});
