/*
 * Renders a text field in a bordered box, with an optional label above, a fixed text at its left
 * and an error message below. The text belongs to the caller; the component keeps just the focus,
 * which together with the error decides the border. The masked-caret hook receives the caller's
 * field props and returns the change and selection handlers that the field uses.
 */
import { useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps, ViewStyle } from 'react-native';
import { FIXED_COLORS } from '../theme/fixedColors';
import { useTheme } from '../theme/ThemeProvider';
import { useMaskedCaret } from './maskedCaret';
import { Typography } from './Typography';

/**
 * onFocus and onBlur are left out because the field uses both itself to track the focus; a caller
 * cannot listen to them here.
 */
export type NewInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string;
  errorMessage?: string;
  editable?: boolean;
  /**
   * Blocks typing and shows a spinner at the right, but leaves the background as editable sets it.
   */
  loading?: boolean;
  leftAddon?: { text?: string };
  /**
   * Goes straight to the TextInput, so the caller can focus or blur the field itself.
   */
  inputRef?: Ref<TextInput>;
};

export function NewInput({
  label,
  errorMessage,
  editable = true,
  loading = false,
  leftAddon,
  inputRef,
  autoCapitalize = 'none',
  testID = 'new-input',
  ...fieldProps
}: NewInputProps) {
  const { DEPRECATED_COLORS, FONTS, padding, space, radius } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // An empty message counts as no error: neither the red border nor the line below appears.
  const hasError = !!errorMessage;
  // Gets the whole fieldProps, so the caller's own change and selection handlers reach the hook;
  // on the field, the hook's handlers replace them.
  const caret = useMaskedCaret(fieldProps);
  // An error comes before the focus: a focused field with an error keeps the ERROR border. Without
  // one, the border is 2 wide in PRIMARY when focused and 1 wide in TERTIARY_GRAY otherwise. The
  // addon's dividing line copies width and colour from here, so it changes with the box.
  const border: ViewStyle = hasError
    ? { borderWidth: 2, borderColor: DEPRECATED_COLORS.ERROR }
    : isFocused
      ? { borderWidth: 2, borderColor: DEPRECATED_COLORS.PRIMARY }
      : { borderWidth: 1, borderColor: DEPRECATED_COLORS.TERTIARY_GRAY };

  // fieldProps are spread after the defaults and before the handlers, selection and editable. A
  // caller's style thus replaces the field's style as a whole, and a selection it passes wins over
  // the hook's.
  return (
    <View>
      {label ? (
        <Typography
          size={12}
          weight="bold"
          color="SECONDARY_GRAY"
          align="left"
          style={{ paddingBottom: padding['PADDING-8'] }}
        >
          {label}
        </Typography>
      ) : null}
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          border,
          {
            borderRadius: radius['RADIUS-8'],
            backgroundColor: editable ? DEPRECATED_COLORS.WHITE : DEPRECATED_COLORS.TERTIARY_GRAY,
          },
        ]}
      >
        {leftAddon?.text ? (
          <View
            testID={`${testID}-addon`}
            style={[
              styles.addon,
              { borderRightWidth: border.borderWidth, borderRightColor: border.borderColor },
            ]}
          >
            <Typography color="PRIMARY_GRAY" style={{ fontFamily: FONTS.PRIMARY }}>
              {leftAddon.text}
            </Typography>
          </View>
        ) : null}
        <TextInput
          testID={testID}
          autoCorrect={false}
          underlineColorAndroid={FIXED_COLORS.TRANSPARENT}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={DEPRECATED_COLORS.SECONDARY_GRAY}
          style={[
            styles.field,
            {
              color: DEPRECATED_COLORS.PRIMARY_GRAY,
              fontFamily: FONTS.PRIMARY,
              paddingLeft: padding['PADDING-16'],
            },
          ]}
          {...fieldProps}
          onChange={caret.onChange}
          onSelectionChange={caret.onSelectionChange}
          selection={fieldProps.selection ?? caret.selection}
          editable={editable && !loading}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          ref={inputRef}
        />
        {loading ? (
          <ActivityIndicator
            testID={`${testID}-spinner`}
            color={DEPRECATED_COLORS.PRIMARY}
            style={{ marginRight: space['SPACE-16'] }}
          />
        ) : null}
      </View>
      {hasError ? (
        <Typography
          testID={`${testID}-error`}
          size={14}
          color="ERROR"
          align="left"
          style={{ paddingTop: padding['PADDING-4'] }}
        >
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The border lies inside the height of 50, so the step from 1 to 2 on focus leaves 46 instead of
 * 48 for the content and does not move what is below.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 50, flexDirection: 'row', alignItems: 'center' },
  addon: { height: '100%', paddingHorizontal: 16, paddingTop: 14 },
  field: { flex: 1, height: '100%', fontSize: 16 },
});
