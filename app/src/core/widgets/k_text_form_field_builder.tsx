/*
 * Wraps a controlled TextInput in a row with an optional icon before it and a suffix after it. The
 * text belongs to the caller: typing only calls onChangeText, and the new text stays once it comes
 * back as value. The one state kept here is focus, which switches the wrapper's look.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { type ReturnKeyTypeOptions, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { kBlack, kGreyTextColor } from '../utils/color';
import { fieldStyles } from './k_field_styles';

type Props = {
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * Doubles as the accessibility label, since no caption names the field.
   */
  hint: string;
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  /** Inner spacing of the field; the outlined look's 15 across when not given. */
  padding?: Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical'>;
  returnKeyType?: ReturnKeyTypeOptions;
  suffix?: ReactNode;
  prefixIcon?: ReactNode;
  bordered?: boolean;
};

/** A one-line free-text field without caption or validation (search, notes). */
export function KTextFormFieldBuilder({
  value,
  onChangeText,
  hint,
  inputRef,
  onSubmitEditing,
  padding,
  returnKeyType,
  suffix,
  prefixIcon,
  bordered = false,
}: Props) {
  const [focused, setFocused] = useState(false);
  // Later styles win, so the caller's padding comes last; a direction it leaves out keeps the
  // outlined look's own.
  return (
    <View
      style={[
        fieldStyles.outlined,
        bordered ? styles.bordered : styles.bare,
        focused ? fieldStyles.focused : null,
        padding,
      ]}
    >
      {prefixIcon}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={kGreyTextColor}
        accessibilityLabel={hint}
        keyboardType="default"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[fieldStyles.input, styles.fill]}
      />
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderColor: kBlack },
  bare: { borderWidth: 0 },
  fill: { flex: 1 },
});
