import { StyleSheet } from 'react-native';

import { radius, space } from '@ui';

export const chargingCardsStyles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: space['SPACE-24'], paddingBottom: space['SPACE-32'] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space['SPACE-24'],
  },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: radius['RADIUS-8'],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space['SPACE-16'],
  },
  footerText: { flex: 1 },
});
