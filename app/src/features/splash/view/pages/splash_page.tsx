import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SplashLogo } from '../../../../../assets/images/splash_logo';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { AppTheme } from '../../../../core/theme/app_theme';
import { kBlack, kWhite } from '../../../../core/utils/color';

const LOGO_SIZE = 200;
const GROW_MS = 2000;
const STAY_MS = 3000;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** The animated logo on black of every cold start; then always the dashboard. */
export function SplashPage() {
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState(0);

  useEffect(() => {
    AppTheme.hideStatusBar();
    const listener = progress.addListener(({ value }) => setSize(LOGO_SIZE * value));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    animation.start();
    const timer = setTimeout(() => NavigationService.offAllNamed('/dashboard'), STAY_MS);
    return () => {
      clearTimeout(timer);
      animation.stop();
      progress.removeListener(listener);
      AppTheme.enableInitialThemeSetting();
    };
  }, [progress]);

  return (
    <View style={styles.page} testID="splash">
      <SplashLogo size={size} color={kWhite} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kBlack, alignItems: 'center', justifyContent: 'center' },
});
