/*
 * Stacks a caption, an outlined input and an error line around a text the caller holds. Each
 * render passes value and validator to useFieldError, and its result alone decides the red border
 * and the message. Typed text goes back to the caller, with its digits converted first for number
 * keyboards. A read-only field with onPress acts as a button instead of an input.
 */
import { type ReactNode, type Ref, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { toLatinDigits } from '../i18n/numerals';
import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { kGreyTextColor, kRed } from '../utils/color';
import { fieldStyles } from './k_field_styles';
import { KFieldTitle } from './k_field_title';
import { useFieldError } from './k_form';

type Props = {
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * Its mere presence puts the required mark on the caption, whatever it checks.
   */
  validator?: (text: string) => string | undefined;
  title: string;
  hint: string;
  inputRef?: Ref<TextInput>;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  /**
   * Above 1 the input becomes multiline and at least 20 high per line, so 4 gives a minimum height
   * of 80.
   */
  maxLines?: number;
  /** The most characters the back end takes for this field. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  readOnly?: boolean;
  obscureText?: boolean;
  onPress?: () => void;
};

/**
 * Only these keyboards get their digits converted; text from any other, or from a field that names
 * none, reaches the caller as typed.
 */
const DIGIT_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set([
  'phone-pad',
  'numeric',
  'number-pad',
  'decimal-pad',
]);

/** A captioned, outlined text field; a validator marks it required and checks it with its form. */
export function KTextFormFieldBuilderWithTitle({
  value,
  onChangeText,
  validator,
  title,
  hint,
  inputRef,
  prefixIcon,
  suffix,
  maxLines = 1,
  maxLength,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  readOnly = false,
  obscureText = false,
  onPress,
}: Props) {
  const error = useFieldError(value, validator);
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  // A Bangla keyboard types Bengali digits; numbers, phones and codes are checked and sent in Latin ones.
  const digitsOnly = keyboardType !== undefined && DIGIT_KEYBOARDS.has(keyboardType);
  // The conversion happens before the caller stores the text, so the value that returns to the
  // field and the one validated are the same. Without onChangeText there is nothing to wrap and it
  // stays undefined.
  const changeText =
    digitsOnly && onChangeText ? (text: string) => onChangeText(toLatinDigits(text)) : onChangeText;
  const input = (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={changeText}
      placeholder={hint}
      placeholderTextColor={kGreyTextColor}
      accessibilityLabel={title}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      editable={!readOnly}
      secureTextEntry={obscureText}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      maxLength={maxLength}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, multiline ? { minHeight: 20 * maxLines, textAlignVertical: 'top' } : null]}
    />
  );
  // In the read-only case pointerEvents="none" lets the tap fall through the input to the
  // Pressable, so onPress runs once and the input takes no focus. The error style follows the
  // focused one, so the border stays red while the user corrects the text.
  return (
    <View style={styles.column}>
      <KFieldTitle title={title} required={validator !== undefined} />
      <View
        style={[
          styles.box,
          focused ? fieldStyles.focused : null,
          error === undefined ? null : styles.boxError,
        ]}
      >
        {prefixIcon}
        {readOnly && onPress ? (
          <Pressable style={styles.fill} onPress={onPress}>
            <View pointerEvents="none">{input}</View>
          </Pressable>
        ) : (
          <View style={styles.fill}>{input}</View>
        )}
        {suffix}
      </View>
      {error === undefined ? null : <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: spacing.lg, gap: 5 },
  box: fieldStyles.outlined,
  boxError: { borderColor: kRed },
  fill: { flex: 1 },
  input: fieldStyles.input,
  error: { ...textStyles.bodySmall, color: kRed, fontSize: 11, marginTop: -1 },
});
