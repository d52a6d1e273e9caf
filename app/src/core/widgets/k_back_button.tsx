/*
 * Draws an arrow button that pops the current screen through `NavigationService`.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from './icon_sets';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../routes/navigation_service';
import { kBlackLight } from '../utils/color';

/** The app bar's way back from a pushed screen. */
export function KBackButton() {
  const { t } = useTranslation();
  // `pop` is handed over as a bare function, so it runs without `NavigationService` as its `this`.
  // `hitSlop` widens the touch area by 8 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={8}
      onPress={NavigationService.pop}
      style={styles.button}
    >
      <MaterialIcons name="arrow-back" size={24} color={kBlackLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 16 } });
