/*
 * Spaces the back bar, the scrolling summary with its bordered card, and the area under it.
 */
import { StyleSheet } from 'react-native';

import { padding, radius } from '@ui';

/**
 * The separator's height is the platform's thinnest visible line, so it varies with screen
 * density.
 */
export const styles = StyleSheet.create({
  back: { width: '100%', paddingHorizontal: padding['PADDING-16'], paddingVertical: padding['PADDING-12'] },
  scroll: { padding: padding['PADDING-24'], gap: padding['PADDING-16'] },
  card: { borderWidth: 1, borderRadius: radius['RADIUS-8'], padding: padding['PADDING-16'] },
  row: { paddingVertical: padding['PADDING-12'], gap: padding['PADDING-4'] },
  separator: { height: StyleSheet.hairlineWidth },
  bottom: { padding: padding['PADDING-24'] },
});
