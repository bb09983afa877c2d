/*
 * Draws a pressable row with a leading icon, a text and a chevron, and holds no state: the caller
 * supplies the text and does the navigating in its callback. One value feeds both the visible text
 * and the accessibility label, so the two cannot drift apart.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconToken } from '@config';
import { Icon, Typography, space, useTheme } from '@ui';

export type RedirectingSelectProps = {
  icon: IconToken;
  placeholder: string;
  /** Shown in place of the placeholder once something is chosen. */
  description?: string;
  redirectOnPress(): void;
  testID: string;
};

/** A full-width row that leads to a choice made on another screen. */
export function RedirectingSelect({
  icon,
  placeholder,
  description,
  redirectOnPress,
  testID,
}: RedirectingSelectProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  // `||` instead of `??` makes an empty description fall back too: '' with the placeholder
  // 'Choose' gives 'Choose', where `??` would leave the row blank.
  const text = description || placeholder;
  return (
    <Pressable
      onPress={redirectOnPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.row, { borderBottomColor: colors.TERTIARY_GRAY }]}
    >
      <Icon type={icon} color="PRIMARY_GRAY" size={24} />
      <Typography size={16} align="left" style={styles.text} testID={`${testID}-text`}>
        {text}
      </Typography>
      <Icon type="CHEVRON_RIGHT" color="PRIMARY_GRAY" size={24} />
    </Pressable>
  );
}

/**
 * The text's flex of 1 takes the width left by the two icons and so pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['SPACE-12'],
    paddingVertical: space['SPACE-16'],
    borderBottomWidth: 1,
  },
  text: { flex: 1 },
});
