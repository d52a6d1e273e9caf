/*
 * Shows the chosen value in a pressable field and lists all values in a modal menu placed by the
 * field's measured position. Opening measures the field, and choosing closes the menu and reports
 * the value. The choice itself lives with the caller, while the open flag and the anchor are
 * local. The field also registers its check with the nearest `KForm`, whose `validate()` brings
 * out the error under it.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from './icon_sets';
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import {
  kBlackLight,
  kGreyTextColor,
  kPrimaryColor,
  kPrimarySwatchColor,
  kRed,
  kWhite,
} from '../utils/color';
import { ChoiceGroup } from './choice_group';
import { KBoxShadow } from './k_box_shadow';
import { useFieldError } from './k_form';

type Props<T> = {
  values: readonly T[];
  /**
   * Compared by identity with the entries of `values`; one that is not among them counts as
   * nothing chosen.
   */
  value: T | undefined;
  onChange: (value: T) => void;
  /**
   * The text also serves as the React key of a menu entry, so two entries must not share a label.
   */
  labelOf: (value: T) => string;
};

/**
 * The left and bottom edges of the field in window coordinates, and its width.
 */
type Anchor = { x: number; y: number; width: number };

/** A borderless drop-down ("Sorting") whose menu opens under the field. */
export function KDropDownFieldBuilder<T>({ values, value, onChange, labelOf }: Props<T>) {
  const { t } = useTranslation();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Measured as the menu opens; the fade-in covers the frame before it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Memoised because `useFieldError` registers the field again whenever its validator changes.
  const validator = useCallback(
    (selected: T | undefined) =>
      selected !== undefined && values.includes(selected) ? undefined : t('errors.required'),
    [values, t],
  );
  // Without a `KForm` above, nothing runs the check and this stays `undefined`.
  const error = useFieldError(value, validator);
  // The same membership test as in the validator, so a value no longer on offer shows the hint
  // instead of a stale label.
  const label = value !== undefined && values.includes(value) ? labelOf(value) : undefined;

  // The measurement arrives in a callback, after the menu was told to open. A field at y 100 that
  // is 48 high puts the top of the menu at 148.
  const show = () => {
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const close = () => setOpen(false);
  // Picking the entry already chosen reports it again.
  const choose = (next: T) => {
    close();
    onChange(next);
  };
  // Used until the first measurement; later openings start from the previous anchor until the new
  // one arrives.
  const place = anchor ?? { x: 0, y: 0, width: 0 };

  // The full-size `Pressable` comes before the menu, so it lies beneath it and closes on a tap
  // anywhere else. The menu is at least 160 wide, even under a narrower field.
  return (
    <View>
      {/* A button named by what it shows, opening a menu: a combobox would need a text field. */}
      <Pressable
        ref={field}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={show}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.text, label === undefined ? styles.hint : null]}>
          {label ?? t('common.sorting')}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={kBlackLight} aria-hidden />
      </Pressable>
      {error === undefined ? null : <Text style={styles.error}>{error}</Text>}
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={close}
        aria-label={t('common.sorting')}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} />
        {open ? (
          <ChoiceGroup
            role="menu"
            label={t('common.sorting')}
            style={[styles.menu, { left: place.x, top: place.y, width: Math.max(place.width, 160) }]}
          >
            <ScrollView bounces={false}>
              {values.map((entry) => {
                const selected = entry === value;
                return (
                  <Pressable
                    key={labelOf(entry)}
                    accessibilityRole="menuitem"
                    onPress={() => choose(entry)}
                    style={({ pressed }) => [styles.entry, pressed ? styles.entryPressed : null]}
                  >
                    <Text style={[styles.text, selected ? styles.selected : null]}>{labelOf(entry)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </ChoiceGroup>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * A list too long for the menu's `maxHeight` scrolls inside it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.xxs,
  },
  text: { ...textStyles.bodySmall, flexShrink: 1 },
  hint: { color: kGreyTextColor },
  selected: { color: kPrimaryColor, fontFamily: poppins(600) },
  error: { ...textStyles.bodySmall, color: kRed, fontSize: 11, paddingHorizontal: spacing.lg },
  menu: {
    position: 'absolute',
    maxHeight: 320,
    backgroundColor: kWhite,
    borderRadius: 4,
    paddingVertical: 6,
    ...KBoxShadow.itemShadow(),
  },
  entry: { paddingHorizontal: 16, paddingVertical: spacing.md },
  entryPressed: { backgroundColor: kPrimarySwatchColor[50] },
});
