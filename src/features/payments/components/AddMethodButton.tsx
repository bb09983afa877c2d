/*
 * Draws a bordered, pressable row with a leading icon, a text that takes the free width and a
 * fixed plus icon at the end. It holds no state: the caller supplies the text, the handler and the
 * disabled flag, and the colours come from the theme on render.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconToken } from '@config';
import { Icon, Typography, radius, space, useTheme } from '@ui';

export type AddMethodButtonProps = {
  icon: IconToken;
  /**
   * Shown as it is and also used as the accessibility label; nothing here translates it.
   */
  text: string;
  onPress(): void;
  /**
   * Blocks presses, is reported to screen readers and halves the row's opacity.
   */
  disabled?: boolean;
  testID: string;
};

/** A row that starts adding a card or linking the partner plan. */
export function AddMethodButton({ icon, text, onPress, disabled = false, testID }: AddMethodButtonProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: colors.WHITE, borderColor: colors.TERTIARY_GRAY },
        disabled && styles.disabled,
      ]}
    >
      <Icon type={icon} color="PRIMARY_GRAY" size={20} />
      <Typography size={14} color="PRIMARY_GRAY" style={styles.text}>
        {text}
      </Typography>
      <Icon type="ADD" color="PRIMARY_GRAY" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['SPACE-12'],
    borderWidth: 1,
    borderRadius: radius['RADIUS-12'],
    padding: space['SPACE-16'],
  },
  text: { flex: 1 },
  disabled: { opacity: 0.5 },
});
