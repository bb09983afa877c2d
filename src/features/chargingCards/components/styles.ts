/*
 * Shared styles of the card tiles, with the picture's size worked out from the screen's width.
 */
import { StyleSheet } from 'react-native';

import { radius, SCREEN_WIDTH, space } from '@ui';

// The edition's card picture keeps its proportions across the screen's width, inside the margins.
const CARD_RATIO = 680 / 428;
/**
 * Computed once at load. With a margin of 24, a screen 388 wide gives a picture of 340 by 214.
 */
const CARD_WIDTH = SCREEN_WIDTH - 2 * space['SPACE-24'];

export const cardTileStyles = StyleSheet.create({
  tile: { marginHorizontal: space['SPACE-24'], marginBottom: space['SPACE-32'] },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH / CARD_RATIO },
  pictureImage: { borderRadius: radius['RADIUS-12'] },
  faded: { opacity: 0.4 },
  printed: { position: 'absolute', left: space['SPACE-24'], bottom: space['SPACE-24'] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space['SPACE-12'],
  },
});
