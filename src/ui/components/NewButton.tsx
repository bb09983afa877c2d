/*
 * Draws a button whose look follows from a variant, a state and a content type. getColor picks one
 * palette key for label, icon and spinner, getButtonStyle the background and border, and
 * getContainerStyle the arrangement of the content. NewButton combines the three, shows a spinner
 * in place of the content while loading, and accepts presses in the enabled state alone.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { IconToken } from '@config';
import type { Theme } from '../theme/theme';
import { FIXED_COLORS } from '../theme/fixedColors';
import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';
import { Typography } from './Typography';

/**
 * The variant type is derived from this list, so a new entry makes the compiler ask for a row in
 * COLOR_KEYS. getButtonStyle has a default branch and would draw it as primary without complaint.
 */
export const NEW_BUTTON_VARIANTS = [
  'primary',
  'secondary',
  'tertiary',
  'ghost',
  'danger',
  'critical',
] as const;
export type NewButtonVariant = (typeof NEW_BUTTON_VARIANTS)[number];
export const NEW_BUTTON_STATES = ['enabled', 'loading', 'disabled'] as const;
export type NewButtonState = (typeof NEW_BUTTON_STATES)[number];
export type NewButtonType = 'text' | 'icon-text' | 'text-icon';

/** The palette key that colours a button's label, icon and spinner. */
export type NewButtonColorKey = 'BUTTON_TEXT_COLOR' | 'WHITE' | 'BLACK' | 'ERROR';

export type NewButtonProps = {
  variant?: NewButtonVariant;
  state?: NewButtonState;
  type?: NewButtonType;
  /**
   * Drawn for the types "icon-text" and "text-icon"; with "text" it is ignored.
   */
  icon?: IconToken;
  children?: ReactNode;
  onPress?: () => void;
  /** Accepted for the screens that pass it; no button is drawn with a shadow. */
  hasShadow?: boolean;
  testID?: string;
  /**
   * When absent, children serve as the label if they are a plain string; other content gives no
   * label.
   */
  accessibilityLabel?: string;
};

/**
 * Keys, not colours: the value is read from the theme at render time. A primary button goes from
 * BUTTON_TEXT_COLOR to WHITE as soon as it is loading.
 */
const COLOR_KEYS: Record<NewButtonVariant, Record<NewButtonState, NewButtonColorKey>> = {
  primary: { enabled: 'BUTTON_TEXT_COLOR', loading: 'WHITE', disabled: 'WHITE' },
  secondary: { enabled: 'BLACK', loading: 'BLACK', disabled: 'WHITE' },
  tertiary: { enabled: 'ERROR', loading: 'ERROR', disabled: 'ERROR' },
  ghost: { enabled: 'BLACK', loading: 'BLACK', disabled: 'WHITE' },
  danger: { enabled: 'WHITE', loading: 'WHITE', disabled: 'WHITE' },
  critical: { enabled: 'WHITE', loading: 'WHITE', disabled: 'WHITE' },
};

export function getColor(variant: NewButtonVariant, state: NewButtonState): NewButtonColorKey {
  // The fallbacks cover values from outside the types: an unknown variant uses the primary row, an
  // unknown state gives BUTTON_TEXT_COLOR.
  return (COLOR_KEYS[variant] ?? COLOR_KEYS.primary)[state] ?? 'BUTTON_TEXT_COLOR';
}

export function getButtonStyle(variant: NewButtonVariant, state: NewButtonState, theme: Theme): ViewStyle {
  const colors = theme.DEPRECATED_COLORS.NEW_BUTTON;
  // Loading is not told apart here, so a loading button keeps the background of an enabled one.
  const disabled = state === 'disabled';
  // Shared by secondary and tertiary; those two differ in their label colour and in how they look
  // when disabled.
  const outlined: ViewStyle = {
    backgroundColor: colors.SECONDARY,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: FIXED_COLORS.NEW_BUTTON_BORDER,
  };
  switch (variant) {
    case 'secondary':
      return disabled ? { backgroundColor: colors.DISABLED } : outlined;
    case 'tertiary':
      // Keeps the border and fades the whole button, label included, where secondary changes to
      // the DISABLED background without a border.
      return disabled ? { ...outlined, opacity: 0.6 } : outlined;
    case 'ghost':
      // An enabled ghost has no background, so what lies behind the button shows through.
      return disabled ? { backgroundColor: colors.DISABLED } : {};
    case 'danger':
      return { backgroundColor: disabled ? colors.DISABLED : colors.DANGER };
    case 'critical':
      // The same background in each state; it comes from the design-system colours and not from
      // the NEW_BUTTON group.
      return { backgroundColor: theme.DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_STRONGER };
    case 'primary':
    default:
      return { backgroundColor: disabled ? colors.DISABLED : colors.PRIMARY };
  }
}

/**
 * These values come after styles.center in the style array and override it: "text-icon" pushes
 * label and icon to opposite ends, "icon-text" keeps them together in the middle, 10 apart.
 */
export function getContainerStyle(type: NewButtonType): ViewStyle {
  if (type === 'text-icon')
    return { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
  if (type === 'icon-text')
    return { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10 };
  return { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };
}

export function NewButton({
  variant = 'primary',
  state = 'enabled',
  type = 'text',
  icon,
  children,
  onPress,
  testID = 'new-button',
  accessibilityLabel,
}: NewButtonProps) {
  const theme = useTheme();
  const colorKey = getColor(variant, state);
  const enabled = state === 'enabled';
  // An icon type without an icon is allowed and shows the label alone.
  const withIcon = type !== 'text' && icon !== undefined;
  const renderIcon = () => (withIcon ? <Icon type={icon} size={20} color={colorKey} /> : null);
  const label = (
    <Typography size={16} weight="bold" align="center" color={colorKey}>
      {children}
    </Typography>
  );
  // The disabled prop blocks presses while loading too, which keeps a second press from starting
  // the same action again; busy tells assistive technology which of the two states it is.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ disabled: !enabled, busy: state === 'loading' }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.bar, getButtonStyle(variant, state, theme)]}
    >
      {state === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator
            size="small"
            testID={`${testID}-spinner`}
            color={theme.DEPRECATED_COLORS[colorKey]}
          />
        </View>
      ) : (
        <View style={[styles.center, getContainerStyle(type)]}>
          {type === 'icon-text' ? renderIcon() : null}
          {label}
          {type === 'text-icon' ? renderIcon() : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The fixed height of 50 keeps the button from changing size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 50, borderRadius: 8, paddingHorizontal: 16, justifyContent: 'center' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
