/*
 * Draws a fixed-height bar with the logo first and a search box filling the rest. The box looks
 * like a field but acts as a button: nothing is typed here, and a press calls the handler from the
 * parent, which decides what opens.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kGrey, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { AppLogo } from '../../../../../assets/images/app_logo';

/**
 * The logo is sized from these two: 56 - 2 * 8 = 40, so logo and padding together fill the bar
 * exactly.
 */
const BAR_HEIGHT = 56;
const LOGO_PADDING = 8;

function HomepageAppBarIconWidget() {
  return (
    <View style={styles.logo}>
      <AppLogo size={BAR_HEIGHT - 2 * LOGO_PADDING} />
    </View>
  );
}

/**
 * Made of a pressable and a text, not an input, so a press here brings up no keyboard by itself.
 */
function HomepageSearchWidget({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={t('common.search')}
      onPress={onPress}
      style={styles.search}
    >
      <MaterialIcons name="search" size={20} color={kGrey} />
      <Text style={styles.placeholder}>{t('home.searchHint')}</Text>
    </Pressable>
  );
}

/** The home tab's bar: the logo and the search box. */
export function HomepageTopBar({ onSearch }: { onSearch: () => void }) {
  return (
    <View style={styles.bar}>
      <HomepageAppBarIconWidget />
      <HomepageSearchWidget onPress={onSearch} />
    </View>
  );
}

/**
 * The search box is 38 high in the 56 bar and centred, which leaves 9 above and below.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
    backgroundColor: kWhite,
  },
  logo: { paddingVertical: LOGO_PADDING },
  search: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    backgroundColor: kWhite,
    borderWidth: 1.5,
    borderColor: kPrimaryColor,
    borderRadius: 4,
  },
  placeholder: { ...textStyles.bodyMedium, color: kGrey },
});
