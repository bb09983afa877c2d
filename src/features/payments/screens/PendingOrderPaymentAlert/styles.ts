/*
 * Styles for the unpaid order alert, built from the design system's spacing, radius and colours.
 */
import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM, radius, space } from '@ui';

/**
 * The body's flex pushes the footer to the bottom. The gap between rows belongs in cardContent,
 * since a ScrollView lays out its children in the content container.
 */
export const alertStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space['SPACE-24'], gap: space['SPACE-16'] },
  card: {
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG,
    borderRadius: radius['RADIUS-12'],
    padding: space['SPACE-16'],
  },
  cardContent: { gap: space['SPACE-12'] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: space['SPACE-8'],
    borderBottomWidth: 1,
    borderBottomColor: DESIGN_SYSTEM.COLOR.BORDER.STRONGER,
  },
  highlighted: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: space['SPACE-4'] },
  footer: { padding: space['SPACE-24'], gap: space['SPACE-12'] },
});
