/*
 * Draws one top category as a card that unfolds to its subcategories, which unfold in turn to
 * plain rows for the third level. Nothing here remembers what is open: the caller passes the state
 * in and learns of presses through the callbacks. Two presses are kept apart at both tile levels,
 * as the header opens the category's listing and only the arrow folds or unfolds.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kWhite } from '../../../../core/utils/color';
import { AppExpansionTile } from '../../../../core/widgets/app_expansion_tile';
import type { CategoryModel } from '../../model/category_model';

type Props = {
  category: CategoryModel;
  /** Position of the unfolded subcategory, -1 when none. */
  selectedSubIndex: number;
  isExpanded: boolean;
  onToggle: () => void;
  /**
   * Receives the position among this category's children, not an id, and so has meaning only
   * together with the unfolded top category.
   */
  onToggleSub: (index: number) => void;
  /**
   * Called with the category that was pressed, from whichever of the three levels.
   */
  onOpen: (category: CategoryModel) => void;
};

/**
 * The icon and the spoken label change together and name what a press will do, so a folded Men
 * reads "Unfold Men". The name in the label tells apart the many arrows on one page.
 */
function Arrow({
  isExpanded,
  size,
  name,
  onPress,
}: {
  isExpanded: boolean;
  size: number;
  name: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isExpanded ? t('category.fold', { name }) : t('category.unfold', { name })}
      hitSlop={8}
      onPress={onPress}
    >
      <MaterialIcons
        name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={size}
        color={kBlackLight}
      />
    </Pressable>
  );
}

/**
 * Fills the trailing place of a tile without children, so it offers no control that would unfold
 * nothing. The element has no state or props, so one instance serves all such tiles.
 */
const NO_ARROW = <View />;

/** A top category card: its subcategories unfold under it, and theirs under them. */
export function CategoryTile({
  category,
  selectedSubIndex,
  isExpanded,
  onToggle,
  onToggleSub,
  onOpen,
}: Props) {
  const name = category.categoryName ?? '';
  // The expansion tile's onToggle is wired to onOpen on purpose: a press on the header must not
  // change the expanded state, which moves only through the arrow's onToggle. Subcategories are
  // keyed by id, or by position where the id is missing.
  return (
    <View style={styles.card}>
      <AppExpansionTile
        title={<Text style={textStyles.bodyLarge}>{name}</Text>}
        expanded={isExpanded}
        onToggle={() => onOpen(category)}
        trailing={
          category.hasChildren ? (
            <Arrow isExpanded={isExpanded} size={22} name={name} onPress={onToggle} />
          ) : (
            NO_ARROW
          )
        }
        dividerColor="transparent"
      >
        <View style={styles.subList}>
          {(category.childCategories ?? []).map((sub, index) => (
            <SubCategoryTile
              key={sub.id ?? `sub-${index}`}
              category={sub}
              isExpanded={selectedSubIndex === index}
              onToggle={() => onToggleSub(index)}
              onOpen={onOpen}
            />
          ))}
        </View>
      </AppExpansionTile>
    </View>
  );
}

type SubProps = {
  category: CategoryModel;
  isExpanded: boolean;
  onToggle: () => void;
  onOpen: (category: CategoryModel) => void;
};

/**
 * Repeats the card's pattern one level down, with a smaller arrow and a single expanded flag, as
 * its children cannot unfold. Those children are the last level drawn; any categories nested below
 * them are left out, though a press still opens the child's own listing.
 */
function SubCategoryTile({ category, isExpanded, onToggle, onOpen }: SubProps) {
  const name = category.categoryName ?? '';
  return (
    <View style={styles.sub}>
      <AppExpansionTile
        title={<Text style={textStyles.bodyMedium}>{name}</Text>}
        expanded={isExpanded}
        onToggle={() => onOpen(category)}
        trailing={
          category.hasChildren ? (
            <Arrow isExpanded={isExpanded} size={20} name={name} onPress={onToggle} />
          ) : (
            NO_ARROW
          )
        }
        dividerColor="transparent"
      >
        <View style={styles.childList}>
          {(category.childCategories ?? []).map((child, index) => (
            <Pressable
              key={child.id ?? `child-${index}`}
              accessibilityRole="button"
              onPress={() => onOpen(child)}
              style={styles.child}
            >
              <Text style={textStyles.bodySmall}>{child.categoryName ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      </AppExpansionTile>
    </View>
  );
}

/**
 * Hiding the overflow clips the unfolded content to the card's rounded corners. The minimum height
 * keeps a third-level row pressable even when its name is empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kWhite, borderRadius: 4, overflow: 'hidden' },
  subList: { alignSelf: 'stretch', paddingHorizontal: spacing.lg },
  sub: { backgroundColor: kWhite },
  childList: { alignSelf: 'stretch', paddingHorizontal: 30 },
  child: { minHeight: 36, justifyContent: 'center' },
});
