import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SplashLogo } from '../../../../../assets/images/splash_logo';
import type { RootStackParamList } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { sinceAppStart } from '../../../../core/services/app_start';
import { AppTheme } from '../../../../core/theme/app_theme';
import { kBlack, kWhite } from '../../../../core/utils/color';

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
    // The dashboard is built and its loads started under the logo, so it is ready when the logo goes.
    navigation.preload('/dashboard');
    const animation = Animated.timing(time, {
      toValue: 1,
      duration: Math.max(GROW_MS - elapsed, 0),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    const timer = setTimeout(() => NavigationService.offAllNamed('/dashboard'), STAY_MS - elapsed);
    return () => {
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
