/*
 * Renders a themed text field inside a bar that can also hold a caller's button, an error icon or
 * a password toggle. The text itself belongs to the caller, while the component keeps whether the
 * password is shown and whether the field has the focus. Selection events pass through the copy
 * guard before they reach the caller, and the masked-caret hook supplies the change and selection
 * handlers of the field.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type {
  DimensionValue,
  TextStyle,
  NativeSyntheticEvent,
  TextInputProps,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { FIXED_COLORS, withAlpha } from '../theme/fixedColors';
import { useTranslation } from '@i18n';
import { blursSelectedRange, refuseCopy } from '@platform/copyGuard';
import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';
import { useMaskedCaret } from './maskedCaret';

/**
 * Any other TextInput prop goes to the field through fieldProps. These are spread after the
 * defaults, so a caller's style replaces the field's style as a whole and is not merged with it.
 */
export type InputProps = TextInputProps & {
  isPassword?: boolean;
  error?: boolean;
  allowCopy?: boolean;
  /**
   * A ready element, not a component; it stands between the field and the error icon or password
   * toggle.
   */
  IconButton?: ReactElement;
  height?: DimensionValue;
  hasShadow?: boolean;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /** A hash sign and six hexadecimal digits; the selection is drawn at alpha hexadecimal 60. */
  selectionColor?: string;
};

/**
 * Two hexadecimal digits appended as alpha: 60 is 96 of 255, so the selection is about 38 %
 * opaque.
 */
const SELECTION_ALPHA = '60';
// The browser rings the focused text field alone, narrower than the bar around it: the ring goes
// round the whole bar instead.
const WEB_RING = Platform.OS === 'web';
const TOGGLE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

export function Input({
  isPassword = false,
  error = false,
  allowCopy = true,
  IconButton,
  height = 55,
  hasShadow = true,
  textColor = FIXED_COLORS.INPUT_TEXT,
  backgroundColor = FIXED_COLORS.INPUT_BACKGROUND,
  borderColor = FIXED_COLORS.INPUT_BORDER,
  selectionColor = FIXED_COLORS.INPUT_SELECTION,
  autoCapitalize = 'none',
  testID = 'input',
  ...fieldProps
}: InputProps) {
  const { DEPRECATED_COLORS, FONTS } = useTheme();
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  // A password starts hidden and other text starts shown; the field's secureTextEntry is the
  // opposite of this state.
  const [shown, setShown] = useState(!isPassword);
  const [focused, setFocused] = useState(false);
  // Taken out because the field sets its own handlers after the spread; they record the focus and
  // then call these, so the caller still hears both events.
  const { onFocus, onBlur } = fieldProps;

  // useState reads its argument on the first render alone, so a later change of isPassword needs
  // this reset. It also hides a password again that the user had revealed before the change.
  useEffect(() => {
    setShown(!isPassword);
  }, [isPassword]);

  // Selecting a range gives up the focus where the platform would offer to copy it.
  const guardCopy = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    // Equal ends are a bare caret and must keep the focus, or typing would be impossible: 3 to 3
    // is left alone, 2 to 5 blurs the field when copying is refused.
    if (!allowCopy && blursSelectedRange && start !== end) field.current?.blur();
  };
  // Runs after the field is mounted, so the ref is filled. If refuseCopy returns a function, React
  // calls it as the cleanup when allowCopy changes or the field goes away.
  useEffect(() => (allowCopy ? undefined : refuseCopy(field.current)), [allowCopy]);
  const caret = useMaskedCaret({
    value: fieldProps.value,
    onChangeText: fieldProps.onChangeText,
    onChange: fieldProps.onChange,
    // The guard is put in front of the caller's handler here because the hook's onSelectionChange
    // replaces the one in fieldProps on the field.
    onSelectionChange: (event) => {
      guardCopy(event);
      fieldProps.onSelectionChange?.(event);
    },
  });

  // The error icon takes the place of the password toggle, so a password cannot be shown or hidden
  // while error is set.
  return (
    <View
      testID={`${testID}-bar`}
      style={[
        styles.bar,
        {
          height,
          borderColor: error ? DEPRECATED_COLORS.ERROR : borderColor,
          backgroundColor,
        },
        hasShadow ? styles.shadow : null,
        WEB_RING && focused ? [styles.ring, { outlineColor: DEPRECATED_COLORS.PRIMARY }] : null,
      ]}
    >
      <TextInput
        testID={testID}
        autoCorrect={false}
        underlineColorAndroid={FIXED_COLORS.TRANSPARENT}
        autoCapitalize={autoCapitalize}
        secureTextEntry={!shown}
        placeholderTextColor={textColor}
        selectionColor={withAlpha(selectionColor, SELECTION_ALPHA)}
        style={[
          styles.field,
          WEB_RING ? styles.noRing : null,
          { backgroundColor, color: textColor, fontFamily: FONTS.PRIMARY },
        ]}
        {...fieldProps}
        onChange={caret.onChange}
        onSelectionChange={caret.onSelectionChange}
        selection={fieldProps.selection ?? caret.selection}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        ref={field}
      />
      {IconButton}
      {error ? (
        <Icon type="ERROR" color="ERROR" size={24} />
      ) : isPassword ? (
        <TouchableOpacity
          testID={`${testID}-password-toggle`}
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'input.hide-password-label' : 'input.show-password-label')}
          hitSlop={TOGGLE_HIT_SLOP}
          onPress={() => setShown((value) => !value)}
        >
          <Icon type={shown ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD'} color="SECONDARY_GRAY" size={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    borderRadius: 12,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20,
    elevation: 2,
  },
  shadow: { boxShadow: `0px 4px ${FIXED_COLORS.INPUT_SHADOW}` },
  field: { flex: 1, height: '100%', borderRadius: 12, paddingLeft: 24 },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 },
  // The browser's own ring ("auto") ignores a width: only "none" takes it away.
  noRing: { outlineStyle: 'none' } as unknown as TextStyle,
});
