import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps, ViewProps } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';
import type { TypographyProps } from './Typography';

// The containers with which popups arrange their buttons.
type BlockProps = ViewProps & { children?: ReactNode };

function block(base: object) {
  function Block({ style, ...rest }: BlockProps) {
    return <View {...rest} style={[base, style]} />;
  }
  return Block;
}

const styles = StyleSheet.create({
  plain: {},
  below: { marginTop: 12 },
  row: { flexDirection: 'row', width: '100%' },
  left: { width: '50%' },
  right: { width: '50%', paddingLeft: 8 },
  otpButton: { height: 50, borderRadius: 8, padding: 15, justifyContent: 'center' },
  otpSecondary: { marginBottom: 24 },
});

/** Plain block holding a popup's buttons. */
export const ButtonContainer = block(styles.plain);
/** A second button under the first. */
export const BottomButtonContainer = block(styles.below);
/** The add-payment-method button under the first one. */
export const AddPaymentMethodButtonContainer = block(styles.below);
/** Buttons side by side. */
export const ButtonsContainer = block(styles.row);
/** Left half of a two-button row: the secondary (deny) button. */
export const LeftButtonContainer = block(styles.left);
/** Right half of a two-button row: the primary (confirm) button. */
export const RightButtonContainer = block(styles.right);

export function OTPPopupPrimaryButton({ style, ...rest }: TouchableOpacityProps) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[styles.otpButton, { backgroundColor: DEPRECATED_COLORS.PRIMARY }, style]}
    />
  );
}

export function OTPPopupSecondaryButton({ style, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[styles.otpButton, styles.otpSecondary, style]}
    />
  );
}

export function OTPPopupButtonTitle(props: TypographyProps) {
  return <Typography weight="bold" {...props} />;
}
