import { StyleSheet } from 'react-native';

import { radius, space } from '@ui';

// The edition's card picture keeps its proportions.
const CARD_RATIO = 680 / 428;

export const cardTileStyles = StyleSheet.create({
  tile: { marginHorizontal: space['SPACE-24'], marginBottom: space['SPACE-32'] },
  picture: { width: '100%', aspectRatio: CARD_RATIO, borderRadius: radius['RADIUS-12'], overflow: 'hidden' },
  faded: { opacity: 0.4 },
  printed: { position: 'absolute', left: space['SPACE-24'], bottom: space['SPACE-24'] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space['SPACE-12'],
  },
});
