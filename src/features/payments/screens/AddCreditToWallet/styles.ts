/*
 * Holds the layout shared by the deposit's amount page, means page and PIX sheet, with spacing and
 * corner radii taken from the design system's tokens.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM, radius, space } from '@ui';

/**
 * The method list is capped at a height of 290, so a longer one scrolls inside its block instead
 * of pushing the new-card entry far down. In a value row the line has flex 1 and fills the space
 * between label and amount. A dot of 8 by 8 with radius 4 is a full circle.
 */
export const depositStyles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: space['SPACE-24'], gap: space['SPACE-16'] },
  quickRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space['SPACE-8'] },
  quick: {
    borderRadius: radius['RADIUS-8'],
    paddingVertical: space['SPACE-8'],
    paddingHorizontal: space['SPACE-12'],
  },
  block: { gap: space['SPACE-12'] },
  methods: { maxHeight: 290 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['SPACE-12'],
    padding: space['SPACE-16'],
    borderRadius: radius['RADIUS-8'],
  },
  pixSheet: { padding: space['SPACE-24'], gap: space['SPACE-24'], alignItems: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: space['SPACE-8'] },
  line: { flex: 1, height: 1, backgroundColor: DESIGN_SYSTEM.COLOR.BORDER.STRONGER },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space['SPACE-24'],
    paddingVertical: space['SPACE-16'],
  },
  barSide: { minWidth: 96 },
  dots: { flexDirection: 'row', gap: space['SPACE-8'] },
  dot: { width: 8, height: 8, borderRadius: 4 },
  disabled: { opacity: 0.5 },
});
