/*
 * Lays out the menu as a wrapping grid of square cells, with the language row below it in the same
 * scroll view. Each item brings its own title key, icon and tap handler, so what the menu offers
 * is decided by whoever passes the list. The title key also serves as the React key and must
 * therefore be unique within the list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kWhite } from '../../../../core/utils/color';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { t } from '../../../../core/i18n/i18n';
import type { AccountGridItemModel } from '../../model/account_grid_item_model';
import { AccountPanel, accountGridStyle, useGridCellSize } from './account_panel';
import { LanguageRowWidget } from './language_row_widget';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

/** The menu grid on the page's rounded panel. */
export function AccountBodyWidget({ items }: { items: readonly AccountGridItemModel[] }) {
  // The cells' titles follow a change of language with the grid.
  useTranslation();
  // At a width of 400 this is (400 - 60) / 3 rounded down, 113. Three cells and four gaps then
  // take 399, so the third cell still fits its row.
  const cellSize = useGridCellSize();
  // A tenth of the column, so the icons grow along with the cells.
  const iconSize = useColumnWidth() * 0.1;
  return (
    <AccountPanel>
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="account-menu" style={accountGridStyle}>
          {items.map((item) => (
            <_AccountGridItemBuilder key={item.titleKey} item={item} size={cellSize} iconSize={iconSize} />
          ))}
        </View>
        <LanguageRowWidget />
      </ScrollView>
    </AccountPanel>
  );
}

type ItemProps = { item: AccountGridItemModel; size: number; iconSize: number };

function _AccountGridItemBuilder({ item, size, iconSize }: ItemProps) {
  // The capital letter makes JSX treat the value as a component instead of a host element name.
  const Icon = item.icon;
  // Looked up once for both uses: the visible title may be cut to one line, while the
  // accessibility label keeps the full text.
  const title = t(item.titleKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={item.onTap}
      style={({ pressed }) => [
        styles.cell,
        KBoxShadow.itemShadow(),
        { width: size, height: size },
        pressed ? styles.pressed : null,
      ]}
    >
      <Icon color={kBlackLight} width={iconSize} height={iconSize} />
      <View style={styles.gap} />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 15 },
  cell: {
    backgroundColor: kWhite,
    borderRadius: 10,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  gap: { height: 10 },
  title: { ...textStyles.bodySmall, color: kBlackLight },
});
