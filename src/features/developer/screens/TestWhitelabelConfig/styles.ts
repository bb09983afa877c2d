/*
 * Builds a screen's style sheet from the theme it is given, so the card's colours follow that
 * theme while ANIMATION_SIZE sets both sides of the animation's square.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@ui';

export const ANIMATION_SIZE = 300;

export function testWhitelabelConfigStyles({ DEPRECATED_COLORS: colors }: Theme) {
  return StyleSheet.create({
    body: { padding: 16, gap: 16 },
    card: {
      borderRadius: 12,
      padding: 16,
      gap: 8,
      backgroundColor: colors.WHITE,
      borderColor: colors.BLACK,
      borderWidth: 1,
    },
    animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignSelf: 'center' },
  });
}
