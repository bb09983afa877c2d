/*
 * Builds the style sheet of the welcome pager from the theme's colours.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@ui';

/**
 * The weights 65 and 35 split the height left by a page's padding. The button row is positioned
 * absolutely and takes no space in the layout, so the bottom padding of 130 keeps content clear of
 * it.
 */
export function welcomeStyles({ DEPRECATED_COLORS: colors }: Theme) {
  return StyleSheet.create({
    pager: { flex: 1, backgroundColor: colors.WELCOME_PAGE_BACKGORUND },
    page: { flex: 1, paddingTop: 35, paddingBottom: 130 },
    drawing: { flex: 65, alignItems: 'center', justifyContent: 'flex-end' },
    texts: { flex: 35 },
    description: { marginHorizontal: 40, marginTop: 10 },
    buttonRow: {
      position: 'absolute',
      left: 24,
      right: 24,
      bottom: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    dots: { flexDirection: 'row', gap: 4 },
    dot: { width: 10, height: 10, borderRadius: 5 },
    activeDot: { backgroundColor: colors.WELCOME_PAGE_STATUS_ACTIVE },
    inactiveDot: { backgroundColor: colors.WELCOME_PAGE_STATUS_BACKGROUND },
  });
}
