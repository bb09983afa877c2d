/*
 * Draws the application's older button and a container for buttons at the foot of a screen. The
 * kind decides whether a press is accepted and which theme colour is used, while the visual
 * decides whether that colour fills the button or only outlines it. A custom colour can replace
 * the kind's colour, except while loading.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { FIXED_COLORS } from '../theme/fixedColors';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export type ButtonKind = 'available' | 'cancel' | 'disabled' | 'loading';
export type ButtonVisual = 'primary' | 'secondary';

export type ButtonProps = {
  /**
   * While loading, a spinner takes its place on screen, but it remains the accessibility label
   * unless one is given.
   */
  text?: string;
  kind?: ButtonKind;
  /**
   * Every value other than 'primary' gives the outlined look, so an unknown string does not fail.
   */
  visual?: ButtonVisual | string;
  onPress?: () => void;
  /**
   * Drawn for every kind, so during loading it stands beside the spinner.
   */
  icon?: ReactElement;
  /** A colour value; a falsy value leaves the kind's colour. Ignored while loading. */
  customColor?: string | false | null;
  testID?: string;
  accessibilityLabel?: string;
};

const KIND_COLOR = {
  available: 'AVAILABLE',
  cancel: 'CANCEL',
  disabled: 'UNAVAILABLE',
  loading: 'LOADING',
} as const;

export function Button({
  text = '',
  kind = 'available',
  visual = 'primary',
  onPress,
  icon,
  customColor,
  testID = 'button',
  accessibilityLabel,
}: ButtonProps) {
  const { DEPRECATED_COLORS } = useTheme();
  // Disabled and loading both block presses; a loading button also reports itself as busy to
  // assistive technology.
  const pressable = kind === 'available' || kind === 'cancel';
  // The fallback covers a kind outside the type arriving at run time. It gets the available
  // colour, yet cannot be pressed, as the line above accepts two kinds only.
  const kindColor = DEPRECATED_COLORS.BUTTON[KIND_COLOR[kind] ?? 'AVAILABLE'];
  // With customColor '#123456' an available or disabled button takes that colour and a loading one
  // keeps LOADING; '' , false and null fall back to the kind's colour.
  const color = customColor && kind !== 'loading' ? customColor : kindColor;
  const primary = visual === 'primary';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !pressable, busy: kind === 'loading' }}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      style={[
        styles.touch,
        {
          backgroundColor: primary ? color : FIXED_COLORS.OUTLINED_BUTTON_BACKGROUND,
          borderColor: color,
        },
      ]}
    >
      <View style={styles.content}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {kind === 'loading' ? (
          <ActivityIndicator
            size="small"
            testID={`${testID}-spinner`}
            color={primary ? DEPRECATED_COLORS.WHITE : DEPRECATED_COLORS.BUTTON.LOADING}
          />
        ) : (
          <Typography
            size={16}
            weight="regular"
            align="center"
            color={primary ? 'BUTTON_TEXT_COLOR' : 'PRIMARY_GRAY'}
          >
            {text}
          </Typography>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** Holds a screen's bottom buttons against its bottom edge. */
export function ButtonContainer({ children, style, ...rest }: ViewProps & { children?: ReactNode }) {
  // The caller's style comes last in the array, so it can override the paddings; the other view
  // props are passed through.
  return (
    <View {...rest} style={[styles.container, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: '100%',
    height: 52,
    borderWidth: 3,
    borderStyle: 'solid',
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 11 },
  container: { justifyContent: 'flex-end', paddingTop: 10, paddingBottom: 50 },
});
