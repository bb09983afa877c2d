/*
 * Lays the toast out as an absolute band across the screen's width, raised above its siblings.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@ui';

export const codeSentToastStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 30,
    width: SCREEN_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
